import simplifiedToTraditional from 'opencc-js/dict/STCharacters';
import traditionalToSimplified from 'opencc-js/dict/TSCharacters';

/** One character table: each 16-bit code unit that has a counterpart, and that counterpart. */
function tableOf(pairs: string): ReadonlyMap<string, string> {
  const table = new Map<string, string>();
  for (const pair of pairs.split('|')) {
    const [from, to] = pair.split(' ');
    // A pair whose source is outside the 16-bit range can never match one code unit.
    if (from?.length === 1 && to) table.set(from, to);
  }
  return table;
}

let toTraditionalTable: ReadonlyMap<string, string> | undefined;
let toSimplifiedTable: ReadonlyMap<string, string> | undefined;

function convert(text: string, table: ReadonlyMap<string, string>): string {
  let out = '';
  for (let i = 0; i < text.length; i++) {
    const unit = text.charAt(i);
    out += table.get(unit) ?? unit;
  }
  return out;
}

/** Every simplified character with a traditional counterpart replaced by it; everything else kept. */
export function toTraditional(text: string): string {
  toTraditionalTable ??= tableOf(simplifiedToTraditional);
  return convert(text, toTraditionalTable);
}

/** Every traditional character with a simplified counterpart replaced by it; everything else kept. */
export function toSimplified(text: string): string {
  toSimplifiedTable ??= tableOf(traditionalToSimplified);
  return convert(text, toSimplifiedTable);
}
