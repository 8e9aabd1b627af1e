import { HistoryConverterListModel } from '@/data/models/history_converter_list_model';
import { ProfileModel } from '@/data/models/profile_model';
import { AgeCalculatorConfig } from '@/data/models/toolkit/age_calculator_config';

/**
 * The built-in values of the profile, each made once at its first use. They live with their
 * models, since the models' readers fall back to them too; this is the app's name for them.
 */
export class ConstantDefault {
  /** The profile of a first start. */
  static get kDefaultProfile(): ProfileModel {
    return ProfileModel.builtIn;
  }

  /** The built-in unit list of each of the 42 converters. */
  static get kDefaultHistoryConverterListModel(): HistoryConverterListModel {
    return HistoryConverterListModel.builtIn;
  }

  /** The age calculators' input; its birth date is the moment of first use. */
  static get kDefaultAgeCalculatorConfig(): AgeCalculatorConfig {
    return AgeCalculatorConfig.builtIn;
  }
}
