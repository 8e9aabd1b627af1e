import { enumByNameOr } from '@/app/config/enums';
import { NUMERAL_SYSTEMS } from '@/conversion/models/unit_enums';
import { NumeralSystems } from '@/conversion/properties/numeral_systems';
import { ConverterController } from '../converter_controller';
import { nextNumeralText } from './converter_keys';
import { resultsOf } from './quantity_results';
import type { Results } from './unit_rows';

/**
 * A converter of one whole number into four numeral systems: the digit text is read as typed in
 * the base's system (decimal when the key names none). It loads no stored list, and its shown
 * rows keep the base's row.
 */
export class NumeralSystemsConverter extends ConverterController {
  protected override convertUnits(): Results {
    const numeral = new NumeralSystems();
    numeral.convert(enumByNameOr(NUMERAL_SYSTEMS, this.baseUnitKey.value, NUMERAL_SYSTEMS.decimal), this.inputValue.value);
    return resultsOf(numeral.units);
  }

  /** One numeral-systems keypad key, under the length limit of the base's system. */
  inputTextNumeralSystems(key: string): void {
    this.applyKey((text) => nextNumeralText(text, key, this.baseUnitKey.value));
  }

  override loadConverterList(): void {}

  override async onReadyReady(): Promise<void> {
    await this.startParse();
  }
}
