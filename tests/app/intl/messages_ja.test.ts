/*
 * Checks the Japanese catalog against literal texts and against rules that hold over whole groups
 * of texts, such as script, punctuation, line breaks and unit spelling. The catalog is loaded once
 * at the top level, and its entries are copied into one list that the helpers filter, so a broken
 * rule reports the keys concerned. English serves as the reference for texts left untranslated.
 * The last group goes through the typed accessors instead, which shows that loading a locale
 * selects this catalog while the locale keeps its own name.
 */
import { describe, expect, it } from 'vitest';
import { L10n } from '@/app/intl/l10n';
import { Locale } from '@/app/intl/locale';
import { currentLocaleName } from '@/app/intl/composite_message_lookup';
import { _findExact, initializeMessages } from '@/app/intl/messages_all';

// Loaded as choosing the language would load it.
await initializeMessages('ja');
/**
 * Loading "ja" is enough to have English as well; the check for untranslated texts compares
 * against it.
 */
const en = _findExact('en')!;
const ja = _findExact('ja')!;

const texts = [...ja.messages];
const text = (key: string) => ja.messages.get(key)!;
/**
 * The test gets the text first and the key second, the reverse of the catalog's entries, so a rule
 * about the text alone can take one parameter.
 */
const keysWhere = (test: (text: string, key: string) => boolean) => texts.filter(([key, t]) => test(t, key)).map(([key]) => key);

/**
 * The first range is hiragana and katakana, including the middle dot and the long-vowel mark; the
 * second covers kanji. Full-width Latin letters and digits lie outside both, so they do not count
 * as Japanese here.
 */
const kanaOrKanji = /[\u3040-\u30ff\u3400-\u9fff]/;
const latin = /[A-Za-z]/;
// The quantity words of the 41 converters; a unit name's key is the word, "_" and the unit.
const quantities = [
  'acceleration',
  'amountOfSubstance',
  'angle',
  'area',
  'capacitance',
  'density',
  'digitalData',
  'dynamicViscosity',
  'electricCharge',
  'electricConductance',
  'electricConductivity',
  'electricCurrent',
  'electricInductance',
  'electricPotential',
  'electricResistance',
  'energy',
  'force',
  'frequency',
  'fuelConsumption',
  'illuminance',
  'kinematicViscosity',
  'length',
  'luminance',
  'luminosity',
  'magneticField',
  'mass',
  'massFlow',
  'molarFlow',
  'molarMass',
  'power',
  'powerDensity',
  'pressure',
  'radioactivity',
  'speed',
  'standardVolumeFlow',
  'temperature',
  'thermalResistance',
  'time',
  'torque',
  'volume',
  'volumeFlow',
];
/**
 * The word before the first underscore decides: "length_li1" gives "length". Keys with
 * "time_calculator_" would pass as "time" and are shut out by their prefix. Without an underscore
 * indexOf is -1 and slice drops the last letter, so "copied" is looked up as "copie" and is not
 * found.
 */
const isUnitKey = (key: string) => quantities.includes(key.slice(0, key.indexOf('_'))) && !key.startsWith('time_calculator_');
/**
 * Fits "fāng chǐ (中国)": lower-case syllables with tone marks, blanks between them, and ASCII
 * brackets around the country. Digits and capitals do not fit.
 */
const pinyinName = /^[a-zāáǎàēéěèīíǐìōóǒòūúǔù ]+ \(中国\)$/;

// Texts given word for word for this language.
const fixed: [string, string][] = [
  ['app_title', 'Mesurio'],
  ['bmi_value', 'BMI'],
  ['macro_bmi', 'BMI'],
  ['ok', 'OK'],
  ['blood_type_tip', ''],
  ['gcd_lcm_gcd_subtitle', ''],
  ['gcd_lcm_lcm_subtitle', ''],
  ['tab_category', 'カテゴリ'],
  ['tab_calculator', '電卓'],
  ['tab_favorite', 'お気に入り'],
  ['tab_history', '履歴'],
  ['tab_setting', '設定'],
  ['category_converter', '単位'],
  ['category_calculator', '生産性'],
  ['setting_language', '言語'],
  ['setting_theme', 'テーマ'],
  ['follow_system', 'システムに従う'],
  ['theme_light', 'ライト'],
  ['theme_dark', 'ダーク'],
  ['setting_start_page', '起動ページ'],
  ['setting_decimal_places_of_units', '単位の小数精度'],
  ['setting_decimal_places_of_currency', '通貨の小数精度'],
  ['setting_vibrate_feedback', '振動フィードバック'],
  ['setting_check_for_update', '更新を確認'],
  ['setting_checking_version', '更新を確認しています。しばらくお待ちください…'],
  ['setting_checked_latest_version', 'すでに最新バージョンです'],
  ['list_mode_grid_medium', 'グリッド - 中'],
  ['double_click_back', 'もう一度押して終了'],
  ['successfully_added', '正常に追加されました'],
  ['successfully_deleted', '正常に削除されました'],
  ['currency', '通貨'],
  // The toast appears when nothing was added: it says the currency is already listed.
  ['currency_already_added', 'はすでにリストにあります。'],
  ['copied', 'コピーしました'],
  ['clear_all_history', 'すべての履歴を削除してもよろしいですか？'],
  ['update_title', 'ソフトウェア更新'],
  ['update_content', '新しいバージョンが利用可能です。今すぐ更新しますか？'],
  ['update_button_immediate', '今すぐ更新'],
  ['update_button_later', '後で更新'],
  ['agreement_pop_title', 'サービス契約およびプライバシーポリシー通知'],
  ['agreement_pop_button_agree', '同意する'],
  ['agreement_pop_button_exit', '終了'],
  ['favorite_no_favorites', 'お気に入りがありません'],
  ['history_no_histories', '履歴がありません'],
  ['search_no_result', '結果が見つかりませんでした'],
  ['age_calculator_common_calculate_error_tip', '誕生日は現在のシステム時間よりも後であってはなりません。'],
  ['base64_error_tip2', 'エラー: 無効なBase64形式'],
  ['random_number_error_tip3', '有効な数字は4294967296を超えてはいけません'],
  ['random_number_error_tip4', '[最小値]は[最大値]より小さくなければなりません'],
  ['ping_invalid_tip', '無効なIPアドレスまたはドメイン名です...'],
  ['invalid_domain_name', '無効なドメイン名'],
  ['string_to_hex_invalid_hex_length', '無効な16進数の長さ'],
  ['view_page_source_retrieve_fail', 'ページソースの取得に失敗しました。ステートコード：'],
  ['lookup_failure', '検索失敗'],
  ['open_app_market_error', 'アプリストアを開くことに失敗しました。手動でストアを検索してください。'],
  ['cidr_input_placeholder', '計算するCIDRを入力してください（例：192.168.0.1/24）'],
  ['average_placeholder', '数字を入力してください（カンマで区切る）'],
  ['commonly_used_regex_example', '例: '],
  ['commonly_used_regex_regex', '正規表現: '],
  ['commonly_used_regex_remark', '備考: '],
  [
    'bmi_calculate_tip',
    '• 知っていましたか？\r\nBMI（体格指数）は、成人の痩せすぎ、太りすぎ、肥満を分類するために一般的に使用される、身長に対する体重の単純な指標です。\r\n• このツールは何を計算できますか？\r\n1. BMI値\r\n2. 体型分類\r\n3. 理想的なBMI範囲\r\n4. 理想的な体重範囲',
  ],
  ['favorite_goto_category', '"カテゴリ"に移動'],
  ['favorite_tip', 'お気に入りを追加するには、"カテゴリ"ページのウィジェットを長押ししてください。'],
  ['macro_grams_per_day', 'g/日'],
  ['macro_kilocalories_per_day', 'kcal/日'],
  ['blood_type_type_a', 'A型'],
  ['unitprice_itemA', 'アイテムA'],
  ['interest_compound_frequency_daily_360', '日次（360日）'],
  ['macro_lightly_active', '軽い運動 1-2 回/週'],
  ['length_meters', 'メートル'],
  ['length_micrometers', 'マイクロメートル'],
  ['mass_kilograms', 'キログラム'],
  ['pressure_pascal', 'パスカル'],
  ['energy_kilowattHours', 'キロワット時'],
  ['area_squareMeters', '平方メートル'],
  ['volume_cubicFeet', '立方フィート'],
  ['acceleration_metersPerSecondSquared', 'メートル / 秒二乗'],
  ['speed_kilometersPerHour', 'キロメートル / 時間'],
  ['density_gramsPerCubicCentimeter', 'グラム / 立方センチメートル'],
  ['frequency_beatsPerMinute', 'ビート/分'],
  ['thermalResistance_squareMeterKelvinsPerWatt', '平方メートルケルビン/ワット'],
  ['thermalResistance_hourSquareFeetDegreesFahrenheitPerBtu', '時間平方フィート華氏度/Btu'],
  ['volumeFlow_acreFeetPerDay', 'エーカー・フィート / 日'],
  ['volume_usGallons', 'ガロン（米国）'],
  ['volume_imperialGallons', 'ガロン（インペリアル）'],
  ['volumeFlow_ukGallonsPerDay', 'ガロン / 日（英国）'],
  ['volume_australianTablespoons', '大さじ（オーストラリア）'],
  ['fuelConsumption_milesPerUsGallon', 'マイル / ガロン（米国）'],
  ['time_years365', '年（365日）'],
  ['length_lightYears', '光年'],
  ['length_nauticalMiles', '海里'],
  ['length_astronomicalUnits', '天文単位'],
  ['acceleration_standardGravity', '標準重力'],
  ['pressure_atmosphere', '大気圧'],
  ['area_ping', '坪'],
  ['mass_earthMasses', '地球質量'],
  ['mass_uma', '原子質量単位'],
  ['power_europeanHorsePower', 'メトリック馬力'],
  ['time_centuries', '世紀'],
  ['time_decades', '10年'],
  ['time_lustrum', '5年'],
  ['temperature_fahrenheit', '華氏'],
  ['temperature_celsius', 'セルシウス'],
  ['length_li1', 'lǐ (中国)'],
  ['area_squareChi', 'fāng chǐ (中国)'],
  ['mass_chineseJin', 'jīn (中国)'],
  ['exchangeRate_USD', 'アメリカドル'],
  ['exchangeRate_EUR', 'ユーロ'],
  ['exchangeRate_GBP', 'イギリスポンド'],
  ['exchangeRate_MMK', 'ミャンマー・チャット'],
  ['exchangeRate_JPY', '日本円'],
  ['exchangeRate_CNY', '中国人民元'],
  ['exchangeRate_CNH', '中国オフショア人民元'],
  ['exchangeRate_HKD', '香港ドル'],
  ['exchangeRate_TWD', '新台湾ドル'],
  ['exchangeRate_KRW', '韓国ウォン'],
  ['exchangeRate_XAU', '金オンス'],
  ['exchangeRate_XDR', 'IMF特別引出権'],
  ['exchangeRate_XAF', '中央アフリカCFAフラン'],
  ['exchangeRate_XOF', '西アフリカCFA'],
  ['exchangeRate_BTC', 'ビットコイン'],
  ['currencyCountry_USD', 'アメリカ'],
  ['currencyCountry_JPY', '日本'],
  ['currencyCountry_EUR', '欧州連合'],
  ['currencyCountry_XDR', '国際通貨基金'],
  ['currencyCountry_XAG', '貴金属'],
  ['numeralSystems_binary', '2進数'],
  ['numeralSystems_octal', '8進数'],
  ['numeralSystems_decimal', '10進数'],
  ['numeralSystems_hexadecimal', '16進数'],
  ['gcd_lcm_gcd_title', '最大公約数'],
  ['gcd_lcm_lcm_title', '最小公倍数'],
  ['about_serviceAgreement', 'サービス契約'],
  ['about_privacyPolicy', 'プライバシーポリシー'],
  ['currencyCountry_XAU', '貴金属'],
  ['currencyCountry_XPD', '貴金属'],
  ['currencyCountry_XPT', '貴金属'],
];

describe('Japanese catalog', () => {
  it('is named "ja", found under that name alone, and built once', async () => {
    expect(ja.localeName).toBe('ja');
    expect(_findExact('ja_JP')).toBeUndefined();
    expect(await initializeMessages('ja_JP')).toBe(true);
    // toBe compares identity, so asking under "ja_JP" must reuse the object built for "ja" and not
    // make an equal copy.
    expect(_findExact('ja')).toBe(ja);
  });

  it.each(fixed)('%s reads %j', (key, value) => {
    expect(text(key)).toBe(value);
  });

  it('reads ファゾム for the fathom, not a half-English name', () => {
    expect(text('length_fathoms')).toBe('ファゾム');
  });

  it('leaves three texts empty and only the title, "BMI" and "OK" as in English', () => {
    expect(keysWhere((t) => t === '')).toEqual(['blood_type_tip', 'gcd_lcm_gcd_subtitle', 'gcd_lcm_lcm_subtitle']);
    // The empty texts are left out first, since blood_type_tip is empty in English too and would
    // be listed as untranslated.
    expect(keysWhere((t, key) => t !== '' && t === en.messages.get(key))).toEqual(['app_title', 'bmi_value', 'macro_bmi', 'ok']);
    // The same four keys come out of a different question: which non-empty texts hold neither kana
    // nor kanji.
    expect(keysWhere((t) => t !== '' && !kanaOrKanji.test(t))).toEqual(['app_title', 'bmi_value', 'macro_bmi', 'ok']);
    expect(keysWhere((t, key) => t === key)).toEqual([]);
  });

  it('breaks lines with CR LF in its three long texts only', () => {
    expect(keysWhere((t) => /[\r\n]/.test(t))).toEqual(['agreement_pop_content', 'bmi_calculate_tip', 'macro_calculate_tip3']);
    // Besides lone CR or LF characters this catches a CR LF at the very end: without the m flag,
    // "$" matches only at the end of the whole text.
    expect(keysWhere((t) => /\n(?<!\r\n)|\r(?!\n)|\r\n$/.test(t))).toEqual([]);
    const agreement = text('agreement_pop_content').split('\r\n');
    // Five pieces: three paragraphs with one blank line between neighbours.
    expect(agreement.map((line) => line === '')).toEqual([false, true, false, true, false]);
    for (const [key, count] of [
      ['bmi_calculate_tip', 7],
      ['macro_calculate_tip3', 8],
    ] as const) {
      const lines = text(key).split('\r\n');
      expect(lines, key).toHaveLength(count);
      expect([lines[0]!.startsWith('• '), lines[2]!.startsWith('• ')], key).toEqual([true, true]);
      // The first three lines are heading, text and heading; the rest is a numbered list. That
      // makes 7 - 3 = 4 entries for bmi_calculate_tip and 8 - 3 = 5 for the other. Comparing lists
      // of booleans shows which line broke the rule.
      expect(
        lines.slice(3).map((line) => /^\d\. /.test(line)),
        key,
      ).toEqual(lines.slice(3).map(() => true));
    }
  });

  it('names both documents once in the agreement and quotes its Agree button', () => {
    const content = text('agreement_pop_content');
    // Splitting at a title that occurs once gives two pieces; a missing title would give one and a
    // repeated one three.
    for (const key of ['about_serviceAgreement', 'about_privacyPolicy']) expect(content.split(text(key)), key).toHaveLength(2);
    // The label is read from the catalog, so the button and the agreement have to change together.
    expect(content).toContain(`「${text('agreement_pop_button_agree')}」`);
  });

  it('writes digits and Latin letters half-width, without ideographic spaces, inside the Basic Multilingual Plane', () => {
    expect(keysWhere((t) => /[０-９Ａ-Ｚａ-ｚ\u3000]/.test(t))).toEqual([]);
    // Spreading walks by code point, so a surrogate pair arrives as one character with a value
    // above 0xffff.
    expect(keysWhere((t) => [...t].some((c) => c.codePointAt(0)! > 0xffff))).toEqual([]);
  });
});

describe('Japanese unit and currency names', () => {
  const units = texts.filter(([key]) => isUnitKey(key));
  // Chinese units are told apart by this ending alone, with its blank and ASCII brackets; the
  // rules on Latin letters, brackets and blanks exempt them.
  const pinyin = units.filter(([, t]) => t.endsWith(' (中国)'));

  it('cover the 633 unit keys', () => {
    expect(units).toHaveLength(633);
  });

  it('keep no English word but the Chinese units in pinyin, in NFC, and the Btu', () => {
    expect(pinyin).toHaveLength(19);
    for (const [key, name] of pinyin) {
      expect(name, key).toMatch(pinyinName);
      // A tone-marked letter has to be one composed code point, not a letter plus a combining
      // mark, or the name would change when normalised.
      expect(name.normalize('NFC'), key).toBe(name);
    }
    // "/Btu" is removed only at the end, so "時間平方フィート華氏度/Btu" has no Latin letter left, while any
    // other English remnant is reported.
    const english = units.filter(([, t]) => !t.endsWith(' (中国)') && latin.test(t.replace(/\/Btu$/, '')));
    expect(english).toEqual([]);
  });

  it('divide with " / ", bare only in the per-time frequencies and thermal resistances, and qualify in full-width brackets', () => {
    const bare = units.filter(([, t]) => t.includes('/') && !t.includes(' / ')).map(([key]) => key);
    // The literal frequency keys come first because the catalog runs in ascending key order. The
    // thermal resistances are taken whole from the unit list, so a new one that contains no bare
    // slash fails here.
    expect(bare).toEqual([
      'frequency_beatsPerMinute',
      'frequency_cyclesPerHour',
      'frequency_cyclesPerMinute',
      'frequency_radiansPerSecond',
      ...units.filter(([key]) => key.startsWith('thermalResistance_')).map(([key]) => key),
    ]);
    expect(units.filter(([, t]) => t.includes(' / ')).length).toBe(267);
    expect(units.filter(([, t]) => /[()]/.test(t) && !pinyinName.test(t))).toEqual([]);
    // With " / " taken out, a blank that remains belongs to the name itself: "メートル / 秒二乗" becomes
    // "メートル秒二乗" and passes.
    expect(units.filter(([, t]) => / (?!\/ )/.test(t.replace(/ \/ /g, '')) && !pinyinName.test(t))).toEqual([]);
    const qualified = (q: string) => units.filter(([, t]) => t.endsWith(q)).length;
    // Counts go by the end of the text, so "マイル / ガロン（米国）" is one of the 15.
    expect(['（米国）', '（英国）', '（インペリアル）', '（オーストラリア）'].map(qualified)).toEqual([15, 6, 5, 1]);
  });

  it('write currencies in Japanese, keeping only the IMF and CFA abbreviations', () => {
    const currencies = texts.filter(([key]) => key.startsWith('exchangeRate_'));
    expect(currencies).toHaveLength(169);
    expect(currencies.filter(([, t]) => latin.test(t)).map(([key]) => key)).toEqual(['exchangeRate_XAF', 'exchangeRate_XDR', 'exchangeRate_XOF']);
    const countries = texts.filter(([key]) => key.startsWith('currencyCountry_'));
    expect(countries.filter(([, t]) => !kanaOrKanji.test(t))).toEqual([]);
  });
});

describe('Japanese through the typed texts', () => {
  it.each([
    [new Locale('ja', 'JP'), 'ja_JP'],
    [new Locale('ja'), 'ja'],
  ])('%s reads the Japanese catalog and keeps its own locale name', async (locale, name) => {
    const l10n = await L10n.load(locale);
    expect([l10n.minutes, l10n.tab_setting, l10n.app_title]).toEqual(['分', '設定', 'Mesurio']);
    // Both locales read the same catalog, yet the current name stays as given: "ja_JP" in the
    // first row, "ja" in the second.
    expect(currentLocaleName()).toBe(name);
  });
});
