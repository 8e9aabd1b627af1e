/*
 * Passes a text page's copies to the app's copy helper and its pastes to the clipboard of the
 * platform registered in the locator.
 */
import type { TextPageClipboard } from '@/app/controllers/text_page_controller';
import { find } from '@/app/locator';
import { copyToClipboard } from '@/presentation/widgets/permanent/copy_to_clipboard';

/** The platform clipboard, with the copy confirmation toast. */
export const appClipboard: TextPageClipboard = {
  copy: (text, copiedMessage) => copyToClipboard(text, copiedMessage),
  // The platform is looked up at each read, so it need not be registered when this module loads.
  readText: () => find('Platform').clipboard.readText(),
};
