import { ref, shallowRef } from 'vue';
import { KeypadFieldsController } from '@/app/controllers/keypad_fields_controller';
import { L10n } from '@/app/intl/l10n';
import { trackToolPageView } from '@/app/routes/tool_page_view';
import type { Toast } from '@/app/services/toast';
import { RANDOM_BOUND_LIMITS } from '../../common/keypad_limits';
import { checkRange, drawNumbers, type RandomWords } from '../random_number_generator';

declare module '@/app/locator' {
  interface LocatorRegistry {
    RandomNumberGeneratorController: RandomNumberGeneratorController;
  }
}

export type RandomBound = 'min' | 'max';

export interface RandomNumberGeneratorDeps {
  readonly random: RandomWords;
  readonly toast: Toast;
  /** Puts the text on the clipboard, then shows the message; a failed write shows its own message. */
  readonly copy: (text: string, copiedMessage: string) => Promise<unknown>;
}

/** Index 0 of the Unique and Sort options. */
const YES = 0;

/** Random whole numbers between two typed bounds, optionally unique and sorted, drawn on Generate. */
export class RandomNumberGeneratorController extends KeypadFieldsController<RandomBound> {
  readonly minValue = ref('1');
  readonly maxValue = ref('100');
  /** The quantity, 1 to 20. */
  readonly count = ref(1);
  override currentField: RandomBound = 'min';
  /** The Unique option: 0 "Yes", 1 "No". */
  readonly isOnlyRadioController = ref(YES);
  /** The Sort option: 0 "Yes", 1 "No". */
  readonly isSortRadioController = ref(YES);
  readonly results = shallowRef<readonly string[]>([]);
  protected readonly limits = RANDOM_BOUND_LIMITS;
  protected readonly fields = { min: this.minValue, max: this.maxValue };

  constructor(private readonly deps: RandomNumberGeneratorDeps) {
    super();
  }

  override onReady(): void {
    this.watchInputValue();
    super.onReady();
  }

  trackPageViewWithName(): Promise<void> {
    return trackToolPageView('randomNumberGeneratorCalculator');
  }

  /** "." is greyed while a bound is typed. */
  protected override disabledKeysFor(): string[] {
    return ['.'];
  }

  /** Generate: the first failed test shows its message and keeps the shown numbers. */
  calculate(): Promise<void> {
    const unique = this.isOnlyRadioController.value === YES;
    const check = checkRange({ min: this.minValue.value, max: this.maxValue.value, count: this.count.value, unique });
    if (!check.ok) {
      if (check.tip !== null) this.deps.toast(new L10n()[check.tip]);
      return Promise.resolve();
    }
    const sort = this.isSortRadioController.value === YES;
    this.results.value = drawNumbers(check.min, check.max, this.count.value, { unique, sort }, this.deps.random).map(String);
    return Promise.resolve();
  }

  /** One number, or all of them joined by ","; the toast names what was copied. */
  copy(text: string): Promise<unknown> {
    return this.deps.copy(text, `${new L10n().copied}: ${text}`);
  }

  copyAll(): Promise<unknown> {
    return this.copy(this.results.value.join(','));
  }
}
