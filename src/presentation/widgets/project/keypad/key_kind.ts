import { defineEnum, type MemberOf } from '@/conversion/models/enum_member';

/** Chooses a key's face colour in the dark looks; the light look paints every key alike. */
export const KeyKind = defineEnum('KeyKind', ['number', 'operator', 'done', 'none']);
export type KeyKind = MemberOf<typeof KeyKind>;

/** One key of a keypad: the label it shows and the name it reports ("Done" calls the done action). */
export interface KeySpec {
  readonly label: string;
  readonly name: string;
  readonly kind: KeyKind;
}

export const DONE_KEY = 'Done';

/** A key that reports its own label. */
export const numberKey = (label: string): KeySpec => ({ label, name: label, kind: KeyKind.number });

export const clearKey: KeySpec = { label: 'AC', name: 'Clear', kind: KeyKind.operator };
export const deleteKey: KeySpec = { label: '\u232B', name: 'Delete', kind: KeyKind.operator };
export const signKey: KeySpec = { label: '+/-', name: '+/-', kind: KeyKind.operator };
export const doneKey = (label: string): KeySpec => ({ label, name: DONE_KEY, kind: KeyKind.done });

/** Rows of keys that report their labels, from rows of labels. */
export const numberRows = (rows: readonly (readonly string[])[]): KeySpec[][] => rows.map((row) => row.map(numberKey));
