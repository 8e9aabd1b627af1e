/*
 * Passes text to and from the system clipboard through Capacitor's plugin.
 */
import { Clipboard } from '@capacitor/clipboard';

export interface ClipboardFacade {
  writeText(text: string): Promise<void>;
  readText(): Promise<string>;
}

export const capacitorClipboard: ClipboardFacade = {
  writeText(text) {
    return Clipboard.write({ string: text });
  },
  async readText() {
    const { type, value } = await Clipboard.read();
    // Content of another type, say "image/png", reads as an empty string.
    return type.startsWith('text/') ? value : '';
  },
};
