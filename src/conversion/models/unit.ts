import type { UnitKey } from './conversion_node';

/** One unit's result, owned by its quantity and refilled by every conversion. */
export class Unit<K extends UnitKey = UnitKey> {
  value: number | undefined = undefined;
  textValue: string | undefined = undefined;

  constructor(readonly name: K) {}
}
