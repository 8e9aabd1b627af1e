import { h } from 'vue';
import { ActionSheet, type ActionSheetAction } from 'vant';
import 'vant/es/action-sheet/index.css';
import 'vant/es/popup/index.css';
import 'vant/es/overlay/index.css';
import { POPUP_NAMES } from '../spoken_names';
import { modalPopupProps, mountOverlay } from './overlay_host';
import '../widget_theme.css';
import './cupertino_action_sheet.css';

export interface SheetAction {
  readonly name: string;
  /** The system red of destructive actions. */
  readonly destructive?: boolean;
}

export interface SheetOptions {
  readonly title: string;
  readonly actions: readonly SheetAction[];
  readonly cancelText: string;
}

export interface OpenSheet {
  /** The tapped action's index, or null after Cancel, a tap outside or the back action; settles on the tap. */
  readonly selected: Promise<number | null>;
  /** Settles when the sheet has gone. */
  readonly closed: Promise<void>;
}

/** An iOS-style action sheet rising from the bottom over a dimmed barrier. */
export function openCupertinoActionSheet(options: SheetOptions): OpenSheet {
  let choose: (index: number | null) => void = () => undefined;
  const selected = new Promise<number | null>((resolve) => (choose = resolve));
  // The action's callback runs before the sheet starts closing, so the choice is known first.
  const actions: ActionSheetAction[] = options.actions.map((a, index) => ({
    name: a.name,
    className: a.destructive ? 'varnel-action-sheet__destructive' : undefined,
    callback: () => choose(index),
  }));
  const handle = mountOverlay(
    (control) =>
      h(ActionSheet, {
        ...modalPopupProps(options.title || POPUP_NAMES.options, () => control.close()),
        show: control.show.value,
        title: options.title || undefined,
        actions,
        cancelText: options.cancelText,
        closeOnClickAction: true,
        closeable: false,
        closeOnPopstate: false,
        round: false,
        class: 'varnel-action-sheet',
        'onUpdate:show': (shown: boolean) => {
          control.show.value = shown;
          if (!shown) choose(null);
        },
        onCancel: () => choose(null),
        onClosed: () => control.unmount(),
      }),
    { back: 'close' },
  );
  // The back action closes without a choice.
  void handle.closed.then(() => choose(null));
  return { selected, closed: handle.closed };
}
