const FULL_WIDTH_COMMA = /\uFF0C/g;

/** What a typed list reads as: nothing typed, not (yet) a list, or its pieces in order. */
export type CommaList = { readonly kind: 'empty' } | { readonly kind: 'refused' } | { readonly kind: 'list'; readonly pieces: readonly string[] };

export interface CommaListReading {
  /** The text with every full-width comma made ASCII; the field shows this text. */
  readonly text: string;
  readonly list: CommaList;
}

/**
 * Reads "a,b,c" typed in a field. One trailing comma is allowed; a leading comma, an empty
 * piece, a single number or a piece that `piece` does not match leaves no list.
 */
export function readCommaList(typed: string, piece: RegExp): CommaListReading {
  const text = typed.replace(FULL_WIDTH_COMMA, ',');
  if (text === '') return { text, list: { kind: 'empty' } };
  const refused = { text, list: { kind: 'refused' } } as const;
  if (text.startsWith(',')) return refused;
  const pieces = text.split(',');
  if (pieces.at(-1) === '') pieces.pop();
  if (pieces.length < 2 || !pieces.every((p) => piece.test(p))) return refused;
  return { text, list: { kind: 'list', pieces } };
}
