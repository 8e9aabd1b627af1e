/*
 * Holds the six inputs of a calorie planner, keeps them in the global profile, and on request
 * turns them into a result page. When the page is ready, each input is first restored from the
 * saved config and then bound so that later changes are written back. Height, weight and age stay
 * as typed text and become numbers only in calculate, which checks them, passes them to macrosOf
 * and hands the result to openResult. The toast and the navigation come in through the
 * constructor, with the app's own as defaults.
 */
import { ref, shallowRef, type Ref, type ShallowRef } from 'vue';
import { ActivityLevelType, enumByNameOr, GoalType, SexType } from '@/app/config/enums';
import { KeypadFieldsController } from '@/app/controllers/keypad_fields_controller';
import { Global } from '@/app/global';
import { L10n } from '@/app/intl/l10n';
import { NavigatorUtil } from '@/app/routes/navigator_util';
import { trackToolPageView } from '@/app/routes/tool_page_view';
import { showTextToast, type Toast } from '@/app/services/toast';
import { endsInPoint, HEALTH_INPUT_LIMITS, typedValue } from '@/app/utils/keypad_input_rule';
import { CrashReporter } from '@/app/platform/crash_reporter';
import type { EnumMember, EnumOf } from '@/conversion/models/enum_member';
import type { MacroArgument } from '@/data/models/arguments/macro_argument';
import type { MacroCalculatorConfig } from '@/data/models/toolkit/macro_calculator_config';

/**
 * Taken from the signature of copyWith, so it follows that method's parameter without a second
 * list to maintain.
 */
type MacroCalculatorConfigFields = NonNullable<Parameters<MacroCalculatorConfig['copyWith']>[0]>;
import { macrosOf } from '../macro_calculator';

declare module '@/app/locator' {
  interface LocatorRegistry {
    MacroCalculatorController: MacroCalculatorController;
  }
}

type MacroField = 'height' | 'weight' | 'age';

export interface MacroCalculatorDeps {
  readonly toast: Toast;
  readonly openResult: (argument: MacroArgument) => Promise<void>;
}

const defaultDeps: MacroCalculatorDeps = {
  toast: showTextToast,
  openResult: (argument) => NavigatorUtil.goMacroCalculatorResultPage(argument),
};

/**
 * Both bounds are allowed ages: 18 and 120 pass, 17 and 121 are refused with a toast.
 */
const OLDEST = 120;
const YOUNGEST = 18;

/** The calorie and macronutrient planner; its six inputs live in the profile, its figures on the result page. */
export class MacroCalculatorController extends KeypadFieldsController<MacroField> {
  readonly sex = shallowRef<SexType>(SexType.male);
  readonly activityLevel = shallowRef<ActivityLevelType>(ActivityLevelType.moderatelyActive);
  readonly goal = shallowRef<GoalType>(GoalType.looseWeight);
  /** Centimetres, as typed. */
  readonly height = ref('180');
  /** Kilograms, as typed. */
  readonly weight = ref('75');
  /** Whole years, as typed. */
  readonly age = ref('25');
  override currentField: MacroField = 'height';
  protected readonly limits = HEALTH_INPUT_LIMITS;
  /**
   * The same refs as above, not copies, so a write through this map changes the field itself and
   * reaches its watcher.
   */
  protected readonly fields = { height: this.height, weight: this.weight, age: this.age };

  constructor(private readonly deps: MacroCalculatorDeps = defaultDeps) {
    super();
  }

  set macroCalculatorConfig(config: MacroCalculatorConfig) {
    // The profile is replaced by a changed copy, not edited in place; the bindings below save
    // through this setter.
    Global.profile = Global.profile.copyWith({ macroCalculatorConfig: config });
  }

  override onReady(): void {
    this.bindChoice(this.sex, SexType, 'macroSexType');
    this.bindChoice(this.activityLevel, ActivityLevelType, 'activityLevelType');
    this.bindChoice(this.goal, GoalType, 'goalType');
    this.bindText(this.height, 'macroHeight');
    this.bindText(this.weight, 'macroWeight');
    this.bindText(this.age, 'macroAge');
    this.watchInputValue();
    super.onReady();
  }

  trackPageViewWithName(): Promise<void> {
    return trackToolPageView('macroCalculator');
  }

  /** Ages are whole years. */
  protected override disabledKeysFor(field: MacroField): string[] {
    return field === 'age' ? ['.'] : [''];
  }

  /**
   * Checks the age whichever row was tapped last, then stops without a word on an
   * input that ends in "." or reads as zero; otherwise opens the result page.
   */
  calculate(): void {
    const age = Math.trunc(typedValue(this.age.value));
    if (age > OLDEST) return this.deps.toast(new L10n().macro_calculate_tip1);
    if (age < YOUNGEST) return this.deps.toast(new L10n().macro_calculate_tip2);
    // The range check above has already ruled out an age of zero, so for the age only a trailing
    // point can still stop here.
    const texts = [this.height.value, this.weight.value, this.age.value];
    if (texts.some(endsInPoint) || texts.some((text) => typedValue(text) === 0)) return;
    const argument = macrosOf({
      sex: this.sex.value,
      heightCm: typedValue(this.height.value),
      weightKg: typedValue(this.weight.value),
      age,
      activityLevel: this.activityLevel.value,
      goal: this.goal.value,
    });
    // Opening the page is not awaited; a rejected promise is reported here, as it would otherwise
    // go unhandled.
    this.deps.openResult(argument).catch((error: unknown) => CrashReporter.report(error, 'macroCalculatorResult'));
  }

  private config(): MacroCalculatorConfig {
    return Global.profile.macroCalculatorConfig;
  }

  /** Restores a choice by its stored name (letter case ignored; an unknown one keeps the default), then saves each change. */
  private bindChoice<M extends EnumMember>(
    choice: ShallowRef<M>,
    enumeration: EnumOf<M>,
    key: 'macroSexType' | 'activityLevelType' | 'goalType',
  ): void {
    choice.value = enumByNameOr(enumeration, this.config()[key], choice.value);
    // The config is read again at each change, so saving one input keeps what the others have
    // saved since.
    this.everFromEunm(choice, (name) => (this.macroCalculatorConfig = this.config().copyWith({ [key]: name } satisfies MacroCalculatorConfigFields)));
  }

  private bindText(text: Ref<string>, key: 'macroHeight' | 'macroWeight' | 'macroAge'): void {
    // An empty saved text counts as missing here, so the initial value stays, such as 180 for the
    // height.
    text.value = this.config()[key] || text.value;
    this.everProfile(text, (value) => (this.macroCalculatorConfig = this.config().copyWith({ [key]: value } satisfies MacroCalculatorConfigFields)));
  }
}
