// Generated from the message catalog data: the accessors are the interface texts, each defaulting to English.
import { hasInjectionContext, inject, type InjectionKey } from 'vue';
import { lookupMessage, setCurrentLocaleName } from './intl/composite_message_lookup';
import { Locale } from './intl/locale';
import { canonicalizedLocale } from './intl/locale_names';
import { initializeMessages } from './intl/messages_all';

/** Provided by the root view; `L10n.of` reads it. */
export const l10nKey: InjectionKey<L10n> = Symbol('L10n');

/** The interface texts in the current language; any instance answers in the language current at the call. */
export class L10n {
  /** The L10n provided above the calling component (or inside `app.runWithContext`). */
  static of(): L10n {
    // Delegates to maybeOf so both accessors follow one injection rule; the only difference is
    // what happens when nothing is found.
    const l10n = L10n.maybeOf();
    // Two situations end here: the call was made outside an injection context, or it was made
    // inside one where no ancestor provided l10nKey. Components that can live without texts should
    // call maybeOf instead.
    if (l10n === undefined) throw new Error('No L10n is provided above this component');
    return l10n;
  }

  /**
   * The non-throwing variant: undefined means either no injection context or no provided L10n, and
   * the caller cannot tell the two apart.
   */
  static maybeOf(): L10n | undefined {
    // The context is tested first because Vue's inject warns when called outside setup, rendering
    // or runWithContext. The explicit undefined default matters too: without it, Vue warns about a
    // missing injection. An event handler or timer callback has no such context, so read the L10n
    // during setup and keep it.
    return hasInjectionContext() ? inject(l10nKey, undefined) : undefined;
  }

  /**
   * Switches the interface language: it turns the locale into a catalog name, registers that
   * catalog, then makes the name current. The effect is global, so L10n objects handed out earlier
   * answer in the new language as well.
   */
  static async load(locale: Locale): Promise<L10n> {
    // A locale without a region goes by its bare language code, so language "es" with an empty
    // country code gives the name "es". With a region, the locale's own string form is used.
    const name = locale.countryCode === '' ? locale.languageCode : locale.toString();
    // The canonical form is computed once and used for both registration and the current name, so
    // the two steps cannot disagree about spelling.
    const localeName = canonicalizedLocale(name);
    // Registration is awaited before the name becomes current, so a getter read in between still
    // answers in the previous language. If this rejects, the switch below is not reached. The
    // boolean result is not used: a name that resolves to no catalog name still becomes current.
    await initializeMessages(localeName);
    // This is shared module state, not a property of the returned object. When two loads overlap,
    // the one that reaches this line last decides the language.
    setCurrentLocaleName(localeName);
    // The instance carries no data of its own. Returning a new object gives callers a different
    // reference after each load, which lets code that compares references notice the switch.
    return new L10n();
  }

  /**
   * The pattern of the getters below: the first argument is the English default, the second the
   * key in the message tables. The lookup runs on each read and nothing is cached here, so a text
   * copied into a variable keeps the old language after a switch.
   */
  get about_privacyPolicy(): string {
    return lookupMessage('Privacy Policy', 'about_privacyPolicy');
  }

  get about_serviceAgreement(): string {
    return lookupMessage('Service Agreement', 'about_serviceAgreement');
  }

  get about_title(): string {
    return lookupMessage('About', 'about_title');
  }

  get add_to_favorites(): string {
    return lookupMessage('Add to favorites', 'add_to_favorites');
  }

  get age(): string {
    return lookupMessage('Age', 'age');
  }

  /**
   * Same English text as age, but a separate key, so a translation can word the calculator's
   * result differently from the general field label. Merging the two would lose that freedom.
   */
  get age_calculator_common_age(): string {
    return lookupMessage('Age', 'age_calculator_common_age');
  }

  /**
   * The wording refuses dates later than now; a birth date equal to the current time is not
   * covered by it.
   */
  get age_calculator_common_calculate_error_tip(): string {
    return lookupMessage('The birth date cannot be later than the current system time.', 'age_calculator_common_calculate_error_tip');
  }

  get age_calculator_common_date_of_birth(): string {
    return lookupMessage('Date of Birth', 'age_calculator_common_date_of_birth');
  }

  get age_calculator_common_life_days(): string {
    return lookupMessage('Total Days', 'age_calculator_common_life_days');
  }

  get age_calculator_common_life_hours(): string {
    return lookupMessage('Total Hours', 'age_calculator_common_life_hours');
  }

  get age_calculator_common_life_minutes(): string {
    return lookupMessage('Total Minutes', 'age_calculator_common_life_minutes');
  }

  get age_calculator_common_life_months(): string {
    return lookupMessage('Total Months', 'age_calculator_common_life_months');
  }

  get age_calculator_common_life_weeks(): string {
    return lookupMessage('Total Weeks', 'age_calculator_common_life_weeks');
  }

  get age_calculator_common_life_years(): string {
    return lookupMessage('Total Years', 'age_calculator_common_life_years');
  }

  get age_calculator_common_next_birthday(): string {
    return lookupMessage('Next Birthday', 'age_calculator_common_next_birthday');
  }

  get age_calculator_common_remaining_days(): string {
    return lookupMessage('Remaining Days', 'age_calculator_common_remaining_days');
  }

  get age_calculator_common_weekday(): string {
    return lookupMessage('Weekday', 'age_calculator_common_weekday');
  }

  get agreement_pop_button_agree(): string {
    return lookupMessage('Agree', 'agreement_pop_button_agree');
  }

  get agreement_pop_button_exit(): string {
    return lookupMessage('Exit', 'agreement_pop_button_exit');
  }

  /**
   * One string holds three paragraphs, separated by \r\n\r\n. HTML collapses line breaks by
   * default, so the element showing it must preserve them. The quoted 'Agree' repeats the text of
   * agreement_pop_button_agree; change both together, in translations too.
   */
  get agreement_pop_content(): string {
    return lookupMessage('Thank you for trusting and using our products.\r\n\r\nIn order to better protect the security of your personal information, before using this product, please be sure to carefully read and understand our Service Agreement and Privacy Policy.\r\n\r\nIf you agree, please click \'Agree\' to start receiving our services.', 'agreement_pop_content');
  }

  get agreement_pop_title(): string {
    return lookupMessage('Service Agreement and Privacy Policy Notice', 'agreement_pop_title');
  }

  get app_title(): string {
    return lookupMessage('Mesurio', 'app_title');
  }

  get average_arithmetic_mean(): string {
    return lookupMessage('Arithmetic Mean', 'average_arithmetic_mean');
  }

  get average_geometric_mean(): string {
    return lookupMessage('Geometric Mean', 'average_geometric_mean');
  }

  get average_harmonic_mean(): string {
    return lookupMessage('Harmonic Mean', 'average_harmonic_mean');
  }

  /**
   * The comma in the hint is a promise about the input format: if the separator the parser accepts
   * changes, this text and its translations must change with it.
   */
  get average_placeholder(): string {
    return lookupMessage('Please enter numbers, separated by commas (,)', 'average_placeholder');
  }

  get average_quadratic_mean(): string {
    return lookupMessage('Quadratic Mean', 'average_quadratic_mean');
  }

  /**
   * The direction is in the key's tail: this one decodes, while base64_button_string_to_base64
   * encodes. The two are easy to swap because the keys differ only in word order.
   */
  get base64_button_base64_to_string(): string {
    return lookupMessage('Base64 to String', 'base64_button_base64_to_string');
  }

  get base64_button_string_to_base64(): string {
    return lookupMessage('String to Base64', 'base64_button_string_to_base64');
  }

  /**
   * The three numbered tips are distinct failures: tip1 for encoding, tip2 for input that is not
   * valid Base64, and tip3 for a decoding failure. The number alone does not tell them apart, so
   * check the text when choosing one.
   */
  get base64_error_tip1(): string {
    return lookupMessage('Error: failed to encode the string', 'base64_error_tip1');
  }

  get base64_error_tip2(): string {
    return lookupMessage('Error: invalid Base64 format', 'base64_error_tip2');
  }

  get base64_error_tip3(): string {
    return lookupMessage('Error: failed to decode Base64', 'base64_error_tip3');
  }

  get base64_input_placeholder(): string {
    return lookupMessage('Please enter a string or Base64 string...', 'base64_input_placeholder');
  }

  get base64_result_placeholder(): string {
    return lookupMessage('The result will appear here...', 'base64_result_placeholder');
  }

  /**
   * The female body page has fixed labels of its own in FEMALE_BODY_TEXTS, including one for the
   * base unit, so changing this text or its translations leaves those labels as they are.
   */
  get base_unit(): string {
    return lookupMessage('Base Unit', 'base_unit');
  }

  get bill_amount(): string {
    return lookupMessage('Bill Amount', 'bill_amount');
  }

  get bill_final_amount(): string {
    return lookupMessage('Final Bill Amount', 'bill_final_amount');
  }

  get bill_people(): string {
    return lookupMessage('Number of People', 'bill_people');
  }

  get bill_per_person(): string {
    return lookupMessage('Amount per Person', 'bill_per_person');
  }

  get bill_tip_amount(): string {
    return lookupMessage('Tip Amount', 'bill_tip_amount');
  }

  get bill_tip_percent(): string {
    return lookupMessage('Tip Percent', 'bill_tip_percent');
  }

  /**
   * Labels the second entry of a BLOOD_INHERITANCE pair. For 'o,ab' that is 'O , AB'; for 'a,b' it
   * is '/', the table's mark that no group is excluded.
   */
  get blood_type_child_impossible(): string {
    return lookupMessage('Impossible Blood Types', 'blood_type_child_impossible');
  }

  /**
   * Labels the first entry of a BLOOD_INHERITANCE pair, for example 'A , B' for 'o,ab'. Swapping
   * this label with the impossible one would invert the answer without any error.
   */
  get blood_type_child_possible(): string {
    return lookupMessage('Possible Blood Types', 'blood_type_child_possible');
  }

  /**
   * The father's group comes first in a BLOOD_INHERITANCE key. The table lists both orders with
   * equal answers, as in 'a,o' and 'o,a', so exchanging the parents does not change the result.
   */
  get blood_type_father(): string {
    return lookupMessage('Father\'s Blood Type', 'blood_type_father');
  }

  get blood_type_mother(): string {
    return lookupMessage('Mother\'s Blood Type', 'blood_type_mother');
  }

  get blood_type_tip(): string {
    return lookupMessage('', 'blood_type_tip');
  }

  /**
   * The parent choices have translatable labels, whereas the table is keyed by the lower-case
   * names a, b, o and ab. Build lookup keys from those names, not from this text, or the lookup
   * would break in another language.
   */
  get blood_type_type_a(): string {
    return lookupMessage('Type A', 'blood_type_type_a');
  }

  get blood_type_type_ab(): string {
    return lookupMessage('Type AB', 'blood_type_type_ab');
  }

  get blood_type_type_b(): string {
    return lookupMessage('Type B', 'blood_type_type_b');
  }

  get blood_type_type_o(): string {
    return lookupMessage('Type O', 'blood_type_type_o');
  }

  get bmi_body_type(): string {
    return lookupMessage('Body Type', 'bmi_body_type');
  }

  /**
   * The keys of the body-type texts are also the key values in BMI_STANDARDS, so renaming one here
   * means changing the generated table as well. This class belongs to the international standard
   * only and runs from 30 up to, but not including, 35.
   */
  get bmi_body_type_class_one_obesity(): string {
    return lookupMessage('Class 1 Obesity', 'bmi_body_type_class_one_obesity');
  }

  /**
   * The top international class, open-ended from 40. A BMI of 39.9 still falls in class two.
   */
  get bmi_body_type_class_three_obesity(): string {
    return lookupMessage('Class 3 Obesity', 'bmi_body_type_class_three_obesity');
  }

  /**
   * Covers 35 up to 40 in the international standard. The getters stand in key order, so "three"
   * comes before "two" here; take the order of severity from the table.
   */
  get bmi_body_type_class_two_obesity(): string {
    return lookupMessage('Class 2 Obesity', 'bmi_body_type_class_two_obesity');
  }

  /**
   * The lowest class of the international standard (below 16.5) and of the Singapore one (below
   * 15). Its lower bound is null in the table, so a numeric comparison must treat that as no
   * limit.
   */
  get bmi_body_type_extremely_underweight(): string {
    return lookupMessage('Extremely Underweight', 'bmi_body_type_extremely_underweight');
  }

  /**
   * Used by the Singapore standard alone, from 40.1 upward; its obesity class covers 27.6 up to
   * that bound.
   */
  get bmi_body_type_morbid_obesity(): string {
    return lookupMessage('Morbid Obesity', 'bmi_body_type_morbid_obesity');
  }

  /**
   * Starts at 18.5 in all four standards but ends where the next class begins: 25 international,
   * 24 Chinese, 23 Japanese and Singapore. A BMI of 24.5 is therefore normal only under the
   * international standard.
   */
  get bmi_body_type_normal(): string {
    return lookupMessage('Normal', 'bmi_body_type_normal');
  }

  /**
   * The undivided obesity class of the Chinese (from 28), Japanese (from 25) and Singapore (from
   * 27.6) standards. The international one splits this range into three classes, so it has no
   * entry with this key.
   */
  get bmi_body_type_obesity(): string {
    return lookupMessage('Obesity', 'bmi_body_type_obesity');
  }

  /**
   * Its width depends on the standard: 25 to 30 international, 24 to 28 Chinese, 23 to 25
   * Japanese, 23 to 27.6 Singapore. A BMI of 29 gets this text internationally and the obesity
   * text in the other three.
   */
  get bmi_body_type_slightly_overweight(): string {
    return lookupMessage('Slightly Overweight', 'bmi_body_type_slightly_overweight');
  }

  /**
   * In the Chinese and Japanese standards this is the lowest class and takes in everything below
   * 18.5. The international and Singapore ones start it at 16.5 and 15, with a lower class
   * beneath, so a BMI of 14 reads differently by standard.
   */
  get bmi_body_type_slightly_underweight(): string {
    return lookupMessage('Slightly Underweight', 'bmi_body_type_slightly_underweight');
  }

  /**
   * A whole help text in one string: headings, bullets and numbering are plain characters
   * separated by \r\n, so the view must keep line breaks. The numbered list names the tool's four
   * outputs and has to be edited by hand when those change.
   */
  get bmi_calculate_tip(): string {
    return lookupMessage('• Did You Know?\r\nBMI (Body Mass Index) is a simple index of weight-for-height that is commonly used to classify underweight, overweight, and obesity in adults.\r\n• What can this tool calculate?\r\n1. BMI value\r\n2. Body type classification\r\n3. Ideal BMI range\r\n4. Ideal weight range', 'bmi_calculate_tip');
  }

  /**
   * Names the chinese entry of BMI_STANDARDS, whose ideal range ends at 23.9, one point below the
   * international 24.9.
   */
  get bmi_chinese(): string {
    return lookupMessage('Chinese Standard', 'bmi_chinese');
  }

  /**
   * The value beside this label exists as ready text in the table, such as '18.5 ~ 24.9', and is
   * not translated. The numeric upper end is kept separately as idealUpper.
   */
  get bmi_ideal_bmi_range(): string {
    return lookupMessage('Ideal BMI Range', 'bmi_ideal_bmi_range');
  }

  /**
   * Body weight is BMI times height in metres squared, so the range depends on height. At 1.70 m,
   * the international 18.5 to 24.9 corresponds to about 53.5 to 72.0 kg.
   */
  get bmi_ideal_weight_range(): string {
    return lookupMessage('Ideal Weight Range', 'bmi_ideal_weight_range');
  }

  get bmi_international(): string {
    return lookupMessage('International Standard', 'bmi_international');
  }

  /**
   * The Japanese and Singapore standards share the ideal range up to 22.9 but part above it: a BMI
   * of 26 is obesity here and slightly overweight under Singapore.
   */
  get bmi_japanese(): string {
    return lookupMessage('Japanese Standard', 'bmi_japanese');
  }

  get bmi_singapore(): string {
    return lookupMessage('Singapore Standard', 'bmi_singapore');
  }

  get bmi_standard(): string {
    return lookupMessage('BMI Standard', 'bmi_standard');
  }

  get bmi_value(): string {
    return lookupMessage('BMI', 'bmi_value');
  }

  get body_fat_percentage(): string {
    return lookupMessage('Body Fat Percentage', 'body_fat_percentage');
  }

  get calculate(): string {
    return lookupMessage('Calculate', 'calculate');
  }

  get cancel(): string {
    return lookupMessage('Cancel', 'cancel');
  }

  get category_sort_title(): string {
    return lookupMessage('Categories Sorting', 'category_sort_title');
  }

  get cidr_available_addresses(): string {
    return lookupMessage('Available Addresses', 'cidr_available_addresses');
  }

  get cidr_broadcast_address(): string {
    return lookupMessage('Broadcast Address', 'cidr_broadcast_address');
  }

  get cidr_first_address(): string {
    return lookupMessage('First Address', 'cidr_first_address');
  }

  get cidr_input_placeholder(): string {
    return lookupMessage('Enter the CIDR to calculate, e.g., 192.168.0.1/24', 'cidr_input_placeholder');
  }

  get cidr_last_address(): string {
    return lookupMessage('Last Address', 'cidr_last_address');
  }

  get cidr_network_address(): string {
    return lookupMessage('Network Address', 'cidr_network_address');
  }

  /**
   * The same English sentence is the default of base64_result_placeholder and
   * string_to_hex_result_placeholder. The keys are independent, so a wording change meant for all
   * three tools has to be made three times.
   */
  get cidr_result_placeholder(): string {
    return lookupMessage('The result will appear here...', 'cidr_result_placeholder');
  }

  get cidr_subnet_mask(): string {
    return lookupMessage('Subnet Mask', 'cidr_subnet_mask');
  }

  /**
   * Asks about the whole history; delete_search_history asks about a single entry. Using the wrong
   * one would have the user confirm a different amount of deletion than takes place.
   */
  get clear_all_history(): string {
    return lookupMessage('Sure you want to delete all history?', 'clear_all_history');
  }

  /**
   * The trailing space after the colon is part of the text, because the example follows directly.
   * The regex and remark labels next to it do the same; a translation that trims it would run
   * label and value together.
   */
  get commonly_used_regex_example(): string {
    return lookupMessage('Example: ', 'commonly_used_regex_example');
  }

  get commonly_used_regex_regex(): string {
    return lookupMessage('Regex: ', 'commonly_used_regex_regex');
  }

  get commonly_used_regex_remark(): string {
    return lookupMessage('Remark: ', 'commonly_used_regex_remark');
  }

  get copied(): string {
    return lookupMessage('Copied', 'copied');
  }

  get copy(): string {
    return lookupMessage('Copy', 'copy');
  }

  get copy_all(): string {
    return lookupMessage('Copy All', 'copy_all');
  }

  get currency(): string {
    return lookupMessage('Currency', 'currency');
  }

  /**
   * XAG is the ISO 4217 code for silver, which has no issuing country, so this text fills the
   * place where a country name would stand.
   */
  get currencyCountry_XAG(): string {
    return lookupMessage('Precious metal', 'currencyCountry_XAG');
  }

  get currency_add_title(): string {
    return lookupMessage('Add Currency', 'currency_add_title');
  }

  /**
   * A sentence fragment that starts in lower case: it completes a text placed before it.
   * Translations must also work as an ending, even in languages with another word order.
   */
  get currency_already_added(): string {
    return lookupMessage('has been added to the list.', 'currency_already_added');
  }

  get currency_common(): string {
    return lookupMessage('Common', 'currency_common');
  }

  get currency_search(): string {
    return lookupMessage('Currency or Country/Region', 'currency_search');
  }

  /**
   * The key begins with data_calculator, not "date", and so do the other two of this tool. The
   * spelling is part of the lookup, so changing it here alone would miss the translated entry.
   */
  get data_calculator_add_or_subtract_dates(): string {
    return lookupMessage('Add or Subtract', 'data_calculator_add_or_subtract_dates');
  }

  get data_calculator_between_two_dates(): string {
    return lookupMessage('Between Two Dates', 'data_calculator_between_two_dates');
  }

  get data_calculator_include_end_date(): string {
    return lookupMessage('Include End Date', 'data_calculator_include_end_date');
  }

  get days(): string {
    return lookupMessage('Days', 'days');
  }

  get decimal(): string {
    return lookupMessage('Decimal', 'decimal');
  }

  get decode(): string {
    return lookupMessage('Decode', 'decode');
  }

  /**
   * A reserved word is allowed as a member name, so l10n.delete works. Destructuring it needs a
   * new name, since a variable cannot be called delete.
   */
  get delete(): string {
    return lookupMessage('Delete', 'delete');
  }

  get delete_from_favorites(): string {
    return lookupMessage('Delete from favorites', 'delete_from_favorites');
  }

  get delete_search_history(): string {
    return lookupMessage('Sure you want to delete this search history?', 'delete_search_history');
  }

  get discount_final_price(): string {
    return lookupMessage('Final Price', 'discount_final_price');
  }

  get discount_price(): string {
    return lookupMessage('Original Price', 'discount_price');
  }

  get discount_rate(): string {
    return lookupMessage('Discount Rate', 'discount_rate');
  }

  get discount_saved(): string {
    return lookupMessage('Saved Amount', 'discount_saved');
  }

  get domain_name(): string {
    return lookupMessage('Domain Name', 'domain_name');
  }

  get done(): string {
    return lookupMessage('Done', 'done');
  }

  get double_click_back(): string {
    return lookupMessage('Press again to exit', 'double_click_back');
  }

  get edit(): string {
    return lookupMessage('Edit', 'edit');
  }

  get encode(): string {
    return lookupMessage('Encode', 'encode');
  }

  get end_time(): string {
    return lookupMessage('End Time', 'end_time');
  }

  get favorite_goto_category(): string {
    return lookupMessage('Go to "Categories"', 'favorite_goto_category');
  }

  get favorite_no_favorites(): string {
    return lookupMessage('No Favorites', 'favorite_no_favorites');
  }

  get favorite_sort_title(): string {
    return lookupMessage('Favorites Sorting', 'favorite_sort_title');
  }

  /**
   * The quoted "Categories" repeats the text of the page's tab, as favorite_goto_category does. If
   * tab_category is reworded or retranslated, these two must follow, or the hint points to a name
   * the user cannot find.
   */
  get favorite_tip(): string {
    return lookupMessage('Please long press the widget in the "Categories" page to add favorites.', 'favorite_tip');
  }

  get female(): string {
    return lookupMessage('Female', 'female');
  }

  get follow_system(): string {
    return lookupMessage('Follow System', 'follow_system');
  }

  get fraction_decimal_to_fraction(): string {
    return lookupMessage('Decimal to Fraction', 'fraction_decimal_to_fraction');
  }

  get fraction_fraction_simplifier(): string {
    return lookupMessage('Fraction Simplifier', 'fraction_fraction_simplifier');
  }

  /**
   * The weekday getters stand in key order, with Friday first and Wednesday last. Code that needs
   * calendar order must list them itself rather than rely on their order here.
   */
  get friday(): string {
    return lookupMessage('Friday', 'friday');
  }

  /**
   * The spelled-out partner of gcd_lcm_gcd_title, which holds the abbreviation. A translation may
   * need to change both, as the abbreviation is English.
   */
  get gcd_lcm_gcd_subtitle(): string {
    return lookupMessage('Greatest Common Divisor', 'gcd_lcm_gcd_subtitle');
  }

  get gcd_lcm_gcd_title(): string {
    return lookupMessage('GCD', 'gcd_lcm_gcd_title');
  }

  get gcd_lcm_lcm_subtitle(): string {
    return lookupMessage('Least Common Multiple', 'gcd_lcm_lcm_subtitle');
  }

  get gcd_lcm_lcm_title(): string {
    return lookupMessage('LCM', 'gcd_lcm_lcm_title');
  }

  get gcd_lcm_placeholder(): string {
    return lookupMessage('Please enter integers, separated by commas (,)', 'gcd_lcm_placeholder');
  }

  get generate(): string {
    return lookupMessage('Generate', 'generate');
  }

  get goal(): string {
    return lookupMessage('Goal', 'goal');
  }

  get height(): string {
    return lookupMessage('Height', 'height');
  }

  get history_no_histories(): string {
    return lookupMessage('No Histories', 'history_no_histories');
  }

  get hours(): string {
    return lookupMessage('Hours', 'hours');
  }

  get input(): string {
    return lookupMessage('Input', 'input');
  }

  get interest_compound(): string {
    return lookupMessage('Compound Interest', 'interest_compound');
  }

  get interest_compound_frequency(): string {
    return lookupMessage('Frequency', 'interest_compound_frequency');
  }

  /**
   * The day count is a real choice, not a display detail: a yearly rate of 3.6% is 0.01% a day
   * over 360 days but about 0.00986% over 365. Keep the number in the text in step with the option
   * it labels.
   */
  get interest_compound_frequency_daily_360(): string {
    return lookupMessage('Daily (360 days)', 'interest_compound_frequency_daily_360');
  }

  get interest_compound_frequency_daily_365(): string {
    return lookupMessage('Daily (365 days)', 'interest_compound_frequency_daily_365');
  }

  get interest_compound_frequency_monthly(): string {
    return lookupMessage('Monthly', 'interest_compound_frequency_monthly');
  }

  get interest_compound_frequency_quarterly(): string {
    return lookupMessage('Quarterly', 'interest_compound_frequency_quarterly');
  }

  get interest_compound_frequency_weekly(): string {
    return lookupMessage('Weekly', 'interest_compound_frequency_weekly');
  }

  get interest_compound_frequency_yearly(): string {
    return lookupMessage('Yearly', 'interest_compound_frequency_yearly');
  }

  get interest_final_amount(): string {
    return lookupMessage('Final Amount', 'interest_final_amount');
  }

  get interest_monthly_contribution(): string {
    return lookupMessage('Monthly Contribution', 'interest_monthly_contribution');
  }

  /**
   * Explains the recurring amount, added every month, as opposed to the starting sum described by
   * interest_original_principal_explain. Exchanging the two would mislead the user about which
   * field counts once.
   */
  get interest_monthly_contribution_explain(): string {
    return lookupMessage('Amount that you plan to add to the principal every month', 'interest_monthly_contribution_explain');
  }

  /**
   * Months as a unit has three keys: this one, loan_months and the general months. They default to
   * the same word but are looked up separately, so one tool's translation can change without
   * touching the others.
   */
  get interest_months(): string {
    return lookupMessage('Months', 'interest_months');
  }

  get interest_original_principal(): string {
    return lookupMessage('Original Principal', 'interest_original_principal');
  }

  get interest_original_principal_explain(): string {
    return lookupMessage('Amount of money that you have available to invest initially', 'interest_original_principal_explain');
  }

  get interest_per_year(): string {
    return lookupMessage('Per Year', 'interest_per_year');
  }

  get interest_period(): string {
    return lookupMessage('Period', 'interest_period');
  }

  get interest_rate(): string {
    return lookupMessage('Rate', 'interest_rate');
  }

  get interest_simple(): string {
    return lookupMessage('Simple Interest', 'interest_simple');
  }

  get interest_total_interest(): string {
    return lookupMessage('Interest', 'interest_total_interest');
  }

  get interest_years(): string {
    return lookupMessage('Years', 'interest_years');
  }

  get invalid_domain_name(): string {
    return lookupMessage('Invalid Domain Name', 'invalid_domain_name');
  }

  get invalid_url(): string {
    return lookupMessage('Invalid URL', 'invalid_url');
  }

  get list_mode_grid_medium(): string {
    return lookupMessage('Grid - Medium', 'list_mode_grid_medium');
  }

  get list_mode_grid_small(): string {
    return lookupMessage('Grid - Small', 'list_mode_grid_small');
  }

  get list_mode_list(): string {
    return lookupMessage('List', 'list_mode_list');
  }

  get list_mode_title(): string {
    return lookupMessage('List Mode', 'list_mode_title');
  }

  get loan_amount(): string {
    return lookupMessage('Loan Amount', 'loan_amount');
  }

  get loan_interest_rate(): string {
    return lookupMessage('Interest Rate', 'loan_interest_rate');
  }

  get loan_monthly_payment(): string {
    return lookupMessage('Monthly Payment', 'loan_monthly_payment');
  }

  get loan_months(): string {
    return lookupMessage('Months', 'loan_months');
  }

  get loan_per_year(): string {
    return lookupMessage('Per Year', 'loan_per_year');
  }

  get loan_period(): string {
    return lookupMessage('Period', 'loan_period');
  }

  get loan_total_interest(): string {
    return lookupMessage('Total Interest', 'loan_total_interest');
  }

  get loan_total_payment(): string {
    return lookupMessage('Total Payment', 'loan_total_payment');
  }

  get loan_years(): string {
    return lookupMessage('Years', 'loan_years');
  }

  get lookup_failure(): string {
    return lookupMessage('Lookup Failure', 'lookup_failure');
  }

  /**
   * The heading over the six levels that pick a factor from ACTIVITY_FACTORS. From least to most
   * active the factors are 1.2, 1.4, 1.6, 1.75, 2.0 and 2.3; the getters below are not in that
   * order.
   */
  get macro_activity_level(): string {
    return lookupMessage('Activity level', 'macro_activity_level');
  }

  get macro_bmi(): string {
    return lookupMessage('BMI', 'macro_bmi');
  }

  get macro_bmr(): string {
    return lookupMessage('BMR', 'macro_bmr');
  }

  /**
   * The upper age limit, 120 included. Despite its number, tip1 is the upper bound and tip2 the
   * lower one, so a validator must pick the message by its text.
   */
  get macro_calculate_tip1(): string {
    return lookupMessage('This calculator is suitable for individuals aged 120 years and below.', 'macro_calculate_tip1');
  }

  /**
   * The lower age limit, 18 included. Together with tip1 it describes a range of 18 to 120; a
   * check that changes its bounds must change these texts as well.
   */
  get macro_calculate_tip2(): string {
    return lookupMessage('This calculator is suitable for individuals aged 18 years and above.', 'macro_calculate_tip2');
  }

  /**
   * Unlike tip1 and tip2, this is no age message but the tool's help text. As in
   * bmi_calculate_tip, the layout relies on \r\n and typed numbering, here for five outputs.
   */
  get macro_calculate_tip3(): string {
    return lookupMessage('• Did You Know?\r\nMacronutrients, which include carbohydrates, proteins, and fats, are substances that provide energy for the body.\r\n• What can this tool calculate?\r\n1. Daily calorie needs (Calorie)\r\n2. Basal Metabolic Rate (BMR)\r\n3. Total Daily Energy Expenditure (TDEE)\r\n4. Body Mass Index (BMI)\r\n5. Daily requirements for carbohydrates, proteins, and fats', 'macro_calculate_tip3');
  }

  /**
   * GOAL_FACTORS has a protein factor and a fat share but no carbohydrate figure, so this amount
   * cannot be read straight from the table.
   */
  get macro_carbs(): string {
    return lookupMessage('Carbs', 'macro_carbs');
  }

  /**
   * Belongs to the factor 2.0, below the professional athlete's 2.3 and above the 1.75 of
   * macro_very_active.
   */
  get macro_extremely_active(): string {
    return lookupMessage('Physical job or hard exercise 6-7 times/week', 'macro_extremely_active');
  }

  /**
   * The fat share is 0.2 of calories, or 0.25 when gaining weight. At 2000 kcal, a share of 0.2 is
   * 400 kcal, about 44 g at the usual 9 kcal per gram.
   */
  get macro_fats(): string {
    return lookupMessage('Fats', 'macro_fats');
  }

  /**
   * This goal adds 400 kcal to the TDEE and lowers the protein factor to 0.9, the smallest of the
   * three goals.
   */
  get macro_gain_weight(): string {
    return lookupMessage('Gain weight', 'macro_gain_weight');
  }

  get macro_grams_per_day(): string {
    return lookupMessage('g/day', 'macro_grams_per_day');
  }

  get macro_kilocalories_per_day(): string {
    return lookupMessage('kcal/day', 'macro_kilocalories_per_day');
  }

  get macro_lightly_active(): string {
    return lookupMessage('Light exercise 1-2 times/week', 'macro_lightly_active');
  }

  /**
   * The key says "loose", like looseWeight in GOAL_FACTORS, while the text reads "Lose weight";
   * both identifiers must keep their spelling to be found. The goal takes 500 kcal off the TDEE,
   * so 2240 becomes 1740.
   */
  get macro_loose_weight(): string {
    return lookupMessage('Lose weight', 'macro_loose_weight');
  }

  /**
   * The neutral goal: it adds 0 kcal and has a protein factor of 1, so total calories equal the
   * TDEE.
   */
  get macro_maintain_weight(): string {
    return lookupMessage('Maintain weight', 'macro_maintain_weight');
  }

  get macro_moderately_active(): string {
    return lookupMessage('Moderate exercise 2-3 times/week', 'macro_moderately_active');
  }

  /**
   * Ends in a colon because the daily figures follow it; a translation should keep it as a
   * lead-in.
   */
  get macro_page_body_title(): string {
    return lookupMessage('To achieve your goal, your daily intake should be:', 'macro_page_body_title');
  }

  get macro_professional_athlete_active(): string {
    return lookupMessage('Professional athlete', 'macro_professional_athlete_active');
  }

  /**
   * Protein depends on body weight, not on calories: 2.2 g per kilogram times the goal's factor.
   * For 70 kg that is 154 g to maintain, 169.4 g to lose and 138.6 g to gain weight.
   */
  get macro_protein(): string {
    return lookupMessage('Protein', 'macro_protein');
  }

  get macro_sedentary_active(): string {
    return lookupMessage('Little/no exercise (sedentary lifestyle)', 'macro_sedentary_active');
  }

  /**
   * TDEE is the BMR times the activity factor: a BMR of 1600 kcal at the lightly active 1.4 gives
   * 2240 kcal. The goal's adjustment is not in it yet.
   */
  get macro_tdee(): string {
    return lookupMessage('TDEE', 'macro_tdee');
  }

  /**
   * The intake after the goal is applied, which differs from the TDEE by -500, 0 or +400 kcal.
   * Showing one under the other's label would hide that adjustment.
   */
  get macro_total_calories(): string {
    return lookupMessage('Total Calories', 'macro_total_calories');
  }

  get macro_very_active(): string {
    return lookupMessage('Hard exercise 4-5 times/week', 'macro_very_active');
  }

  get male(): string {
    return lookupMessage('Male', 'male');
  }

  get minutes(): string {
    return lookupMessage('Minutes', 'minutes');
  }

  get monday(): string {
    return lookupMessage('Monday', 'monday');
  }

  get months(): string {
    return lookupMessage('Months', 'months');
  }

  get morse_code_input_placeholder(): string {
    return lookupMessage('Please enter plaintext or Morse code...', 'morse_code_input_placeholder');
  }

  get morse_code_result_placeholder(): string {
    return lookupMessage('The conversion result will be displayed here...', 'morse_code_result_placeholder');
  }

  get no(): string {
    return lookupMessage('No', 'no');
  }

  get no_datas(): string {
    return lookupMessage('No Datas', 'no_datas');
  }

  get none(): string {
    return lookupMessage('None', 'none');
  }

  get ok(): string {
    return lookupMessage('OK', 'ok');
  }

  /**
   * Suggests searching by hand, whereas open_app_market_update_error speaks to someone who was
   * already updating. The two open_web_market texts cover the store's web page instead of its app.
   */
  get open_app_market_error(): string {
    return lookupMessage('Failed to open the app store. Please search manually.', 'open_app_market_error');
  }

  get open_app_market_unsupported(): string {
    return lookupMessage('Unsupported app store', 'open_app_market_unsupported');
  }

  get open_app_market_update_error(): string {
    return lookupMessage('Failed to open the app store. Please go there manually to update.', 'open_app_market_update_error');
  }

  get open_web_market_error(): string {
    return lookupMessage('Failed to open web store. Please search manually in the web version.', 'open_web_market_error');
  }

  get open_web_market_unsupported(): string {
    return lookupMessage('This app store does not support web version', 'open_web_market_unsupported');
  }

  get partition_capacity(): string {
    return lookupMessage('Capacity', 'partition_capacity');
  }

  get ping_input_placeholder(): string {
    return lookupMessage('Please enter an IP address or domain name...', 'ping_input_placeholder');
  }

  get ping_invalid_tip(): string {
    return lookupMessage('Invalid IP address or domain name...', 'ping_invalid_tip');
  }

  get port(): string {
    return lookupMessage('Port', 'port');
  }

  get prime_factors(): string {
    return lookupMessage('Prime Factors', 'prime_factors');
  }

  get prime_is_prime(): string {
    return lookupMessage('Is Prime', 'prime_is_prime');
  }

  get prime_next_prime(): string {
    return lookupMessage('Next Prime', 'prime_next_prime');
  }

  get prime_previous_prime(): string {
    return lookupMessage('Previous Prime', 'prime_previous_prime');
  }

  get prime_value(): string {
    return lookupMessage('Value', 'prime_value');
  }

  get random_number_error_tip1(): string {
    return lookupMessage('Please enter a valid number', 'random_number_error_tip1');
  }

  get random_number_error_tip2(): string {
    return lookupMessage('Please enter a positive integer', 'random_number_error_tip2');
  }

  /**
   * The limit is 2 to the power of 32, and by the wording that value itself is still allowed. It
   * is typed into the text, so a change of the limit in code must be repeated here and in the
   * translations.
   */
  get random_number_error_tip3(): string {
    return lookupMessage('The valid number cannot be greater than 4294967296', 'random_number_error_tip3');
  }

  /**
   * The bracketed words refer to the fields labelled by random_number_min and random_number_max.
   * "Less than" is strict: by this rule, equal bounds are refused.
   */
  get random_number_error_tip4(): string {
    return lookupMessage('[Minimum value] must be less than [Maximum value]', 'random_number_error_tip4');
  }

  /**
   * Compares the difference of the bounds, not the count of numbers, with the quantity. From 1 to
   * 10 the difference is 9, so by this wording 8 unique numbers are accepted and 9 are not.
   */
  get random_number_error_tip5(): string {
    return lookupMessage('With [Unique] selected, the difference in the random number range must be greater than the number of generations', 'random_number_error_tip5');
  }

  get random_number_max(): string {
    return lookupMessage('Maximum Value', 'random_number_max');
  }

  get random_number_min(): string {
    return lookupMessage('Minimum Value', 'random_number_min');
  }

  get random_number_quantity(): string {
    return lookupMessage('Quantity', 'random_number_quantity');
  }

  get random_number_sort(): string {
    return lookupMessage('Sort', 'random_number_sort');
  }

  get random_number_unique(): string {
    return lookupMessage('Unique', 'random_number_unique');
  }

  /**
   * Ports 0 to 1023 are the well-known range, so by this text the generated numbers start at 1024.
   */
  get random_port_footer_tip(): string {
    return lookupMessage('Generate random port numbers outside the range of known ports (0 to 1023).', 'random_port_footer_tip');
  }

  get refresh(): string {
    return lookupMessage('Refresh', 'refresh');
  }

  get result(): string {
    return lookupMessage('Result', 'result');
  }

  get results(): string {
    return lookupMessage('Results', 'results');
  }

  get sales_tax_final_price(): string {
    return lookupMessage('Final Price', 'sales_tax_final_price');
  }

  get sales_tax_method(): string {
    return lookupMessage('Tax Method', 'sales_tax_method');
  }

  get sales_tax_method_exclude_tax(): string {
    return lookupMessage('Exclude Sales Tax', 'sales_tax_method_exclude_tax');
  }

  get sales_tax_method_include_tax(): string {
    return lookupMessage('Include Sales Tax', 'sales_tax_method_include_tax');
  }

  get sales_tax_price(): string {
    return lookupMessage('Price', 'sales_tax_price');
  }

  get sales_tax_rate(): string {
    return lookupMessage('Tax Rate', 'sales_tax_rate');
  }

  get sales_tax_tax_amount(): string {
    return lookupMessage('Tax Amount', 'sales_tax_tax_amount');
  }

  get saturday(): string {
    return lookupMessage('Saturday', 'saturday');
  }

  get search(): string {
    return lookupMessage('Search', 'search');
  }

  get search_history(): string {
    return lookupMessage('Search History', 'search_history');
  }

  get search_no_currency(): string {
    return lookupMessage('No currencies found', 'search_no_currency');
  }

  get search_no_result(): string {
    return lookupMessage('No results found', 'search_no_result');
  }

  get seconds(): string {
    return lookupMessage('Seconds', 'seconds');
  }

  get setting_check_for_update(): string {
    return lookupMessage('Check for Update', 'setting_check_for_update');
  }

  get setting_checked_latest_version(): string {
    return lookupMessage('Already the latest version', 'setting_checked_latest_version');
  }

  /**
   * Ends in the single ellipsis character, while the placeholders in this class use three dots;
   * searching for one form will not find the other.
   */
  get setting_checking_version(): string {
    return lookupMessage('Checking for updates, please wait…', 'setting_checking_version');
  }

  /**
   * Currency and units have separate precision settings with nearly identical labels; binding the
   * wrong one would change the rounding of the other group of converters.
   */
  get setting_decimal_places_of_currency(): string {
    return lookupMessage('Decimal Places of Currency', 'setting_decimal_places_of_currency');
  }

  get setting_decimal_places_of_units(): string {
    return lookupMessage('Decimal Places of Units', 'setting_decimal_places_of_units');
  }

  get setting_email_feedback(): string {
    return lookupMessage('Email Feedback', 'setting_email_feedback');
  }

  get setting_language(): string {
    return lookupMessage('Language', 'setting_language');
  }

  get setting_send_email_error(): string {
    return lookupMessage('Error occured sending an email', 'setting_send_email_error');
  }

  get setting_start_page(): string {
    return lookupMessage('Launch Page', 'setting_start_page');
  }

  get setting_theme(): string {
    return lookupMessage('Theme', 'setting_theme');
  }

  get setting_version(): string {
    return lookupMessage('Version', 'setting_version');
  }

  get setting_version_and_terms(): string {
    return lookupMessage('Version and Terms', 'setting_version_and_terms');
  }

  get setting_vibrate_feedback(): string {
    return lookupMessage('Vibrate Feedback', 'setting_vibrate_feedback');
  }

  get sex(): string {
    return lookupMessage('Sex', 'sex');
  }

  get ssl_lookup_common_name(): string {
    return lookupMessage('Common Name', 'ssl_lookup_common_name');
  }

  get ssl_lookup_country(): string {
    return lookupMessage('Country', 'ssl_lookup_country');
  }

  get ssl_lookup_expiring_on(): string {
    return lookupMessage('Expiring On', 'ssl_lookup_expiring_on');
  }

  get ssl_lookup_issued_on(): string {
    return lookupMessage('Issued On', 'ssl_lookup_issued_on');
  }

  get ssl_lookup_organization(): string {
    return lookupMessage('Organization', 'ssl_lookup_organization');
  }

  /**
   * Counts down to a certificate's expiry, while age_calculator_common_remaining_days has the same
   * English text for the next birthday. Separate keys let a translation choose different words.
   */
  get ssl_lookup_remaining_days(): string {
    return lookupMessage('Remaining Days', 'ssl_lookup_remaining_days');
  }

  get ssl_lookup_status(): string {
    return lookupMessage('Status', 'ssl_lookup_status');
  }

  get start(): string {
    return lookupMessage('Start', 'start');
  }

  /**
   * The start_page texts offer four pages and repeat the English of the matching tab texts.
   * History has a tab text but no start page text, so the two groups cannot be paired one to one.
   */
  get start_page_calculator(): string {
    return lookupMessage('Calculator', 'start_page_calculator');
  }

  get start_page_category(): string {
    return lookupMessage('Categories', 'start_page_category');
  }

  get start_page_favorite(): string {
    return lookupMessage('Favorites', 'start_page_favorite');
  }

  get start_page_setting(): string {
    return lookupMessage('Settings', 'start_page_setting');
  }

  get start_time(): string {
    return lookupMessage('Start Time', 'start_time');
  }

  get stop(): string {
    return lookupMessage('Stop', 'stop');
  }

  get string_hash_input_placeholder(): string {
    return lookupMessage('Please enter the text to convert...', 'string_hash_input_placeholder');
  }

  get string_to_hex_button_hex_to_string(): string {
    return lookupMessage('Hex to String', 'string_to_hex_button_hex_to_string');
  }

  get string_to_hex_button_string_to_hex(): string {
    return lookupMessage('String to Hex', 'string_to_hex_button_string_to_hex');
  }

  get string_to_hex_input_placeholder(): string {
    return lookupMessage('Please enter a string or Hex...', 'string_to_hex_input_placeholder');
  }

  /**
   * Two hex digits make one byte, so an input such as 'abc' with three digits cannot be divided
   * into whole bytes.
   */
  get string_to_hex_invalid_hex_length(): string {
    return lookupMessage('Invalid Hex Length', 'string_to_hex_invalid_hex_length');
  }

  get string_to_hex_result_placeholder(): string {
    return lookupMessage('The result will appear here...', 'string_to_hex_result_placeholder');
  }

  get submit(): string {
    return lookupMessage('Submit', 'submit');
  }

  get successfully_added(): string {
    return lookupMessage('Successfully added', 'successfully_added');
  }

  get successfully_deleted(): string {
    return lookupMessage('Successfully deleted', 'successfully_deleted');
  }

  get sunday(): string {
    return lookupMessage('Sunday', 'sunday');
  }

  get tab_calculator(): string {
    return lookupMessage('Calculator', 'tab_calculator');
  }

  get tab_category(): string {
    return lookupMessage('Categories', 'tab_category');
  }

  get tab_favorite(): string {
    return lookupMessage('Favorites', 'tab_favorite');
  }

  get tab_history(): string {
    return lookupMessage('History', 'tab_history');
  }

  get tab_setting(): string {
    return lookupMessage('Settings', 'tab_setting');
  }

  get theme_dark(): string {
    return lookupMessage('Dark', 'theme_dark');
  }

  get theme_light(): string {
    return lookupMessage('Light', 'theme_light');
  }

  get thursday(): string {
    return lookupMessage('Thursday', 'thursday');
  }

  /**
   * The short form with a slash; time_calculator_add_or_subtract_time carries the longer wording.
   * The keys differ only by the ending, so check which text the layout has room for.
   */
  get time_calculator_add_or_subtract(): string {
    return lookupMessage('Add/Subtract', 'time_calculator_add_or_subtract');
  }

  get time_calculator_add_or_subtract_time(): string {
    return lookupMessage('Add or Subtract', 'time_calculator_add_or_subtract_time');
  }

  get time_calculator_between_two_times(): string {
    return lookupMessage('Between Two Times', 'time_calculator_between_two_times');
  }

  get tuesday(): string {
    return lookupMessage('Tuesday', 'tuesday');
  }

  get unitprice_bestPrice(): string {
    return lookupMessage('Best Price', 'unitprice_bestPrice');
  }

  /**
   * The three item labels are separate keys, not one pattern with a letter filled in. Adding a
   * fourth item takes a new getter and a new entry in the message tables.
   */
  get unitprice_itemA(): string {
    return lookupMessage('Item A', 'unitprice_itemA');
  }

  get unitprice_itemB(): string {
    return lookupMessage('Item B', 'unitprice_itemB');
  }

  get unitprice_itemC(): string {
    return lookupMessage('Item C', 'unitprice_itemC');
  }

  get unitprice_price(): string {
    return lookupMessage('Price', 'unitprice_price');
  }

  get unitprice_quantity(): string {
    return lookupMessage('Quantity', 'unitprice_quantity');
  }

  /**
   * The label of the figure the items are compared by: price divided by quantity. At 6 for 3
   * pieces it is 2, which beats 10 for 4 at 2.5, although the first pack is smaller.
   */
  get unitprice_result(): string {
    return lookupMessage('Unit Price', 'unitprice_result');
  }

  get update_button_immediate(): string {
    return lookupMessage('Immediate Update', 'update_button_immediate');
  }

  get update_button_later(): string {
    return lookupMessage('Update Later', 'update_button_later');
  }

  get update_content(): string {
    return lookupMessage('A new version is available now. Would you like to update it now?', 'update_content');
  }

  get update_title(): string {
    return lookupMessage('Software Update', 'update_title');
  }

  get view_page_source_input_placeholder(): string {
    return lookupMessage('Please enter the URL...', 'view_page_source_input_placeholder');
  }

  /**
   * The code is appended directly after this text, so the colon and the space at the end must
   * survive translation.
   */
  get view_page_source_retrieve_fail(): string {
    return lookupMessage('Failed to retrieve the page source, State Code: ', 'view_page_source_retrieve_fail');
  }

  get wednesday(): string {
    return lookupMessage('Wednesday', 'wednesday');
  }

  get weeks(): string {
    return lookupMessage('Weeks', 'weeks');
  }

  get weight(): string {
    return lookupMessage('Weight', 'weight');
  }

  get whois_details(): string {
    return lookupMessage('Whois Details', 'whois_details');
  }

  get years(): string {
    return lookupMessage('Years', 'years');
  }

  get yes(): string {
    return lookupMessage('Yes', 'yes');
  }
}

/**
 * The entry point for choosing a language: isSupported filters by language, and load hands over to
 * L10n.load. It keeps no current locale; that lives in the shared message lookup.
 */
export class AppLocalizationDelegate {
  /**
   * The entries match catalogNames in messages_all, region for region: 'ko_KR' there is
   * Locale('ko', 'KR') here. A new language has to be added in both places, or it is either not
   * offered or resolves to no catalog of its own.
   */
  readonly supportedLocales: readonly Locale[] = [
    new Locale('en'),
    new Locale('es'),
    new Locale('ja'),
    new Locale('ko', 'KR'),
    new Locale('ru'),
    new Locale('zh', 'CN'),
    new Locale('zh', 'HK'),
    new Locale('zh', 'TW'),
  ];

  /** Only the language counts: any "en", "es", "ja", "ko", "ru" or "zh" locale, whatever its region. */
  isSupported(locale: Locale): boolean {
    // One entry with the same language is enough: "en" with any region passes through
    // Locale('en'), and Korean passes even without "KR". A true result does not pick a catalog;
    // that happens by name in initializeMessages. The comparison is exact, so the language code
    // must be in lower case.
    return this.supportedLocales.some((supported) => supported.languageCode === locale.languageCode);
  }

  /**
   * Does not consult isSupported, so the caller should ask first. The promise resolves after the
   * language has been switched for the whole application, not just for the returned object.
   */
  load(locale: Locale): Promise<L10n> {
    return L10n.load(locale);
  }

  /**
   * The delegate's only data is a fixed list, so replacing one instance with another gives no
   * reason to load the texts again. If it ever gains settings that affect loading, this must
   * compare them with the old delegate's.
   */
  shouldReload(_old: AppLocalizationDelegate): boolean {
    return false;
  }
}
