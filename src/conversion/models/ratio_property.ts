/*
 * Converts a ratio such as mass per volume by handing its two halves to separate quantities. The
 * numerator quantity converts the given value, the denominator quantity converts 1, and each
 * listed unit's result is the quotient of the matching pair. Both sub-quantities keep their
 * results between calls, so they must be converted before any quotient is read.
 */
import { valueToString } from '../utils/value_to_string';
import type { EnumMember, RatioEnumMember } from './enum_member';
import { Property, singleUnit } from './property';
import { Unit } from './unit';
import type { PROPERTY } from './unit_enums';

export interface RatioPropertyOptions<M extends RatioEnumMember> {
  numeratorQuantity: Property<M['numerator'], number>;
  denominatorQuantity: Property<M['denominator'], number>;
  /** The units and their order. */
  unitList: readonly M[];
  name: PROPERTY;
  /** Significant digits handed to valueToString. */
  significantFigures: number;
}

/** A quantity of numerator units over denominator units, converted through the two sub-quantities. */
export class RatioProperty<M extends RatioEnumMember> extends Property<M, number> {
  readonly numeratorQuantity: Property<M['numerator'], number>;
  readonly denominatorQuantity: Property<M['denominator'], number>;
  readonly unitList: readonly M[];
  readonly significantFigures: number;
  readonly units: readonly Unit<M>[];

  constructor({ numeratorQuantity, denominatorQuantity, unitList, name, significantFigures }: RatioPropertyOptions<M>) {
    super(name, unitList.length);
    this.numeratorQuantity = numeratorQuantity;
    this.denominatorQuantity = denominatorQuantity;
    this.unitList = unitList;
    this.significantFigures = significantFigures;
    this.units = unitList.map((member) => new Unit(member));
  }

  /** An absent value clears every result; a failed conversion leaves `units` as they were. */
  convert(unit: M, value: number | undefined): void {
    if (value === undefined) {
      // The sub-quantities are not cleared and keep their last results.
      for (const result of this.units) {
        result.value = undefined;
        result.textValue = undefined;
      }
      return;
    }
    this.numeratorQuantity.convert(unit.numerator, value);
    // The amount is per one denominator unit, hence 1: 2 gramsPerMilliliter gives 0.002 kilograms
    // and 0.001 liters, so kilogramsPerLiter is 2.
    this.denominatorQuantity.convert(unit.denominator, 1);
    // Plain floating-point division: only the sub-quantities' steps are exact.
    const values = this.units.map(
      ({ name }) => resultOf(this.numeratorQuantity, name.numerator) / resultOf(this.denominatorQuantity, name.denominator),
    );
    // Every quotient exists before the first write, so a throw from resultOf leaves the earlier
    // results in place.
    this.units.forEach((result, i) => {
      result.value = values[i]!;
      result.textValue = valueToString(this.significantFigures, true, values[i]!);
    });
  }

  getUnit(unit: M): Unit<M> {
    return singleUnit(this.units, unit);
  }
}

function resultOf<K extends EnumMember>(quantity: Property<K, number>, unit: K): number {
  const { value } = quantity.getUnit(unit);
  // Without this check an undefined operand would turn the quotient into NaN.
  if (value === undefined) throw new Error(`No value for ${unit.name}`);
  return value;
}
