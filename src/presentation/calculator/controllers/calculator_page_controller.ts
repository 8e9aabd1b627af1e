import { computed, ref, shallowRef } from 'vue';
import { ConstantCalculator as K } from '@/app/config/calculator_keys';
import { CrashReporter } from '@/app/platform/crash_reporter';
import { shortLivedCalcWorkers, type CalcWorkers } from '../tools/calc_workers';
import { formatNumber } from '../tools/number_text';
import type { CustomFocusEvents } from './custom_focus_events';

export interface CalculatorPageControllerOptions {
  /** Runs token edits and evaluations; short-lived module workers unless given. */
  workers?: CalcWorkers;
  /** The light haptic tap of a key press. */
  vibrate?: () => void;
}

const WHOLE_NUMBER = /^\d+$/;
const UNSIGNED_NUMBER = /^\d+(\.\d+)?$/;

/**
 * The calculator tab's state: the token list, its preview value and the key layout.
 * Keys are handled one after another in the order pressed, whatever the workers' timing.
 */
export class CalculatorPageController {
  readonly calculationString = shallowRef<readonly string[]>([]);
  /** The value of the current tokens; null when they form no expression, so there is nothing to show. */
  readonly mainValue = ref<number | null>(0);
  readonly showScientific = ref(false);
  /** The angle mode handed to every edit; always "" (radians). */
  readonly currentMetric = ref('');
  /** The tokens hold the result that "=" put there. */
  isResult = false;
  /** The number "=" has just put in place of the expression, until the tokens change again ("" otherwise). */
  readonly resultText = shallowRef('');
  /** "=" found no value: the preview reads "Error" until the tokens or the value change. */
  readonly showsError = ref(false);

  /** The preview line: blank without an expression, "Error" for any non-finite value (NaN included). */
  readonly previewText = computed(() => {
    const v = this.mainValue.value;
    if (this.showsError.value) return 'Error';
    if (v === null) return '';
    return Number.isFinite(v) ? formatNumber(v) : 'Error';
  });

  private readonly workers: CalcWorkers;
  private readonly vibrate: () => void;
  private queue: Promise<void> = Promise.resolve();
  private queued = 0;
  /** Bumped on every new token list, so that late evaluation replies can be recognised. */
  private version = 0;
  /** The token-list version that mainValue belongs to. */
  private valueVersion = 0;
  private evaluation: { version: number; value: Promise<number | null> } | undefined;

  constructor(options: CalculatorPageControllerOptions = {}) {
    this.workers = options.workers ?? shortLivedCalcWorkers;
    this.vibrate = options.vibrate ?? (() => {});
  }

  /** The press action of a key. */
  onKeyPressed(events: CustomFocusEvents, key: string): Promise<void> {
    this.vibrate();
    return this.displayToScreen(events, key);
  }

  /** Handles one key; resolves once it and every earlier key have taken effect. */
  displayToScreen(events: CustomFocusEvents, key: string): Promise<void> {
    if (key === K.upperArrow || key === K.downArrow) {
      this.changeButtons(key);
      return Promise.resolve();
    }
    this.queued++;
    const done = this.queue
      .then(() => this.handleKey(events, key))
      .catch((error: unknown) => CrashReporter.report(error, `calculator key ${key}`))
      .finally(() => this.queued--);
    this.queue = done;
    return done;
  }

  changeButtons(key: string): void {
    if (key === K.upperArrow) this.showScientific.value = true;
    else if (key === K.downArrow) this.showScientific.value = false;
  }

  backSpaceBtn(): void {
    const tokens = this.calculationString.value;
    if (tokens.length > 0) this.setTokens(tokens.slice(0, -1));
  }

  private async handleKey(events: CustomFocusEvents, key: string): Promise<void> {
    await this.applyKey(events, key);
    // Evaluate once no later key is waiting: it would change the tokens again anyway.
    if (this.queued === 1 && this.valueVersion !== this.version) this.evaluateCurrent();
  }

  private async applyKey(events: CustomFocusEvents, key: string): Promise<void> {
    const focused = events.isFocused.value;
    if (key === 'AC') {
      this.setTokens([]);
      this.setMainValue(null);
      if (focused) events.clearData();
    } else if (key === K.backSpaceChar) {
      if (focused) {
        this.setTokens(events.removeBack([...this.calculationString.value]));
      } else {
        this.backSpaceBtn();
        if (this.calculationString.value.length === 0) this.setMainValue(0);
      }
    } else if (key === '=') {
      await this.equals(events, focused);
    } else if (focused) {
      this.insertAtCursor(events, key);
    } else {
      const startsAfresh = this.isResult && (/^[0-9.]$/.test(key) || key === K.decimalChar);
      if (startsAfresh) this.setTokens([]);
      this.isResult = false;
      if (key !== '') await this.runCalcParser(key);
    }
  }

  private insertAtCursor(events: CustomFocusEvents, key: string): void {
    let tokens = [...this.calculationString.value];
    if (tokens.length === 1 && WHOLE_NUMBER.test(tokens[0]!)) {
      tokens = [...tokens[0]!];
      events.myText.value = tokens.join('');
      events.update();
    }
    this.isResult = false;
    this.setTokens(events.getRegulatedString(tokens, this.currentMetric.value, key));
  }

  private async equals(events: CustomFocusEvents, focused: boolean): Promise<void> {
    const tokens = this.calculationString.value;
    if (this.isResult || tokens.length === 0) return;
    if (tokens.length === 1 && UNSIGNED_NUMBER.test(tokens[0]!)) return;
    const v = await this.valueOfCurrent();
    if (v !== null && Number.isFinite(v)) {
      this.setTokens([formatNumber(v)]);
      this.setMainValue(null);
      this.isResult = true;
      this.resultText.value = formatNumber(v);
      if (focused) events.clearData();
    } else {
      this.setMainValue(v);
      this.showsError.value = true;
    }
  }

  /** Applies one key at the end of the tokens in a worker; the tokens are evaluated afterwards. */
  private async runCalcParser(key: string): Promise<void> {
    const message = { calculationString: [...this.calculationString.value], value: key, currentMetric: this.currentMetric.value };
    try {
      this.setTokens(await this.workers.editTokens(message));
    } catch (error) {
      // the tokens stay as they were
      CrashReporter.report(error, `calculator edit ${key}`);
    }
  }

  private evaluateCurrent(): void {
    const version = this.version;
    void this.valueOfCurrent().then((v) => {
      if (version === this.version) this.setMainValue(v);
    });
  }

  /** The value of the current tokens, sharing an evaluation already under way for them. */
  private valueOfCurrent(): Promise<number | null> {
    if (this.evaluation?.version !== this.version) {
      const value = this.workers.evaluate([...this.calculationString.value]).catch((): null => null);
      this.evaluation = { version: this.version, value };
    }
    return this.evaluation.value;
  }

  private setTokens(tokens: readonly string[]): void {
    this.calculationString.value = tokens;
    this.version++;
    this.showsError.value = false;
    this.resultText.value = '';
  }

  private setMainValue(v: number | null): void {
    if (!Object.is(v, this.mainValue.value)) this.showsError.value = false;
    this.mainValue.value = v;
    this.valueVersion = this.version;
  }
}
