/*
 * Checks the Hong Kong and Taiwan catalogs. Quoted tables pin chosen texts exactly, and rules over
 * whole catalogs cover script, line breaks, brackets and punctuation. The shared rules run once
 * for each of the two catalogs; separate groups then hold what differs between them, since one
 * sets qualifiers in ASCII brackets where the other uses full-width ones. English supplies the key
 * order and shows which texts were left untranslated. A rule usually filters the catalog and
 * compares the keys found with a literal list, so an exception has to be entered by key.
 */
import { describe, expect, it } from 'vitest';
import { Converter } from 'opencc-js';
import { _findExact, initializeMessages } from '@/app/intl/messages_all';
import type { MessageLookup } from '@/app/intl/message_lookup';

/**
 * The type asks for both catalogs, but the inner keys are free strings: a table holds a selection
 * of keys, and texts outside it are bound only by the rules further down. "\r\n" is written out
 * because the line breaks are part of the comparison.
 */
const quoted: Record<'zh_HK' | 'zh_TW', Record<string, string>> = {
  zh_HK: {
    about_privacyPolicy: '私隱政策',
    about_serviceAgreement: '服務協議',
    age_calculator_common_calculate_error_tip: '出生日期不能晚於當前系統時間',
    agreement_pop_content:
      '感謝您信任並使用我們的產品。\r\n\r\n為了更好地保護您的個人信息安全，在使用本產品前，請您務必審慎閱讀並理解我們的 服務協議 和 私隱政策 。\r\n\r\n如果您同意，請點擊「同意」開始接受我們的服務。',
    agreement_pop_title: '服務協議和私隱政策提示',
    app_review_pop_gain_star: '多謝你嘅支持～如果你鍾意呢個應用，不妨畀我哋一個好評啦！你嘅鼓勵對我哋好重要！',
    app_review_success: '多謝你嘅評價！',
    app_review_unsupportedPlatform: '目前嘅應用商店唔支援應用程式內評價',
    app_title: '梅蘇里奧',
    base64_button_string_to_base64: '字符串轉Base64',
    base64_error_tip2: '錯誤: 無效的Base64格式',
    base64_input_placeholder: '請輸入字符串或Base64編碼...',
    base64_result_placeholder: '轉換結果將顯示在這裡...',
    bill_tip_percent: '小費(%)',
    bmi_value: 'BMI',
    cidr_network_address: '網絡地址',
    commonly_used_regex_example: '例如：',
    commonly_used_regex_regex: '正則：',
    commonly_used_regex_remark: '備註：',
    copied: '已複製',
    currency: '貨幣',
    currencyCountry_KRW: '韓國',
    currency_already_added: '已經在列表中了。',
    digitalData_byte: '字節',
    double_click_back: '再按一次返回退出',
    exchangeRate_JPY: '日元',
    exchangeRate_XAG: '銀(盎司)',
    fuelConsumption_milesPerUsGallon: '英里/加侖(US)',
    gcd_lcm_gcd_subtitle: '',
    gcd_lcm_lcm_subtitle: '',
    interest_monthly_contribution_explain: '你打算每月額外投入本金嘅金額',
    interest_original_principal_explain: '你可用於首次投資嘅金額',
    invalid_url: '無效的URL',
    length_centimeters: '厘米',
    length_inches: '英寸',
    length_meters: '米',
    length_nanometers: '納米',
    lookup_failure: '查詢失敗',
    mass_kilograms: '千克',
    no_datas: '無數據',
    numeralSystems_binary: '二進制',
    open_app_market_error: '打開應用商店失敗，請手動前往應用商店搜尋',
    ping_invalid_tip: '無效的IP地址或域名...',
    port: '端口',
    power_imperialHorsePower: '馬力(英制)',
    power_megawatt: '兆瓦',
    random_number_error_tip3: '有效數字不能大於4294967296',
    random_number_error_tip4: '[最小值] 必須小於 [最大值]',
    refresh: '刷新',
    setting_checked_latest_version: '已經是最新版本',
    setting_checking_version: '正在檢查更新，請稍等…',
    setting_decimal_places_of_currency: '匯率小數點位數',
    setting_decimal_places_of_units: '單位小數點位數',
    setting_go_app_market_score: '畀我哋好評',
    setting_language: '語言設置',
    setting_start_page: '默認啟動頁',
    setting_theme: '主題',
    start_page_setting: '軟件設置',
    string_to_hex_invalid_hex_length: '無效的Hex長度',
    successfully_added: '添加成功',
    successfully_deleted: '刪除成功',
    tab_calculator: '計算機',
    tab_category: '分類',
    tab_favorite: '收藏',
    tab_history: '歷史',
    tab_setting: '設定',
    time_years365: '年 (365)',
    update_button_immediate: '立即更新',
    update_button_later: '稍後更新',
    update_content: '發現有新版本，是否前往更新？',
    update_title: '更新提示',
    view_page_source_retrieve_fail: '獲取網頁源碼失敗,狀態碼：',
    volumeFlow_ukGallonsPerDay: '加侖/天(UK)',
    volume_cups: '杯 (美制)',
    volume_imperialGallons: '加侖 (英制)',
    volume_liters: '公升 (升)',
  },
  zh_TW: {
    about_privacyPolicy: '隱私權政策',
    about_serviceAgreement: '服務條款',
    acceleration_centimetersPerSecondSquared: '公分/平方秒',
    age_calculator_common_calculate_error_tip: '出生日期不能晚於目前系統時間',
    agreement_pop_button_agree: '同意',
    agreement_pop_content:
      '感謝您信任並使用我們的產品。\r\n\r\n為了更好地保護您的個人資訊安全，在使用本產品前，請您務必審慎閱讀並理解我們的 服務條款 和 隱私權政策 。\r\n\r\n如果您同意，請點擊「同意」開始接受我們的服務。',
    agreement_pop_title: '服務條款和隱私權政策提示',
    amountOfSubstance_moles: '莫耳',
    app_title: '梅蘇里奧',
    area_mu: '畝',
    area_ping: '坪',
    area_qing: '頃',
    area_squareChi: '方尺',
    area_squareCun: '方寸',
    base64_button_string_to_base64: '字串轉Base64',
    base64_error_tip1: '錯誤: 字串編碼失敗',
    bmi_calculate_tip: 'BMI是透過體重（公斤）除以身高（公尺）的平方得出的數值。BMI的計算公式為：\r\nBMI = 體重（kg）/ 身高（m）^2',
    capacitance_farads: '法拉',
    category_calculator: '效率',
    category_converter: '單位',
    category_developer: '開發',
    category_electrical: '電氣',
    category_finance: '金融',
    category_geometry: '幾何',
    category_health: '健康',
    category_math: '數學',
    category_sort_title: '分類排序',
    cidr_input_placeholder: '輸入要計算的CIDR，例如: 192.168.0.1/24',
    cidr_network_address: '網路位址',
    clear_all_history: '確認刪除所有歷史紀錄？',
    commonly_used_regex_example: '範例：',
    commonly_used_regex_regex: '正規表示式：',
    commonly_used_regex_remark: '備註：',
    copied: '已複製',
    currency: '貨幣',
    currencyCountry_AED: '阿拉伯聯合大公國',
    currencyCountry_AUD: '澳洲',
    currencyCountry_BZD: '貝里斯',
    currencyCountry_CRC: '哥斯大黎加',
    currencyCountry_ETB: '衣索比亞',
    currencyCountry_IDR: '印尼',
    currencyCountry_KPW: '北韓',
    currencyCountry_KRW: '南韓',
    currencyCountry_NGN: '奈及利亞',
    currencyCountry_NZD: '紐西蘭',
    currencyCountry_SAR: '沙烏地阿拉伯',
    currencyCountry_XAG: '貴金屬',
    currencyCountry_XAU: '黃金',
    currencyCountry_XDR: '國際貨幣基金組織',
    currencyCountry_XPD: '鈀金',
    currencyCountry_XPT: '鉑金',
    currency_already_added: '已在列表中',
    currency_common: '常用',
    density_gramsPerCubicCentimeter: '公克/立方公分',
    density_nanogramsPerLiter: '奈克/公升',
    digitalData_bit: '位元',
    digitalData_byte: '位元組',
    digitalData_exbibit: 'Eb（百京位元）',
    digitalData_exbibyte: 'EB（百京位元組）',
    digitalData_gibibyte: 'GB（十億位元組）',
    digitalData_kibibit: 'Kb（千位元）',
    digitalData_kibibyte: 'KB（千位元組）',
    digitalData_mebibyte: 'MB（百萬位元組）',
    digitalData_nibble: '半位元組',
    digitalData_pebibyte: 'PB（千兆位元組）',
    digitalData_tebibyte: 'TB（兆位元組）',
    double_click_back: '再按一次返回退出',
    dynamicViscosity_newtonSecondsPerMeterSquared: '牛頓·秒/平方公尺',
    electricCharge_ampereHours: '安培小時',
    electricCharge_coulombs: '庫倫',
    electricCurrent_amperes: '安培',
    electricInductance_henries: '亨利',
    electricPotential_volts: '伏特',
    electricResistance_ohms: '歐姆',
    energy_calories: '卡路里',
    energy_joules: '焦耳',
    energy_kilocalories: '大卡路里',
    energy_kilowattHours: '千瓦小時',
    exchangeRate_AUD: '澳幣',
    exchangeRate_BMD: '百慕達幣',
    exchangeRate_BTC: '比特幣',
    exchangeRate_CAD: '加幣',
    exchangeRate_CNH: '離岸人民幣',
    exchangeRate_CNY: '人民幣',
    exchangeRate_EUR: '歐元',
    exchangeRate_GBP: '英鎊',
    exchangeRate_HKD: '港幣',
    exchangeRate_JPY: '日圓',
    exchangeRate_KPW: '北韓圜',
    exchangeRate_KRW: '韓圜',
    exchangeRate_MOP: '澳門幣',
    exchangeRate_MXN: '墨西哥披索',
    exchangeRate_NZD: '紐西蘭幣',
    exchangeRate_PHP: '菲律賓披索',
    exchangeRate_SGD: '新加坡幣',
    exchangeRate_TWD: '新台幣',
    exchangeRate_USD: '美元',
    exchangeRate_XAG: '銀（盎司）',
    exchangeRate_XAU: '金（盎司）',
    exchangeRate_XDR: '國際貨幣基金特別提款權',
    exchangeRate_XPD: '鈀（盎司）',
    exchangeRate_XPT: '鉑（盎司）',
    follow_system: '跟隨系統',
    force_newton: '牛頓',
    frequency_hertz: '赫茲',
    gcd_lcm_gcd_subtitle: '',
    gcd_lcm_gcd_title: '最大公因數',
    gcd_lcm_lcm_subtitle: '',
    gcd_lcm_lcm_title: '最小公倍數',
    invalid_domain_name: '無效的網域名稱',
    invalid_url: '無效的URL',
    length_centimeters: '公分',
    length_chi: '市尺',
    length_cun: '市寸',
    length_decimetres: '公寸',
    length_feet: '英呎',
    length_fen: '市分',
    length_hao: '市毫',
    length_inches: '英吋',
    length_kilometers: '公里',
    length_li1: '市里',
    length_li2: '市釐',
    length_meters: '公尺',
    length_miles: '英里',
    length_millimeters: '公釐',
    length_nanometers: '奈米',
    length_nauticalMiles: '海浬',
    length_yards: '碼',
    length_zhang: '市丈',
    lookup_failure: '查詢失敗',
    luminance_candelasPerSquareMeter: '燭光/平方公尺',
    macro_calculate_tip1: '本計算器適用於120週歲及以下的人士。',
    macro_calculate_tip2: '本計算器適用於18週歲及以上的人士。',
    macro_calculate_tip3:
      '• 小知識：\r\n巨量營養素包含碳水化合物、蛋白質及脂肪，是為人體提供能量的物質。\r\n• 本工具可以計算什麼？\r\n1.每天所需的卡路里(Calorie)\r\n2.基礎代謝率(BMR)\r\n3.總能量消耗率(TDEE)\r\n4.身體質量指標(BMI)\r\n5.每天所需的碳水化合物、蛋白質、脂肪',
    massFlow_gramsPerDay: '公克/天',
    massFlow_megagramsPerDay: '百萬克/天',
    massFlow_milligramsPerDay: '毫克/天',
    mass_centigrams: '厘公克',
    mass_chineseDan: '市擔',
    mass_chineseFeng: '市分',
    mass_chineseHao: '市毫',
    mass_chineseJin: '市斤',
    mass_chineseLi: '市釐',
    mass_chineseLiang: '市兩',
    mass_chineseQian: '市錢',
    mass_chineseSi: '市絲',
    mass_decagrams: '十公克',
    mass_grams: '公克',
    mass_hectograms: '百公克',
    mass_kilograms: '公斤',
    mass_micrograms: '微公克',
    mass_milligrams: '毫公克',
    mass_nanograms: '奈公克',
    mass_tons: '公噸',
    no_datas: '無資料',
    numeralSystems_binary: '二進位',
    numeralSystems_decimal: '十進位',
    numeralSystems_hexadecimal: '十六進位',
    numeralSystems_octal: '八進位',
    ping_invalid_tip: '無效的IP位址或網域名稱...',
    port: '連接埠',
    power_europeanHorsePower: '馬力（公制）',
    power_megawatt: '百萬瓦特',
    power_watt: '瓦特',
    pressure_pascal: '帕斯卡',
    radioactivity_becquerels: '貝克勒',
    radioactivity_curies: '居里',
    radioactivity_exabecquerels: '艾貝克勒',
    radioactivity_gigabecquerels: '吉貝克勒',
    radioactivity_kilobecquerels: '千貝克勒',
    radioactivity_megabecquerels: '兆貝克勒',
    radioactivity_microbecquerels: '微貝克勒',
    radioactivity_millibecquerels: '毫貝克勒',
    radioactivity_nanobecquerels: '奈貝克勒',
    radioactivity_petabecquerels: '拍貝克勒',
    radioactivity_picobecquerels: '皮貝克勒',
    radioactivity_rutherfords: '拉塞福',
    radioactivity_terabecquerels: '太貝克勒',
    random_number_error_tip3: '有效數字不能大於4294967296',
    random_number_error_tip4: '[最小值] 必須小於 [最大值]',
    refresh: '重新整理',
    setting_check_for_update: '檢查更新',
    setting_checked_latest_version: '已經是最新版本',
    setting_checking_version: '正在檢查更新，請稍等…',
    setting_decimal_places_of_currency: '匯率小數點位數',
    setting_decimal_places_of_units: '單位小數點位數',
    setting_language: '語言設定',
    setting_start_page: '預設啟動頁面',
    setting_theme: '主題',
    setting_version: '目前版本',
    setting_vibrate_feedback: '震動回饋',
    start_page_calculator: '計算機',
    start_page_category: '工具分類',
    start_page_favorite: '本地收藏',
    start_page_setting: '軟體設定',
    string_to_hex_invalid_hex_length: '無效的Hex長度',
    successfully_added: '新增成功',
    tab_calculator: '計算機',
    tab_category: '分類',
    tab_favorite: '收藏',
    tab_history: '歷史',
    tab_setting: '設定',
    temperature_delisle: '德利爾度',
    temperature_kelvin: '克耳文',
    temperature_rankine: '蘭金',
    theme_dark: '深色模式',
    theme_light: '淺色模式',
    time_years365: '年（365）',
    torque_poundForceFeet: '磅力·英呎',
    update_content: '發現有新版本，是否前往更新？',
    update_title: '更新提示',
    view_page_source_retrieve_fail: '取得網頁原始碼失敗，狀態碼：',
    volumeFlow_megaukGallonsPerDay: '百萬加侖/天（英制）',
    volume_australianTablespoons: '湯匙（澳洲）',
    volume_centiliters: '公勺',
    volume_cups: '杯（美制）',
    volume_deciliters: '公合',
    volume_liters: '公升',
    volume_usGallons: '加侖（美制）',
  },
};

// Loaded as a switch to each language would load them.
for (const name of ['en', 'zh_HK', 'zh_TW']) await initializeMessages(name);
const en = _findExact('en')!;
const zhHK = _findExact('zh_HK')!;
const zhTW = _findExact('zh_TW')!;
const catalogs = { zh_HK: zhHK, zh_TW: zhTW } as const;
/**
 * Object.keys is typed as string[], so the cast restores the two literal names, which index both
 * the catalogs and the quoted tables.
 */
const names = Object.keys(catalogs) as (keyof typeof catalogs)[];
/**
 * The text comes first and the key second, so a rule about the text alone needs one parameter.
 * Results keep the catalog's order, ascending by key, which the literal lists below follow.
 */
const keysWhere = (catalog: MessageLookup, test: (text: string, key: string) => boolean) =>
  [...catalog.messages].filter(([key, text]) => test(text, key)).map(([key]) => key);

// Traditional characters that also stand for a simplified one, so a Simplified-to-Traditional conversion changes them.
const sharedWithSimplified = ['厘', '里', '群', '秘', '台', '干', '夸'];
/**
 * Converts from mainland Simplified to OpenCC's Traditional standard. It serves as a detector
 * here: a character that it changes when given alone has a Traditional form different from itself.
 */
const toTraditional = Converter({ from: 'cn', to: 't' });

describe.each(names)('%s catalog', (name) => {
  const catalog = catalogs[name];

  it('is found under its own name only, with the English keys in order', () => {
    expect(catalog.localeName).toBe(name);
    expect([...catalog.messages.keys()]).toEqual([...en.messages.keys()]);
  });

  it('holds every quoted text byte for byte', () => {
    const table = quoted[name];
    // Only the keys of the table are read from the catalog. A key the catalog lacks comes back as
    // undefined and differs from its quoted text, and one failure shows all differing texts
    // together.
    expect(Object.fromEntries(Object.keys(table).map((key) => [key, catalog.messages.get(key)]))).toEqual(table);
  });

  it('writes no simplified-only character', () => {
    const found = new Set<string>();
    // Characters are converted one by one, so phrase rules have no say, and the set reports each
    // offender once. The inner loop walks by code point, which keeps a character outside the Basic
    // Multilingual Plane in one piece.
    for (const text of catalog.messages.values()) for (const ch of text) if (toTraditional(ch) !== ch) found.add(ch);
    // The exceptions are in real use: "厘米" in the Hong Kong catalog and "居里" in the Taiwan one
    // hold characters from that list.
    expect([...found].filter((ch) => !sharedWithSimplified.includes(ch))).toEqual([]);
  });

  it('breaks lines with CR LF in the four multi-line texts only, and links both agreement titles once', () => {
    // blood_type_tip is on this list because it has text here, while in English it is empty.
    expect(keysWhere(catalog, (t) => t.includes('\r\n'))).toEqual([
      'agreement_pop_content',
      'blood_type_tip',
      'bmi_calculate_tip',
      'macro_calculate_tip3',
    ]);
    // The check above would accept a text that mixes CR LF with a lone LF; this one rejects it.
    // The lookbehind sees both characters of a CR LF pair and refuses the match there.
    expect(keysWhere(catalog, (t) => /\n(?<!\r\n)|\r(?!\n)/.test(t))).toEqual([]);
    const content = catalog.messages.get('agreement_pop_content')!;
    for (const key of ['about_serviceAgreement', 'about_privacyPolicy']) {
      // The blanks belong to the pattern: the title "服務協議" has to stand as " 服務協議 " in the Hong
      // Kong text. Two pieces mean exactly one such place. The title is read from the catalog, so
      // renaming a document in one text alone fails.
      expect(content.split(` ${catalog.messages.get(key)!} `)).toHaveLength(2);
    }
  });

  it('writes quotients with a bare slash, leaves only the two gcd subtitles empty and names TDEE', () => {
    // The one exception holds a written formula, "體重（kg）/ 身高（m）^2" in the Taiwan text, with a
    // blank after the slash; quotients such as "公分/平方秒" have none on either side.
    expect(keysWhere(catalog, (t) => /\s\/|\/\s/.test(t))).toEqual(['bmi_calculate_tip']);
    // An empty text is still an entry, so these two keys stay in the key list and in the quoted
    // tables.
    expect(keysWhere(catalog, (t) => t === '')).toEqual(['gcd_lcm_gcd_subtitle', 'gcd_lcm_lcm_subtitle']);
    expect(keysWhere(catalog, (t) => t.includes('TEDD'))).toEqual([]);
    expect(catalog.messages.get('macro_calculate_tip3')).toContain('3.總能量消耗率(TDEE)');
  });
});

describe('Hong Kong usage', () => {
  it('puts volume and year qualifiers after a blank in ASCII parentheses, and every other one without', () => {
    // Selects a blank followed by an ASCII bracket, as in "杯 (美制)"; "馬力(英制)" is not selected.
    const spaced = keysWhere(zhHK, (t) => t.includes(' ('));
    // every() is true for an empty list, so without this bound the next check could pass with
    // nothing to look at.
    expect(spaced.length).toBeGreaterThan(10);
    expect(spaced.every((key) => key.startsWith('volume_') || key === 'time_years365')).toBe(true);
    // The other direction: the check above limits the blank to volumes and the year, and this one
    // requires it in each volume text that has an ASCII bracket.
    expect(keysWhere(zhHK, (t, key) => key.startsWith('volume_') && t.includes('(') && !t.includes(' ('))).toEqual([]);
    expect(keysWhere(zhHK, (t) => /[（）]/.test(t))).toEqual(['bmi_calculate_tip', 'random_port_footer_tip']);
  });

  it('quotes in corner brackets and asks the three deletion questions with an ASCII question mark', () => {
    expect(keysWhere(zhHK, (t) => /["“”'‘’]/.test(t))).toEqual([]);
    // The update question ends in a full-width "？" and is therefore not listed.
    expect(keysWhere(zhHK, (t) => t.includes('?'))).toEqual(['clear_all_history', 'delete_all_search_history', 'delete_search_history']);
    // No exemption for empty texts is needed: the two that are empty here have wording in English,
    // and the one empty in English has wording here.
    expect(keysWhere(zhHK, (t, key) => t === en.messages.get(key))).toEqual(['bmi_value']);
  });
});

describe('Taiwan usage', () => {
  it('puts variant qualifiers in full-width parentheses with no blank before them', () => {
    // Rejects a blank before a bracket of either width, and also the ASCII "(UK)" and "(US)" that
    // the Hong Kong texts use, as in "加侖(US)".
    expect(keysWhere(zhTW, (t) => /\s[(（]|\((UK|US)\)/.test(t))).toEqual([]);
    // Counts the texts that contain the mark, not how often it occurs.
    const count = (mark: string) => keysWhere(zhTW, (t) => t.includes(mark)).length;
    expect([count('（美制）'), count('（英制）'), count('（澳洲）'), count('（公制）')]).toEqual([15, 12, 1, 1]);
    const products = keysWhere(zhTW, (t) => t.includes('·'));
    expect(products).toHaveLength(20);
    // Of the 20 texts with a middle dot, 19 belong to these three quantities, "牛頓·秒/平方公尺" for one,
    // and the pressure unit is the one left over.
    expect(products.filter((key) => !/^(torque|dynamicViscosity|thermalResistance)_/.test(key))).toEqual(['pressure_poundsPerInchSecondSquared']);
  });

  it('uses full-width punctuation in running text except where a term keeps ASCII', () => {
    // Currency names are exempt from this rule. Periods and square brackets are not in the class,
    // so "[最小值] 必須小於 [最大值]" goes unlisted, while "錯誤: 字串編碼失敗" is listed for its ASCII colon.
    expect(keysWhere(zhTW, (t, key) => !key.startsWith('exchangeRate_') && /[,?!:;()"'“”]/.test(t))).toEqual([
      'average_placeholder',
      'base64_error_tip1',
      'base64_error_tip2',
      'base64_error_tip3',
      'bill_tip_percent',
      'cidr_input_placeholder',
      'gcd_lcm_placeholder',
      'macro_bmi',
      'macro_bmr',
      'macro_calculate_tip3',
      'macro_tdee',
    ]);
    // Three ASCII dots count, as in "無效的IP位址或網域名稱..."; the single character "…" that ends
    // "正在檢查更新，請稍等…" does not.
    expect(keysWhere(zhTW, (t) => t.endsWith('...'))).toHaveLength(11);
  });

  it('shares no text with English and none is in Latin script alone', () => {
    expect(keysWhere(zhTW, (t, key) => t === en.messages.get(key))).toEqual([]);
    // The two empty subtitles have to be let through; any other text needs at least one Chinese
    // character.
    expect(keysWhere(zhTW, (t) => t !== '' && !/[\u3400-\u9fff]/.test(t))).toEqual([]);
  });

  it('writes the becquerels with 貝 and heads the precious metals with 貴金屬', () => {
    // The plain "radioactivity_becquerels" ends this way too, so the 11 keys are the unit itself
    // and its ten prefixed forms. The check on the ending leaves the prefix free, as in "奈貝克勒".
    const becquerels = keysWhere(zhTW, (_, key) => key.endsWith('becquerels'));
    expect(becquerels).toHaveLength(11);
    expect(becquerels.every((key) => zhTW.messages.get(key)!.endsWith('貝克勒'))).toBe(true);
    expect(['XAG', 'XAU', 'XPD', 'XPT'].map((code) => zhTW.messages.get(`currencyCountry_${code}`))).toEqual(['貴金屬', '黃金', '鈀金', '鉑金']);
  });
});
