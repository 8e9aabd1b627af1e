import { h } from 'vue';
import type { KeypadNumeric3Presenter } from '@/app/controllers/default_controller';
import { openCustomDialog } from '../../permanent/show_dialog';
import KeypadNumeric3 from './keypad_numeric3.vue';

/** Opens the tool keypad for `DefaultController`: keys go to the request, Done closes the pop-up. */
export const keypadNumeric3Presenter: KeypadNumeric3Presenter = {
  showKeypadNumeric3(request) {
    const popup = openCustomDialog(
      () =>
        h(KeypadNumeric3, {
          disabledKeys: request.disabledKeys,
          hiddenKeys: request.hiddenKeys,
          onKey: (key: string) => request.onKey(key),
          onDone: () => popup.close(),
        }),
      true,
    );
    return popup.closed;
  },
};
