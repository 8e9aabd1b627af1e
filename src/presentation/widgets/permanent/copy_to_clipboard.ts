import { find } from '@/app/locator';
import { CrashReporter } from '@/app/platform/crash_reporter';
import { showTextToast, type Toast } from '@/app/services/toast';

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
    toast(COPY_FAILED_TOAST);
    return false;
  }
  toast(copiedMessage);
  return true;
}
