import { h, type VNodeChild } from 'vue';
import { Dialog } from 'vant';
import 'vant/es/dialog/index.css';
import 'vant/es/button/index.css';
import 'vant/es/loading/index.css';
import 'vant/es/popup/index.css';
import 'vant/es/overlay/index.css';
import { modalPopupProps, mountOverlay, type OverlayControl, type OverlayOptions } from './overlay_host';
import '../widget_theme.css';
import './cupertino_alert.css';

export interface AlertAction {
  readonly text: string;
  /** A CSS colour for the action's text; the system blue when left out. */
  readonly color?: string;
  /** Runs on the tap; true closes the alert, false keeps it up. */
  readonly onPressed: () => boolean | Promise<boolean>;
}

export interface AlertOptions {
  readonly title: string;
  readonly content: () => VNodeChild;
  /** One or two actions, left to right. */
  readonly actions: readonly [AlertAction] | readonly [AlertAction, AlertAction];
  readonly back: OverlayOptions['back'];
  /** Hands over the pop-up's control once mounted (to step aside for a page). */
  readonly onControl?: (control: OverlayControl) => void;
}

/** An iOS-style alert that a tap outside does not close; settles once it has gone. */
export function showCupertinoAlert(options: AlertOptions): Promise<void> {
  const [first, second] = options.actions;
  const left = second ? first : undefined;
  const right = second ?? first;
  let handed = false;
  const handle = mountOverlay(
    (control) => {
      if (!handed) {
        handed = true;
        options.onControl?.(control);
      }
      return h(
        Dialog,
        {
          ...modalPopupProps(options.title),
          show: control.show.value,
          title: options.title,
          showCancelButton: left !== undefined,
          cancelButtonText: left?.text,
          cancelButtonColor: left?.color,
          confirmButtonText: right.text,
          confirmButtonColor: right.color,
          closeOnClickOverlay: false,
          closeOnPopstate: false,
          keyboardEnabled: false,
          className: 'varnel-alert',
          beforeClose: async (action: string) => (action === 'cancel' ? left : right)?.onPressed() ?? true,
          'onUpdate:show': (shown: boolean) => (control.show.value = shown),
          onClosed: () => control.unmount(),
        },
        { default: options.content },
      );
    },
    { back: options.back },
  );
  return handle.closed;
}
