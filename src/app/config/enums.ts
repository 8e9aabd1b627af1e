/*
 * Declares the app's fixed choices as enumerations built by `defineEnum`, with helpers that turn
 * stored text into a member and a member into a position or a label. Each enumeration is exported
 * twice under one name: as the value holding the members and as the type of one member. A choice
 * is stored as the member's bare name; `enumByName` finds the member again, `enumByNameOr` adds
 * the reader's default, and the profile checks use the same lookup to accept a stored field.
 * Renaming a member therefore affects stored data, while reordering affects positions taken
 * through `enumIndex`.
 */
import { defineEnum, enumValues, type EnumMember, type EnumOf, type MemberOf } from '@/conversion/models/enum_member';

/** The tool types of the catalogue, spelled as stored (including `tipCaculatorFinance`). */
// prettier-ignore
export const SubCategoryTypeid = defineEnum('SubCategoryTypeid', [
  // 0 to 40: the unit converters
  'lengthConverter', 'temperatureConverter', 'areaConverter', 'digitalDataConverter', 'angleConverter',
  'timeConverter', 'massConverter', 'volumeConverter', 'pressureConverter', 'speedConverter', 'energyConverter',
  'powerConverter', 'forceConverter', 'torqueConverter', 'densityConverter', 'molarMassConverter',
  'amountOfSubstanceConverter', 'illuminanceConverter', 'fuelConsumptionConverter', 'magneticFieldConverter',
  'electricConductanceConverter', 'electricConductivityConverter', 'electricInductanceConverter',
  'electricChargeConverter', 'electricCurrentConverter', 'capacitanceConverter', 'electricPotentialConverter',
  'electricResistanceConverter', 'accelerationConverter', 'volumeFlowConverter', 'standardVolumeFlowConverter',
  'massFlowConverter', 'molarFlowConverter', 'kinematicViscosityConverter', 'dynamicViscosityConverter',
  'powerDensityConverter', 'thermalResistanceConverter', 'frequencyConverter', 'luminanceConverter',
  'luminosityConverter', 'radioactivityConverter',
  // 41 to 51: date, time and Chinese tools
  'dateCalculator', 'timeCalculator', 'numberToChineseMoneyCalculator', 'ageCalculator', 'ageCalculatorCommon',
  'kinshipCalculator', 'hanziToPinyinCalculator', 'hansToHantCalculator', 'morseCodeCalculator', 'lunarCalculator',
  'twelveShichenCalculator',
  // 52 to 60: finance tools
  'exchangeRateCalculator', 'unitPriceFinance', 'salesTaxFinance', 'tipCaculatorFinance',
  'interestCalculatorFinance', 'houseLoanCalculator', 'loanCalculatorFinance', 'yearEndBonusTax',
  'discountCalculator',
  // 61 to 67: math and geometry tools
  'randomNumberGeneratorCalculator', 'gcflcmMath', 'primeCheckerMath', 'fractionMath', 'averageCalculator',
  'squareCalculator', 'rectangleCalculator',
  // 68 to 72: health tools
  'bodyFatPercentageHealth', 'bmiCalculator', 'macroCalculator', 'bloodGroupInheritanceCalculator',
  'femaleBodyCalculator',
  // 73 to 85: developer tools
  'cidrCalculator', 'numeralSystemsCalculator', 'randomPortDeveloper', 'hardDiskIntegerPartitionDeveloper',
  'viewWebsiteSourceDeveloper', 'pingDeveloper', 'sslLookupDeveloper', 'whoisLookupDeveloper',
  'stringHashDeveloper', 'stringHexConverter', 'stringBase64Encode', 'commonlyUsedRegex', 'httpStatusCode',
]);
/**
 * The converter screens work on the member's name as text: `lengthConverter` loses its `Converter`
 * ending, and the remaining `length` both selects the quantity and starts translation keys such as
 * `length_meters`. Changing a name or its ending breaks that link. A stored type that names no
 * member is treated there as `lengthConverter`.
 */
export type SubCategoryTypeid = MemberOf<typeof SubCategoryTypeid>;

/** In the order of the home page's default tab list. */
export const CategoryType = defineEnum('CategoryType', ['converter', 'calculator', 'finance', 'math', 'developer']);
export type CategoryType = MemberOf<typeof CategoryType>;

/**
 * The profile's `theme` field holds one of these names or the empty text; anything else fails its
 * check and reads as the built-in value.
 */
export const ThemesModeEnum = defineEnum('ThemesModeEnum', ['system', 'lightMode', 'darkMode']);
export type ThemesModeEnum = MemberOf<typeof ThemesModeEnum>;

/**
 * One set of layouts serves three separate profile fields: the category, favorites and history
 * lists.
 */
export const ListMode = defineEnum('ListMode', ['list', 'gridMedium', 'gridSmall']);
export type ListMode = MemberOf<typeof ListMode>;

/** The position is the index of the root tab that opens first. */
export const StartPageMode = defineEnum('StartPageMode', ['category', 'calculator', 'favorite', 'setting']);
/**
 * Inserting or reordering members shifts the root tab that opens, although the stored names still
 * match.
 */
export type StartPageMode = MemberOf<typeof StartPageMode>;

export const SearchMode = defineEnum('SearchMode', ['none', 'keyword', 'result']);
export type SearchMode = MemberOf<typeof SearchMode>;

export const WebViewLoadType = defineEnum('WebViewLoadType', ['net']);
export type WebViewLoadType = MemberOf<typeof WebViewLoadType>;

export const WebViewUseType = defineEnum('WebViewUseType', ['browser']);
export type WebViewUseType = MemberOf<typeof WebViewUseType>;

export const DateCalculatorType = defineEnum('DateCalculatorType', ['interval', 'calc']);
export type DateCalculatorType = MemberOf<typeof DateCalculatorType>;

/**
 * Has the same member names as `DateCalculatorType`; `enumToString` keeps them apart, as in
 * `DateCalculatorType.calc` and `TimeCalculatorType.calc`.
 */
export const TimeCalculatorType = defineEnum('TimeCalculatorType', ['interval', 'calc']);
export type TimeCalculatorType = MemberOf<typeof TimeCalculatorType>;

export const FractionType = defineEnum('FractionType', ['simplifier', 'decimal']);
export type FractionType = MemberOf<typeof FractionType>;

export const InterestType = defineEnum('InterestType', ['simple', 'compound']);
export type InterestType = MemberOf<typeof InterestType>;

export const HomeLoanCalculatorType = defineEnum('HomeLoanCalculatorType', ['commercial', 'accumulationFund', 'combined']);
export type HomeLoanCalculatorType = MemberOf<typeof HomeLoanCalculatorType>;

/** `add`: the price is without tax; `subtract`: the tax is included. */
export const SalesTaxMethod = defineEnum('SalesTaxMethod', ['add', 'subtract']);
export type SalesTaxMethod = MemberOf<typeof SalesTaxMethod>;

export const InterestPeriodType = defineEnum('InterestPeriodType', ['month', 'year']);
export type InterestPeriodType = MemberOf<typeof InterestPeriodType>;

// prettier-ignore
export const CompoundIntervalType = defineEnum('CompoundIntervalType', [
  'daily360', 'daily365', 'weekly', 'monthly', 'quarterly', 'yearly',
]);
export type CompoundIntervalType = MemberOf<typeof CompoundIntervalType>;

/**
 * Unlike the other enumerations checked in the profile, both parents' blood type fields refuse the
 * empty text, so a member is needed there.
 */
export const BloodType = defineEnum('BloodType', ['a', 'b', 'o', 'ab']);
export type BloodType = MemberOf<typeof BloodType>;

export const BMIStandardType = defineEnum('BMIStandardType', ['international', 'chinese', 'japanese', 'singapore']);
export type BMIStandardType = MemberOf<typeof BMIStandardType>;

export const SexType = defineEnum('SexType', ['male', 'female']);
export type SexType = MemberOf<typeof SexType>;

// prettier-ignore
export const ActivityLevelType = defineEnum('ActivityLevelType', [
  'sedentaryActive', 'lightlyActive', 'moderatelyActive', 'veryActive', 'extremelyActive',
  'professionalAthleteActive',
]);
export type ActivityLevelType = MemberOf<typeof ActivityLevelType>;

/**
 * Goals are matched by these exact letters, apart from case, so respelling `looseWeight` would
 * make a stored goal read as its built-in value.
 */
export const GoalType = defineEnum('GoalType', ['looseWeight', 'maintainWeight', 'gainWeight']);
export type GoalType = MemberOf<typeof GoalType>;

/** `unknown` marks inside store detection that no vendor rule matched. */
// prettier-ignore
export const AppMarketType = defineEnum('AppMarketType', [
  'appStore', 'googlePlay', 'huawei', 'xiaomi', 'oppo', 'vivo', 'honor', 'meizu', 'tencent', 'store360', 'baidu',
  'wandoujia', 'unknown',
]);
export type AppMarketType = MemberOf<typeof AppMarketType>;

/**
 * The member whose name equals `text` regardless of letter case, or undefined. Stored choices
 * are read this way; the empty text never matches.
 */
export function enumByName<M extends EnumMember>(enumeration: EnumOf<M>, text: string | null | undefined): M | undefined {
  // Null, undefined and empty text end here, which is why a profile check that allows an empty
  // field has to test for it separately.
  if (!text) return undefined;
  const wanted = text.toLowerCase();
  // Both sides are lowercased, so "GRIDMEDIUM" finds `gridMedium`, and the caller gets the member
  // with its declared spelling. The first match wins: two names differing only in case would leave
  // the later one unreachable.
  return enumValues(enumeration).find((member) => member.name.toLowerCase() === wanted);
}

/** As `enumByName`, with the reader's default for a text that names no member. */
export function enumByNameOr<M extends EnumMember>(enumeration: EnumOf<M>, text: string | null | undefined, fallback: M): M {
  // Null, empty and unknown texts all end in `fallback`, so a caller that must tell them apart
  // needs `enumByName`.
  return enumByName(enumeration, text) ?? fallback;
}

/** The member's position in declaration order (the start page's root tab index). */
export function enumIndex<M extends EnumMember>(enumeration: EnumOf<M>, member: M): number {
  // Counts from 0, so `StartPageMode.favorite` gives 2. Members are compared by identity, and one
  // that is not in `enumeration` gives -1.
  return enumValues(enumeration).indexOf(member);
}

/** The diagnostic form, "ListMode.gridMedium". */
export function enumToString(member: EnumMember): string {
  // Not a form to store: `enumByName` compares bare names, so "ListMode.gridMedium" would find no
  // member.
  return `${member.enumName}.${member.name}`;
}
