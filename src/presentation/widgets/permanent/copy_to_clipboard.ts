import { find } from '@/app/locator';
import { CrashReporter } from '@/app/platform/crash_reporter';
import { showTextToast, type Toast } from '@/app/services/toast';
import { FIXED_CHINESE_LANG } from '../spoken_names';

/** The confirmation, the same in every language. */
export const COPIED_TOAST = '已复制';
const COPY_FAILED_TOAST = '复制失败';

/**
 * Puts `text` on the clipboard, then confirms with `copiedMessage`; a failed
 * write says so instead of claiming success. True when the text was copied.
 */
export async function copyToClipboard(text: string, copiedMessage: string = COPIED_TOAST, toast: Toast = showTextToast): Promise<boolean> {
  try {
    await find('Platform').clipboard.writeText(text);
  } catch (error) {
    CrashReporter.report(error, 'clipboard');
    toast(COPY_FAILED_TOAST, FIXED_CHINESE_LANG);
    return false;
  }
  if (copiedMessage === COPIED_TOAST) toast(copiedMessage, FIXED_CHINESE_LANG);
  else toast(copiedMessage);
  return true;
}
