import { CompoundIntervalType } from '@/app/config/enums';
import type { L10n } from '@/app/intl/l10n';

/** The compounding frequencies in the picker's order, with their labels. */
export const frequencyOptions = (l10n: L10n) =>
  new Map<CompoundIntervalType, string>([
    [CompoundIntervalType.daily360, l10n.interest_compound_frequency_daily_360],
    [CompoundIntervalType.daily365, l10n.interest_compound_frequency_daily_365],
    [CompoundIntervalType.weekly, l10n.interest_compound_frequency_weekly],
    [CompoundIntervalType.monthly, l10n.interest_compound_frequency_monthly],
    [CompoundIntervalType.quarterly, l10n.interest_compound_frequency_quarterly],
    [CompoundIntervalType.yearly, l10n.interest_compound_frequency_yearly],
  ]);
