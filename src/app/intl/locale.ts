// Retired subtags are read in their current form, so "iw" and "he" compare equal.
const currentLanguages: Readonly<Record<string, string>> = { in: 'id', iw: 'he', ji: 'yi', jw: 'jv', mo: 'ro' };
const currentRegions: Readonly<Record<string, string>> = {
  BU: 'MM',
  DD: 'DE',
  FX: 'FR',
  TP: 'TL',
  YD: 'YE',
  ZR: 'CD',
};

/** A language with optional region and script, as the platform reports it. */
export class Locale {
  constructor(
    private readonly rawLanguageCode: string,
    private readonly rawCountryCode?: string,
    readonly scriptCode?: string,
  ) {}

  get languageCode(): string {
    return currentLanguages[this.rawLanguageCode] ?? this.rawLanguageCode;
  }

  get countryCode(): string | undefined {
    const region = this.rawCountryCode;
    return region === undefined ? undefined : (currentRegions[region] ?? region);
  }

  /** "en", "zh_CN", "zh_Hant_TW". */
  toString(): string {
    let name = this.languageCode;
    if (this.scriptCode) name += `_${this.scriptCode}`;
    const region = this.countryCode;
    if (region) name += `_${region}`;
    return name;
  }
}
