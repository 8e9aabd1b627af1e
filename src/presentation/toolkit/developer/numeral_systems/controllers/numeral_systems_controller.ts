import { shallowRef, watch } from 'vue';
import { NumeralSystemsConverter } from '@/app/controllers/converter/numeral_systems_converter';
import { ConverterListGenerator } from '@/app/converter_list_generator';
import { trackToolPageView } from '@/app/routes/tool_page_view';
import { VibrateUtil } from '@/app/utils/vibrate_util';
import type { ConverterListModel } from '@/data/models/converter_list_model';
import { DISABLED_KEYS_OF } from '../numeral_system_keys';

declare module '@/app/locator' {
  interface LocatorRegistry {
    NumeralSystemsController: NumeralSystemsController;
  }
}

const TOOL_TYPE = 'numeralSystemsCalculator';

/**
 * One whole number in hexadecimal, decimal, octal and binary: typed in the
 * system of the tapped row, on a keypad whose keys that are no digit of it are
 * disabled. Nothing is saved; it always opens in hexadecimal with "0".
 */
export class NumeralSystemsController extends NumeralSystemsConverter {
  readonly disabledKeys = shallowRef<readonly string[]>([]);
  readonly hiddenKeys = shallowRef<readonly string[]>([]);
  /** The unit of the row tapped last; "" before the first tap. */
  lastSelectedUnit = '';

  trackPageViewWithName(): Promise<void> {
    return trackToolPageView(TOOL_TYPE);
  }

  override onInit(): void {
    super.onInit();
    this.inputValue.value = '0';
    this.baseUnitKey.value = 'hexadecimal';
    watch(this.inputValue, () => void this.startParse(), { flush: 'sync' });
  }

  override onReady(): void {
    super.onReady();
    const rows = ConverterListGenerator.generate(TOOL_TYPE).map((row, i) => row.copyWith({ selected: i === 0 }));
    this.unitList.value = this.localeService.translateConverterList(rows, 'numeralSystems');
    this.trackPageViewWithName().catch(() => undefined);
  }

  /**
   * A tap on a row: it becomes the picked system and the next key starts a new
   * number in it. The values stay until that key.
   */
  changeSelect(row: ConverterListModel): void {
    const unit = row.unit ?? '';
    this.unitList.value = this.unitList.value.map((shown) => shown.copyWith({ selected: shown.unit === unit }));
    if (unit !== this.lastSelectedUnit) {
      this.replaceOnNextKey = true;
      this.lastSelectedUnit = unit;
    }
    this.baseUnitKey.value = unit;
    this.disabledKeys.value = DISABLED_KEYS_OF[unit] ?? [];
  }

  /** A keypad key: the light tap, then the key. */
  onKeypadKey(key: string): void {
    void VibrateUtil.light();
    this.inputTextNumeralSystems(key);
  }
}
