import { h } from 'vue';
import { POPUP_NAMES } from '../spoken_names';
import { showCustomDialog } from './show_dialog';
import WheelDateTimePicker from './wheel_date_time_picker.vue';

/** The date wheels in the bottom pop-up; every change goes to `onChanged` at once. A tap outside closes it. */
export function showWheelDatePicker(value: Date, onChanged: (date: Date) => void): void {
  showCustomDialog(() => h(WheelDateTimePicker, { mode: 'date', value, onChange: onChanged }), POPUP_NAMES.datePicker);
}

/** The 24-hour clock wheels in the bottom pop-up, reporting as the date wheels do. */
export function showWheelTimePicker(value: Date, onChanged: (time: Date) => void): void {
  showCustomDialog(() => h(WheelDateTimePicker, { mode: 'time', value, onChange: onChanged }), POPUP_NAMES.timePicker);
}
