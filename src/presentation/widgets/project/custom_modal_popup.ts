import { h } from 'vue';
import { ListMode } from '@/app/config/enums';
import { find } from '@/app/locator';
import { CrashReporter } from '@/app/platform/crash_reporter';
import { VibrateUtil } from '@/app/utils/vibrate_util';
import type { WebViewArgument } from '@/data/models/arguments/webview_argument';
import type { VersionModel } from '@/data/models/db/version_model';
import { NavigatorUtil } from '@/app/routes/navigator_util';
import { openCupertinoActionSheet } from '../permanent/cupertino_action_sheet';
import { showCupertinoAlert } from '../permanent/cupertino_alert';
import type { OverlayControl } from '../permanent/overlay_host';
import { openCustomDialog } from '../permanent/show_dialog';
import { useL10n } from '../use_l10n';
import AgreementInfo from './agreement_info.vue';
import { listModeIconOf, type TabViewController } from './controllers/tab_view_controller';
import Keypad from './keypad/keypad_numeric.vue';

/** What the converter keypad needs of its page's controller. */
export interface ConverterKeypadTarget {
  replaceOnNextKey: boolean;
  inputText(key: string): void;
}

/**
 * The converter keypad in the bottom pop-up. Each opening makes the next key
 * start a new number; the typed value stays when it closes (Done, a tap on the
 * rows, back). Settles once it has closed.
 */
export function showConverterKeypadPopup(controller: ConverterKeypadTarget, { hideKeys = [] }: { hideKeys?: readonly string[] } = {}): Promise<void> {
  controller.replaceOnNextKey = true;
  const popup = openCustomDialog(
    () =>
      h(Keypad, {
        disabledKeys: [],
        hideKeys,
        onKey: (key: string) => {
          void VibrateUtil.light();
          controller.inputText(key);
        },
        onDone: () => popup.close(),
      }),
    false,
  );
  return popup.closed;
}

/**
 * The update alert. Forced, it offers only "Immediate Update" and stays up after
 * the store has opened (the back action closes it); otherwise "Update Later" too.
 */
export function showVerionUpdatePopup(model?: VersionModel | null): Promise<void> {
  const l10n = useL10n();
  const forced = model?.forceUpdate === true;
  const immediate = {
    text: l10n.update_button_immediate,
    onPressed: async () => {
      await find('AppMarketService').openAppMarketForUpdate();
      return !forced;
    },
  };
  const later = { text: l10n.update_button_later, color: 'var(--ios-red, #ff3b30)', onPressed: () => true };
  return showCupertinoAlert({
    title: l10n.update_title,
    content: () => l10n.update_content,
    actions: forced ? [immediate] : [later, immediate],
    back: 'close',
  });
}

/** The agreement text, whose links open the hosted documents above the pop-up that shows it. */
export function buildAgreementInfo(openLink?: (argument: WebViewArgument) => Promise<void>) {
  return h(AgreementInfo, openLink ? { openLink } : {});
}

/**
 * The privacy-agreement alert; only Agree closes it. Exit runs `onExit` and
 * leaves it up; Agree starts `onAgree` without waiting for it.
 */
export function showAgreementActionPopup(onAgree: () => unknown, onExit: () => unknown): Promise<void> {
  const l10n = useL10n();
  let control: OverlayControl | null = null;
  const openAbove = async (argument: WebViewArgument) => {
    const resume = control?.suspend();
    try {
      await NavigatorUtil.goWeb(argument);
    } finally {
      resume?.();
    }
  };
  return showCupertinoAlert({
    title: l10n.agreement_pop_title,
    content: () => buildAgreementInfo(openAbove),
    actions: [
      { text: l10n.agreement_pop_button_exit, onPressed: () => (onExit(), false) },
      {
        text: l10n.agreement_pop_button_agree,
        onPressed: () => {
          Promise.resolve()
            .then(onAgree)
            .catch((error: unknown) => CrashReporter.report(error, 'agreement'));
          return true;
        },
      },
    ],
    back: 'refuse',
    onControl: (mounted) => (control = mounted),
  });
}

const MODES = [ListMode.gridMedium, ListMode.gridSmall, ListMode.list] as const;

/**
 * The list-mode sheet of a list page: a choice is stored in that page's
 * setting and shown in its icon; Cancel and a tap outside change nothing.
 */
export async function showChangeListModeSheet(controller: TabViewController): Promise<void> {
  const l10n = useL10n();
  const sheet = openCupertinoActionSheet({
    title: l10n.list_mode_title,
    actions: [{ name: l10n.list_mode_grid_medium }, { name: l10n.list_mode_grid_small }, { name: l10n.list_mode_list }],
    cancelText: l10n.cancel,
  });
  const index = await sheet.selected;
  const mode = index === null ? undefined : MODES[index];
  if (mode) {
    const setting = controller.listModeSetting();
    if (setting) setting.value = mode;
    controller.listModeIcon.value = listModeIconOf(mode);
  }
  await sheet.closed;
}
