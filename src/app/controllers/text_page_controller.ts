import { ref } from 'vue';
import { ToolController } from './tool_controller';

/** The clipboard as the text pages use it. */
export interface TextPageClipboard {
  /** Puts the text on the clipboard, then confirms with `copiedMessage`. */
  copy(text: string, copiedMessage: string): Promise<unknown>;
  /** The clipboard's plain text; "" when it holds none. */
  readText(): Promise<string>;
}

/**
 * Base of the text pages' controllers: the input and the result text, the
 * input's copy, paste and clear buttons and the result's copy button. The
 * conversions are the tool's own.
 */
export abstract class TextPageController extends ToolController {
  /** The input box's text. */
  readonly inputController = ref('');
  /** The read-only result box's text. */
  readonly outputController = ref('');

  constructor(protected readonly clipboard: TextPageClipboard) {
    super();
  }

  /** The confirmation of a copy: the fixed Chinese one, or the current language's. */
  protected abstract copiedMessage(): string;

  /** Called after a paste has added text to the input. */
  protected onPasted(): void {}

  copyInput(): Promise<unknown> {
    return this.clipboard.copy(this.inputController.value, this.copiedMessage());
  }

  copyOutput(): Promise<unknown> {
    return this.clipboard.copy(this.outputController.value, this.copiedMessage());
  }

  /** Appends the clipboard's text to the input, wherever the cursor is; a clipboard without text changes nothing. */
  async paste(): Promise<void> {
    let text: string;
    try {
      text = await this.clipboard.readText();
    } catch {
      // Reading was refused or failed: as for a clipboard without text.
      return;
    }
    if (!text || this.isClosed) return;
    this.inputController.value += text;
    this.onPasted();
  }

  /** Empties the input; the result stays. */
  clear(): void {
    this.inputController.value = '';
  }
}
