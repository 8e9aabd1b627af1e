/*
 * Checks the Spanish, Russian and Korean names of units, currencies and countries against the
 * default lists, the English table and expectations imported from the cases module. Key lists are
 * built once at load and shared by the suites, so a new unit or currency enters the general checks
 * by itself. Many tests collect the offending keys in an array and expect it to be empty, so one
 * failure shows all offenders together. Names are checked whole where they are given and rebuilt
 * from parts where a rule exists.
 */
import { describe, expect, it } from 'vitest';
import enTable from '@/generated/intl/tables/intl_en.json';
import esTable from '@/generated/intl/tables/intl_es.json';
import ruTable from '@/generated/intl/tables/intl_ru.json';
import koTable from '@/generated/intl/tables/intl_ko_KR.json';
import { DEFAULT_UNIT_LISTS } from '@/generated/default_lists';
import { CURRENCIES } from '@/generated/default_lists_currencies';
import {
  electricPrefixes,
  electricUnits,
  givenNames,
  pinyin,
  spaceQualifiers,
  spanishAsEnglish,
  spanishCurrencyOfCountry,
} from './unit_names_es_ru_ko_cases';

type Table = Readonly<Record<string, string>>;
const english: Table = enTable;
const es: Table = esTable;
const ru: Table = ruTable;
const ko: Table = koTable;
/**
 * The order matters: name triples from the cases module are read by position, with index 0 for
 * Spanish, 1 for Russian and 2 for Korean. Reordering this list would compare names with the wrong
 * language.
 */
const languages: readonly (readonly ['es' | 'ru' | 'ko_KR', Table])[] = [
  ['es', es],
  ['ru', ru],
  ['ko_KR', ko],
];
/**
 * Throws on a missing key instead of returning undefined. Otherwise two missing texts would
 * compare as equal and a gap in a table could pass unnoticed.
 */
const text = (table: Table, key: string): string => {
  const value = table[key];
  if (value === undefined) throw new Error(`no text for ${key}`);
  return value;
};

const quantities = Object.keys(DEFAULT_UNIT_LISTS).filter((name) => name !== 'numeralSystems');
/**
 * The first element of each list entry is the unit's identifier, so the unit `seconds` of quantity
 * `time` becomes `time_seconds`.
 */
const unitKeys = (quantity: string): string[] =>
  DEFAULT_UNIT_LISTS[quantity as keyof typeof DEFAULT_UNIT_LISTS].map(([unit]) => `${quantity}_${unit}`);
const allUnitKeys = quantities.flatMap(unitKeys);
const codes = CURRENCIES.map(([code]) => code);
const currencyKeys = codes.map((code) => `exchangeRate_${code}`);
const countryKeys = codes.map((code) => `currencyCountry_${code}`);
const everyKey = [...allUnitKeys, ...currencyKeys, ...countryKeys];

const electricQuantities = [
  'capacitance',
  'electricCharge',
  'electricConductance',
  'electricConductivity',
  'electricCurrent',
  'electricInductance',
  'electricPotential',
  'electricResistance',
  'frequency',
  'illuminance',
  'luminance',
  'luminosity',
  'magneticField',
  'radioactivity',
];
const flowQuantities = ['volumeFlow', 'massFlow', 'standardVolumeFlow', 'molarFlow', 'molarMass', 'amountOfSubstance'];
const pressureQuantities = ['pressure', 'density', 'dynamicViscosity', 'kinematicViscosity', 'thermalResistance', 'powerDensity'];
const others = new Set([...electricQuantities, ...flowQuantities, ...pressureQuantities]);
/**
 * `space` is the remainder: a quantity named in none of the three lists above lands there. A new
 * converter therefore still belongs to a family, but it changes the family sizes asserted below.
 */
const familyKeys: Readonly<Record<string, readonly string[]>> = {
  space: quantities.filter((q) => !others.has(q)).flatMap(unitKeys),
  pressure: pressureQuantities.flatMap(unitKeys),
  flows: flowQuantities.flatMap(unitKeys),
  electricity: electricQuantities.flatMap(unitKeys),
  currencies: currencyKeys,
  countries: countryKeys,
};

/** Keys of one family that share a text in a language, as "text: key key". */
function sharedTexts(table: Table, keys: readonly string[]): string[] {
  // Groups keys by text and keeps groups of two or more. Both the groups and the keys inside them
  // stay in input order, which the callers' expected strings rely on.
  const byText = new Map<string, string[]>();
  for (const key of keys) byText.set(text(table, key), [...(byText.get(text(table, key)) ?? []), key]);
  return [...byText].filter(([, ks]) => ks.length > 1).map(([t, ks]) => `${t}: ${ks.join(' ')}`);
}

describe('unit, currency and country names in Spanish, Russian and Korean', () => {
  it('cover exactly the units of the 41 converters and the 169 currencies', () => {
    expect(quantities).toHaveLength(41);
    expect(allUnitKeys).toHaveLength(633);
    expect(codes).toHaveLength(169);
    // The first four families partition the units: 206 + 134 + 159 + 134 = 633. A quantity listed
    // in two families would break this sum.
    expect(Object.values(familyKeys).map((keys) => keys.length)).toEqual([206, 134, 159, 134, 169, 169]);
    // No unit key beyond the converters' lists (the time calculator's texts share the word "time").
    const isUnitKey = (key: string) => quantities.includes(key.split('_')[0]!) && !key.startsWith('time_calculator');
    // The right side is sorted but the left is not, so this also requires the unit keys to stand
    // in sorted order within the English table.
    expect(Object.keys(english).filter(isUnitKey)).toEqual([...allUnitKeys].sort());
    // Country keys come first because `currencyCountry` sorts before `exchangeRate`. Within each
    // group the table has to follow the code order of CURRENCIES.
    expect(Object.keys(english).filter((key) => /^(exchangeRate|currencyCountry)_/.test(key))).toEqual([...countryKeys, ...currencyKeys]);
  });

  it.each(languages)('%s: every name is one trimmed line, and unit names hold no list separator', (_, table) => {
    // Reads the table directly rather than through `text`, so a missing key joins the list of
    // offenders instead of ending the test at the first one.
    const bad = everyKey.filter((key) => {
      const t = table[key];
      return t === undefined || t === '' || t !== t.trim() || /\s{2}|[\r\n]/.test(t);
    });
    expect(bad).toEqual([]);
    expect(allUnitKeys.filter((key) => /[,|]/.test(text(table, key)))).toEqual([]);
  });

  it.each(languages)('%s: no two units of one converter share a name, but the two water-column metres', (lang, table) => {
    // Duplicates are sought inside one quantity at a time, so units of different converters may
    // share a name.
    const shared = quantities.flatMap((quantity) => sharedTexts(table, unitKeys(quantity)));
    // Spanish and Russian must have exactly this one pair, in list order. Giving the two units
    // different names there would fail as well, until the expectation is changed.
    expect(shared).toEqual(lang === 'ko_KR' ? [] : [`${text(table, 'pressure_metersOfHead')}: pressure_metersOfHead pressure_metersOfWaterColumn`]);
  });

  it.each([
    ['es', es, []],
    ['ru', ru, ['Добра Сан-Томе и Принсипи: exchangeRate_STD exchangeRate_STN']],
    ['ko_KR', ko, ['상투메 도브라: exchangeRate_STD exchangeRate_STN']],
  ] as const)('%s: currency names are distinct but for the two dobra codes', (_, table, shared) => {
    expect(sharedTexts(table, currencyKeys)).toEqual(shared);
  });

  it.each(languages)('%s: only codes of one country and the metals share a country text', (lang, table) => {
    const groups = [
      ['CLF', 'CLP'],
      ['CNH', 'CNY'],
      ['CUC', 'CUP'],
      ['STD', 'STN'],
      ['XAG', 'XAU', 'XPD', 'XPT'],
    ];
    // The Spanish and Russian tables use one country text for KPW and KRW, while the Korean table
    // tells them apart.
    if (lang !== 'ko_KR') groups.push(['KPW', 'KRW']);
    // Builds the key part of a `sharedTexts` line: the group CLF, CLP becomes `currencyCountry_CLF
    // currencyCountry_CLP`. The text before the colon is cut off below, so the wording itself is
    // not tested here.
    const expected = groups.map((group) => `currencyCountry_${group.join(' currencyCountry_')}`);
    expect(
      sharedTexts(table, countryKeys)
        .map((line) => line.split(': ')[1])
        .sort(),
    ).toEqual(expected.sort());
  });
});

describe('names given whole', () => {
  it.each(Object.entries(givenNames))('%s', (_, rows) => {
    // A null in a row means that no name is prescribed for that language, so its text is skipped
    // rather than compared.
    const wrong = Object.entries(rows).flatMap(([key, names]) =>
      languages.flatMap(([lang, table], i) =>
        names[i] === null || table[key] === names[i] ? [] : [`${lang} ${key}: ${table[key]} (want ${names[i]})`],
      ),
    );
    expect(wrong).toEqual([]);
  });

  it.each([
    // Products, not quotients: "на" would read as "per".
    ['energy_energyFootPound', 'ru', 'Фут-фунт'],
    ['torque_kilogramForceMeter', 'ru', 'Килограмм-сила-метр'],
    ['torque_poundForceFeet', 'ru', 'Фунт-сила-фут'],
    ['torque_poundForceInches', 'ru', 'Фунт-сила-дюйм'],
    ['torque_poundalMeter', 'ru', 'Паундаль-метр'],
    // The engine's unit is 60 km/h, a kilometre per minute.
    ['speed_minutesPerKilometer', 'es', 'Kilómetro / Minuto'],
    ['speed_minutesPerKilometer', 'ru', 'Километр / Минута'],
    ['speed_minutesPerKilometer', 'ko_KR', '킬로미터 / 분'],
  ])('%s in %s reads %j', (key, lang, want) => {
    expect(text(Object.fromEntries(languages)[lang]!, key)).toBe(want);
  });

  it.each(Object.entries(spanishAsEnglish))('Spanish %s names equal to the English text are the listed ones', (family, keys) => {
    // The list has to match in both directions: an unlisted name equal to the English one fails,
    // and so does a listed name that has since been translated.
    const same = familyKeys[family]!.filter((key) => text(es, key) === text(english, key));
    expect(same.sort()).toEqual([...keys].sort());
  });

  it.each(languages)('%s: no flow, molar mass or amount name is the English text', (_, table) => {
    expect(familyKeys['flows']!.filter((key) => text(table, key) === text(english, key))).toEqual([]);
  });
});

describe('names derived by rule', () => {
  it('regional qualifiers stand last after one blank; Chinese units are their pinyin in all three languages', () => {
    const wrong: string[] = [];
    // The rest pattern leaves the endings by language in `forms`. Russian has a list of accepted
    // endings, of which one is enough; Spanish and Korean have a single ending each.
    for (const { keys, ...forms } of spaceQualifiers) {
      for (const key of keys) {
        for (const [lang, table] of languages) {
          const endings: readonly string[] = lang === 'ru' ? forms.ru : [forms[lang]];
          // The blank belongs to the tested ending, so a qualifier glued to the unit name is
          // reported.
          if (!endings.some((ending) => text(table, key).endsWith(` ${ending}`))) wrong.push(`${lang} ${key}`);
        }
      }
    }
    for (const [key, syllables] of Object.entries(pinyin)) {
      if (text(ru, key) !== `${syllables} (Китай)` || text(ko, key) !== `${syllables} (중국)`) wrong.push(key);
      if (text(es, key) !== `${syllables} (China)`) wrong.push(key);
    }
    expect(wrong).toEqual([]);
  });

  // Rebuilds each expected name from the key alone. The unit part is split at `Per`, a known
  // prefix is taken off, the translated parts are joined, and the divisor's name is looked up in
  // the same table. Renaming a length or area unit therefore requires the same change in the
  // quotients that use it.
  it('electric, magnetic, light and radioactivity units join prefix and unit word, and divide by the length names', () => {
    const divisors: Record<string, string> = {
      Centimeter: 'length_centimeters',
      Foot: 'length_feet',
      Inch: 'length_inches',
      Meter: 'length_meters',
      SquareFoot: 'area_squareFeet',
      SquareInch: 'area_squareInches',
      SquareMeter: 'area_squareMeters',
    };
    const given = givenNames['electricity']!;
    const wrong: string[] = [];
    // Units whose names are given whole do not follow the rule and are checked against
    // `givenNames` instead.
    for (const key of familyKeys['electricity']!.filter((k) => !(k in given))) {
      // The split is case-sensitive: `aPerMeter` gives `a` and `Meter`, while the lowercase `per`
      // inside a word such as `ampere` does not split it. Without a divisor the second element is
      // undefined.
      const [unit, divisor] = key.split('_')[1]!.split('Per') as [string, string | undefined];
      // A prefix counts when the remainder is itself a known unit word. Without that condition, a
      // unit that merely begins with the same letters would be cut apart.
      const prefix = Object.keys(electricPrefixes).find((p) => unit.startsWith(p) && unit.slice(p.length) in electricUnits);
      const word = electricUnits[prefix === undefined ? unit : unit.slice(prefix.length)]!;
      languages.forEach(([lang, table], i) => {
        // Spanish and Russian lower the unit's first letter after a prefix, so `Kilo` and `Voltio`
        // would give `Kilovoltio`. Hangul has no letter case, so the Korean parts are joined
        // unchanged.
        const name =
          prefix === undefined
            ? word[i]!
            : electricPrefixes[prefix]![i]! + (lang === 'ko_KR' ? word[i]! : word[i]![0]!.toLowerCase() + word[i]!.slice(1));
        // A divisor missing from the map makes `text` throw, so a new kind of divisor has to be
        // added to `divisors` first.
        const want = divisor === undefined ? name : `${name} / ${text(table, divisors[divisor]!)}`;
        if (text(table, key) !== want) wrong.push(`${lang} ${key}: ${text(table, key)} (want ${want})`);
      });
    }
    expect(wrong).toEqual([]);
  });

  it.each(languages)('%s: flows are a unit " / " a time unit, with the same names as the time and amount units', (_, table) => {
    const time: Record<string, string> = {
      Second: text(table, 'time_seconds'),
      Minute: text(table, 'time_minutes'),
      Hour: text(table, 'time_hours'),
      Day: text(table, 'time_days'),
    };
    // Turns a singular capitalised unit into its key: `Mole` becomes `amountOfSubstance_moles`.
    const amount = (unit: string) => text(table, `amountOfSubstance_${unit[0]!.toLowerCase()}${unit.slice(1)}s`);
    const wrong: string[] = [];
    // Remembers the left-hand name last seen for each dividend. It is shared by all the quantities
    // in the loop, so that mass flow and molar mass can be compared.
    const dividends = new Map<string, string>();
    for (const quantity of ['volumeFlow', 'massFlow', 'standardVolumeFlow', 'molarFlow', 'molarMass']) {
      for (const key of unitKeys(quantity)) {
        const [x, y] = key.split('_')[1]!.split('Per') as [string, string];
        // `more` catches a second " / ", which would make the name ambiguous. A name without the
        // separator leaves `right` undefined and fails the comparison below.
        const [left, right, ...more] = text(table, key).split(' / ');
        const divisor = quantity === 'molarMass' ? amount(y) : time[y]!;
        // A regional qualifier stands at the very end, after the time unit, so it is taken off the
        // right side. The match includes the blank before the parenthesis, so `divisor +
        // qualifier` reproduces the text exactly.
        const qualifier = /\s\([^)]+\)$/.exec(right ?? '')?.[0] ?? '';
        // A qualifier is accepted only when the dividend part of the key ends in `Gallons`.
        if (more.length > 0 || right !== divisor + qualifier || (qualifier !== '' && !/Gallons$/.test(x))) wrong.push(key);
        // Accepts singular and plural keys alike: `moles` loses its s and becomes `Mole`, which
        // `amount` turns back into `amountOfSubstance_moles`.
        if (quantity === 'molarFlow' && left !== amount(x.replace(/s$/, '').replace(/^./, (c) => c.toUpperCase()))) wrong.push(key);
        // One dividend has one name across the flows of a quantity and between mass flow and molar mass.
        const id = `${quantity === 'molarMass' ? 'massFlow' : quantity}:${x}${qualifier}`;
        // The first sighting compares with itself and passes. Keys `gramsPerSecond` in mass flow
        // and `gramsPerMole` in molar mass would both use the id `massFlow:grams`, so their left
        // sides have to agree.
        if ((dividends.get(id) ?? left) !== left) wrong.push(key);
        dividends.set(id, left!);
      }
    }
    expect(wrong).toEqual([]);
  });
});

describe('scripts and spellings', () => {
  const chinese = new Set(Object.keys(pinyin));
  const latin = /[A-Za-z]/;

  it('Russian uses Cyrillic letters but in pinyin, BTU and CFA, and never writes ё', () => {
    // The expected keys follow `everyKey`, with units before currencies. Pinyin units are left out
    // because their names are Latin by rule.
    expect(everyKey.filter((key) => !chinese.has(key) && latin.test(text(ru, key)))).toEqual([
      'thermalResistance_hourSquareFeetDegreesFahrenheitPerBtu',
      'exchangeRate_XAF',
      'exchangeRate_XOF',
    ]);
    expect(everyKey.filter((key) => /ё/i.test(text(ru, key)))).toEqual([]);
    // Accepts words joined by blanks or hyphens. The letter ranges do not contain ё, so this
    // pattern refuses it too.
    expect(countryKeys.filter((key) => !/^[А-Яа-я]+([ -]+[А-Яа-я]+)*$/.test(text(ru, key)))).toEqual([]);
  });

  it('Korean uses Hangul but in pinyin, Btu, CFA and IMF; country texts are Hangul words only', () => {
    expect(everyKey.filter((key) => !chinese.has(key) && latin.test(text(ko, key)))).toEqual([
      'thermalResistance_hourSquareFeetDegreesFahrenheitPerBtu',
      'exchangeRate_XAF',
      'exchangeRate_XDR',
      'exchangeRate_XOF',
    ]);
    // The range covers composed Hangul syllables, and words are separated by a single blank, so
    // digits, Latin letters and punctuation all fail.
    expect(countryKeys.filter((key) => !/^[가-힣]+( [가-힣]+)*$/.test(text(ko, key)))).toEqual([]);
  });

  it('Spanish names the country after "de" in the listed currencies only', () => {
    const notCountries = ['CLF', 'XDR', 'XAG', 'XAU', 'XPD', 'XPT'];
    // Looks for "de", with or without an article, followed by a capital: "Peso de Cuba" would
    // match, "derechos de giro" would not. The `u` flag is required for `\p{Lu}`, which also
    // covers accented capitals.
    const withDe = codes.filter((code) => !notCountries.includes(code) && / de(l| la| las| los)? \p{Lu}/u.test(text(es, `exchangeRate_${code}`)));
    expect(withDe).toEqual(spanishCurrencyOfCountry);
  });
});

describe('currency search by country', () => {
  // The picker's search: currency names first, then codes, then country texts; STD is not listed.
  const search = (table: Table, query: string): string[] => {
    const rows = codes.filter((code) => code !== 'STD');
    // Matches substrings regardless of case, which is how `Rusia` can find BYN as well as RUB.
    const has = (t: string) => t.toLowerCase().includes(query.toLowerCase());
    for (const field of [(c: string) => text(table, `exchangeRate_${c}`), (c: string) => c, (c: string) => text(table, `currencyCountry_${c}`)]) {
      const found = rows.filter((code) => has(field(code)));
      if (found.length > 0) return found;
    }
    return [];
  };
  const metals = ['XAG', 'XAU', 'XPD', 'XPT'];

  it.each([
    ['es', 'Estados Unidos', ['USD'], es],
    ['es', 'Rusia', ['BYN', 'RUB'], es],
    ['es', 'metal', metals, es],
    ['ru', 'Корея', ['KPW', 'KRW'], ru],
    ['ru', 'Драгоценный', metals, ru],
    ['ko_KR', '상투메 프린시페', ['STN'], ko],
    ['ko_KR', '귀금속', metals, ko],
  ] as const)('%s: %s finds %j', (_, query, found, table) => {
    expect(search(table, query)).toEqual(found);
    // Proves that the result did not come from the first field. The queries are also longer than a
    // three-letter code, so the hits are country texts.
    expect(codes.filter((code) => text(table, `exchangeRate_${code}`).toLowerCase().includes(query.toLowerCase()))).toEqual([]);
  });
});
