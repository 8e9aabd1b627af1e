import { ConversionNode, ConversionType } from '../models/conversion_node';
import { Property, singleUnit } from '../models/property';
import { Unit } from '../models/unit';
import { NUMERAL_SYSTEMS, PROPERTY } from '../models/unit_enums';

/** A whole number shown at once in decimal, hexadecimal, octal and binary digit texts. */
export class NumeralSystems extends Property<NUMERAL_SYSTEMS, string> {
  readonly conversionTree: ConversionNode<NUMERAL_SYSTEMS>;
  readonly units: readonly Unit<NUMERAL_SYSTEMS>[];
  readonly _nodeList: readonly ConversionNode<NUMERAL_SYSTEMS>[];

  constructor() {
    super(PROPERTY.numeralSystems, 4);
    const digits = (name: NUMERAL_SYSTEMS, radix: number) => new ConversionNode({ name, kind: ConversionType.baseConversion, radix });
    this.conversionTree = new ConversionNode({
      name: NUMERAL_SYSTEMS.decimal,
      radix: 10,
      children: [digits(NUMERAL_SYSTEMS.hexadecimal, 16), digits(NUMERAL_SYSTEMS.octal, 8), digits(NUMERAL_SYSTEMS.binary, 2)],
    });
    this._nodeList = this.conversionTree.getTreeAsList();
    this.units = this._nodeList.map((node) => new Unit(node.name));
  }

  /** `text` is the digit text typed in `unit`; the typed text stays as it is in that unit. */
  convert(unit: NUMERAL_SYSTEMS, text: string | undefined): void {
    this.conversionTree.convert(unit, text);
    this.units.forEach((result, i) => {
      result.textValue = this._nodeList[i]!.textValue;
    });
  }

  getUnit(unit: NUMERAL_SYSTEMS): Unit<NUMERAL_SYSTEMS> {
    return singleUnit(this.units, unit);
  }
}
