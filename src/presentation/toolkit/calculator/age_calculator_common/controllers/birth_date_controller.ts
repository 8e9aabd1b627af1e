import { ref } from 'vue';
import { ToolController } from '@/app/controllers/tool_controller';
import { Global } from '@/app/global';
import { showTextToast, type Toast } from '@/app/services/toast';
import type { DateDuration } from '@/app/utils/date_and_time/age_calculator';
import { startOfDay } from '@/app/utils/date_and_time/local_date';
import type { AgeCalculatorConfig } from '@/data/models/toolkit/age_calculator_config';
import { dateDifference, getNextBirthDate } from '../age_calculator_common';

/**
 * What both age calculators share: the birth date kept in the profile (a date picked in
 * one shows in the other) and the texts of the totals lived and of the next birthday.
 */
export abstract class BirthDateController extends ToolController {
  readonly lifeDays = ref('0');
  readonly ageText = ref('0');
  readonly lifeHours = ref('0');
  readonly lifeMinutes = ref('0');
  readonly lifeYears = ref('0');
  readonly lifeMonths = ref('0');
  readonly lifeWeeks = ref('0');
  readonly birthDateText = ref('');
  /** The birth date at local midnight. */
  birthDate = new Date();
  readonly nextBirthDateText = ref('');
  readonly remainingDays = ref('');
  readonly nextBirthWeekday = ref('');
  /** Milliseconds since the epoch; every change is saved. */
  readonly birthTimestamp = ref(Date.now());

  constructor(protected readonly toast: Toast = showTextToast) {
    super();
  }

  set ageCalculatorConfig(config: AgeCalculatorConfig) {
    Global.profile = Global.profile.copyWith({ ageCalculatorConfig: config });
  }

  /** The stored birth date (none or 0: the moment this controller was made), from now on saved on every change. */
  protected loadBirthDate(): Date {
    const stored = Global.profile.ageCalculatorConfig.birthDateTimestamp;
    if (stored !== null && stored !== 0) this.birthTimestamp.value = stored;
    this.everProfile(this.birthTimestamp, (timestamp) => {
      this.ageCalculatorConfig = Global.profile.ageCalculatorConfig.copyWith({ birthDateTimestamp: timestamp });
    });
    return startOfDay(new Date(this.birthTimestamp.value));
  }

  getNextBirthDate(birth: Date): Date {
    return getNextBirthDate(birth, new Date());
  }

  dateDifference(a: Date, b: Date): DateDuration {
    return dateDifference(a, b);
  }
}
