import { h, type VNodeChild } from 'vue';
import { showLoadingToast, type ToastOptions, type ToastWrapperInstance } from 'vant';
import 'vant/es/toast/index.css';
import 'vant/es/loading/index.css';
import 'vant/es/overlay/index.css';
import BottomPopup from './bottom_popup.vue';
import { POPUP_NAMES } from '../spoken_names';
import { mountOverlay, pushOverlayLayer, type OverlayHandle } from './overlay_host';
import '../widget_theme.css';
import './wait_dialog.css';

/**
 * Shows `child` (a keypad or a picker) in the bottom pop-up, lifted above an
 * open keyboard. Returns at once; the child closes it (`popTopOverlay`, as the
 * keypads' Done does) or the user taps the clear barrier.
 */
export function showCustomDialog(child: () => VNodeChild, label: string = POPUP_NAMES.keypad): void {
  openCustomDialog(child, true, label);
}

/** The bottom pop-up with a way to know when it has closed; `label` names it for screen readers. */
export function openCustomDialog(child: () => VNodeChild, liftByKeyboard: boolean, label: string = POPUP_NAMES.keypad): OverlayHandle {
  return mountOverlay(
    (control) =>
      h(
        BottomPopup,
        {
          show: control.show.value,
          label,
          liftByKeyboard,
          'onUpdate:show': (shown: boolean) => (control.show.value = shown),
          onClosed: () => control.unmount(),
        },
        { default: child },
      ),
    { back: 'close' },
  );
}

const waits: { readonly toast: ToastWrapperInstance; readonly removeLayer: () => void }[] = [];

/**
 * The modal wait indicator: a tap on its mask does not close it, the back
 * action does. Returns at once; the caller ends it with `dismissWaitDialog`.
 */
export function showWaitDialog(): void {
  openWaitDialog();
}

/** The wait indicator with its own close, which closes this one only (and nothing once it is gone). */
export function openWaitDialog(): () => void {
  // A busy status, not a dialog: nothing in it takes the focus.
  const options: ToastOptions & Readonly<Record<'role' | 'aria-busy' | 'tabindex', string | undefined>> = {
    loadingType: 'spinner',
    duration: 0,
    forbidClick: true,
    overlay: true,
    className: 'varnel-wait-dialog',
    role: 'status',
    'aria-busy': 'true',
    tabindex: undefined,
  };
  const toast = showLoadingToast(options);
  const close = () => closeWait(wait);
  const wait = { toast, removeLayer: pushOverlayLayer({ back: close, pop: close }) };
  waits.push(wait);
  return close;
}

function closeWait(wait: (typeof waits)[number]): void {
  const at = waits.indexOf(wait);
  if (at < 0) return;
  waits.splice(at, 1);
  wait.removeLayer();
  wait.toast.close();
}

/** Closes the newest wait indicator; nothing happens when none is shown. */
export function dismissWaitDialog(): void {
  const newest = waits.at(-1);
  if (newest) closeWait(newest);
}
