// Locale-name forms used to match a requested locale against the catalog names.

function separatorIndex(name: string): number {
  if (name.length < 3) return -1;
  if (name[2] === '-' || name[2] === '_') return 2;
  if (name[3] === '-' || name[3] === '_') return 3;
  return -1;
}

/** "en-us" gives "en_US"; short names, and names with a long tail such as "zh_Hant_TW", stay as they are. */
export function canonicalizedLocale(name: string): string {
  if (name === 'C') return 'en_ISO';
  if (name.length <= 4) return name;
  const index = separatorIndex(name);
  if (index === -1) return name;
  const region = name.substring(index + 1);
  return `${name.substring(0, index)}_${region.length < 4 ? region.toUpperCase() : region}`;
}

/** The language part: "en_US" gives "en". */
export function shortLocale(name: string): string {
  if (name === 'invalid') return 'in';
  if (name.length < 2) return name;
  const index = separatorIndex(name);
  if (index === -1) return name.length > 3 ? name : name.toLowerCase();
  return name.substring(0, index).toLowerCase();
}

const twinCodes: Readonly<Record<string, string>> = {
  iw: 'he',
  he: 'iw',
  fil: 'tl',
  tl: 'fil',
  id: 'in',
  in: 'id',
  no: 'nb',
  nb: 'no',
};

/**
 * The first of the name, its canonical form, its short form, the twins of those and "fallback" that passes
 * `exists`; undefined when none does.
 */
export function verifiedLocale(name: string, exists: (candidate: string) => boolean): string | undefined {
  const canonical = canonicalizedLocale(name);
  const short = shortLocale(name);
  const candidates = [name, canonical, short, twinCodes[name], twinCodes[short], twinCodes[canonical], 'fallback'];
  return candidates.find((candidate): candidate is string => candidate !== undefined && exists(candidate));
}
