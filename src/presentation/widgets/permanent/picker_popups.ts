import { h, ref, type VNodeChild } from 'vue';
import { DatePicker } from 'vant';
import 'vant/es/picker/index.css';
import { localDate } from '@/app/utils/date_and_time/local_date';
import { POPUP_NAMES } from '../spoken_names';
import { mountOverlay } from './overlay_host';
import { onPickerKeydown } from './picker_keys';
import PickerPopup from './picker_popup.vue';

/**
 * A picker in a bottom pop-up of its own height. `render` gets the way to end it with a
 * value (confirm) or with null (cancel); the barrier and the back action cancel.
 */
export function openPickerPopup<T>(
  render: (finish: (value: T | null) => void) => VNodeChild,
  label: string = POPUP_NAMES.datePicker,
): Promise<T | null> {
  let result: T | null = null;
  const popup = mountOverlay(
    (control) =>
      h(
        PickerPopup,
        { show: control.show.value, label, 'onUpdate:show': (shown: boolean) => (control.show.value = shown), onClosed: () => control.unmount() },
        {
          default: () =>
            h('div', { onKeydown: onPickerKeydown }, [
              render((value) => {
                result = value;
                control.close();
              }),
            ]),
        },
      ),
    { back: 'close' },
  );
  return popup.closed.then(() => result);
}

export interface DatePickerPopupOptions {
  readonly title: string;
  readonly confirmText: string;
  readonly cancelText: string;
  readonly value: Date;
  readonly minDate: Date;
  readonly maxDate: Date;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** Year, month and day wheels with a title, confirm and cancel; the picked day at local midnight, or null. */
export function showDatePickerPopup(options: DatePickerPopupOptions): Promise<Date | null> {
  const clamped = new Date(Math.min(Math.max(options.value.getTime(), options.minDate.getTime()), options.maxDate.getTime()));
  const selected = ref([String(clamped.getFullYear()), pad(clamped.getMonth() + 1), pad(clamped.getDate())]);
  return openPickerPopup<Date>(
    (finish) =>
      h(DatePicker, {
        modelValue: selected.value,
        'onUpdate:modelValue': (values: string[]) => (selected.value = values),
        title: options.title,
        confirmButtonText: options.confirmText,
        cancelButtonText: options.cancelText,
        minDate: options.minDate,
        maxDate: options.maxDate,
        onConfirm: ({ selectedValues }: { selectedValues: string[] }) => {
          const [y, m, d] = selectedValues.map(Number) as [number, number, number];
          finish(localDate(y, m, d));
        },
        onCancel: () => finish(null),
      }),
    options.title,
  );
}
