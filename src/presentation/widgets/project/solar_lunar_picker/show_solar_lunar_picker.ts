import { h } from 'vue';
import { clampToChineseRange } from '@/app/utils/date_and_time/chinese_calendar';
import { openPickerPopup } from '../../permanent/picker_popups';
import type { PickedDay } from './picked_day';
import SolarLunarDatePicker from './solar_lunar_date_picker.vue';

/** Opens the picker on `value` (moved into 1901 to 2099); the picked day and mode, or null when cancelled. */
export function showSolarLunarPicker(value: Date, lunar: boolean): Promise<PickedDay | null> {
  return openPickerPopup<PickedDay>((finish) =>
    h(SolarLunarDatePicker, { value: clampToChineseRange(value), lunar, onFinish: (picked: PickedDay | null) => finish(picked) }),
  );
}
