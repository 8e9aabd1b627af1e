import { localeCodes } from '@/app/intl/languages';
import type { EnumMember, EnumOf } from '@/conversion/models/enum_member';
import type { ProfileDomains } from '@/data/models/profile_reader';
import { ActivityLevelType, BloodType, BMIStandardType, enumByName, GoalType, ListMode, SexType, StartPageMode, ThemesModeEnum } from './enums';

/** The significant figures the settings offer for unit results. */
export const kDotLimitChoices: readonly number[] = Array.from({ length: 14 }, (_, i) => i + 1);
/** The decimal places the settings offer for exchange rates. */
export const kExchangeRateDotLimitChoices: readonly number[] = [2, 4, 6, 8];

/** -1 stands for "not chosen yet". */
const UNSET = -1;
/** The range of a JavaScript date, in milliseconds either side of the epoch. */
const MAX_TIMESTAMP = 8.64e15;

const memberOrEmpty =
  <M extends EnumMember>(enumeration: EnumOf<M>) =>
  (value: unknown) =>
    typeof value === 'string' && (value === '' || enumByName(enumeration, value) !== undefined);
const member =
  <M extends EnumMember>(enumeration: EnumOf<M>) =>
  (value: unknown) =>
    typeof value === 'string' && enumByName(enumeration, value) !== undefined;
const oneOf = (choices: readonly number[]) => (value: unknown) => value === UNSET || choices.includes(value as number);

/** What each stored field the app reads by name may hold; anything else reads as its built-in value. */
export const kProfileDomains: ProfileDomains = {
  locale: (value) => typeof value === 'string' && (value === '' || (localeCodes as readonly string[]).includes(value)),
  theme: memberOrEmpty(ThemesModeEnum),
  'varnelConfig.categoryListMode': memberOrEmpty(ListMode),
  'varnelConfig.favoritesListMode': memberOrEmpty(ListMode),
  'varnelConfig.historyListMode': memberOrEmpty(ListMode),
  'varnelConfig.startPageMode': memberOrEmpty(StartPageMode),
  'varnelConfig.dotLimit': oneOf(kDotLimitChoices),
  'varnelConfig.exchangeRateDotLimit': oneOf(kExchangeRateDotLimitChoices),
  'bloodTypeInheritanceConfig.bloodTypeFather': member(BloodType),
  'bloodTypeInheritanceConfig.bloodTypeMother': member(BloodType),
  'ageCalculatorConfig.birthDateTimestamp': (value) => Number.isInteger(value) && Math.abs(value as number) <= MAX_TIMESTAMP,
  'bmiCalculatorConfig.bmiStandardType': memberOrEmpty(BMIStandardType),
  'macroCalculatorConfig.macroSexType': memberOrEmpty(SexType),
  'macroCalculatorConfig.activityLevelType': memberOrEmpty(ActivityLevelType),
  'macroCalculatorConfig.goalType': memberOrEmpty(GoalType),
};
