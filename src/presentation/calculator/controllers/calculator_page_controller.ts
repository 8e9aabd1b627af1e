import { computed, ref, shallowRef } from 'vue';
import { ConstantCalculator as K } from '@/app/config/calculator_keys';
import { CrashReporter } from '@/app/platform/crash_reporter';
import { calcJobs } from '../tools/calc_jobs';
import { reusedCalcWorker, type CalcWorkers } from '../tools/calc_workers';
import { formatNumber } from '../tools/number_text';
import type { CustomFocusEvents } from './custom_focus_events';

export interface CalculatorPageControllerOptions {
  /** Evaluates the expressions; one module worker kept for the run unless given. */
  workers?: CalcWorkers;
  /** The light haptic tap of a key press. */
  vibrate?: () => void;
}

const WHOLE_NUMBER = /^\d+$/;
const UNSIGNED_NUMBER = /^\d+(\.\d+)?$/;

/**
 * The calculator tab's state: the token list, its preview value and the key layout.
 * Each key is applied where it arrives, to the tokens all earlier keys made, so keys never
 * queue; only the preview is worked out in the worker, and only for the newest tokens.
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
  /** Bumped on every new token list, so that late evaluation replies can be recognised. */
  private version = 0;
  /** The token-list version that mainValue belongs to. */
  private valueVersion = 0;
  private evaluating = false;

  constructor(options: CalculatorPageControllerOptions = {}) {
    this.workers = options.workers ?? reusedCalcWorker();
    this.vibrate = options.vibrate ?? (() => {});
  }

  /** The press action of a key. */
  onKeyPressed(events: CustomFocusEvents, key: string): void {
    this.vibrate();
    this.displayToScreen(events, key);
  }

  /** Handles one key at once; the preview follows when the worker answers. */
  displayToScreen(events: CustomFocusEvents, key: string): void {
    if (key === K.upperArrow || key === K.downArrow) {
      this.changeButtons(key);
      return;
    }
    try {
      this.applyKey(events, key);
    } catch (error) {
      // the tokens stay as they were
      CrashReporter.report(error, `calculator key ${key}`);
    }
    if (this.valueVersion !== this.version) this.evaluateNewest();
  }

  changeButtons(key: string): void {
    if (key === K.upperArrow) this.showScientific.value = true;
    else if (key === K.downArrow) this.showScientific.value = false;
  }

  backSpaceBtn(): void {
    const tokens = this.calculationString.value;
    if (tokens.length > 0) this.setTokens(tokens.slice(0, -1));
  }

  private applyKey(events: CustomFocusEvents, key: string): void {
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
      this.equals(events, focused);
    } else if (focused) {
      this.insertAtCursor(events, key);
    } else {
      const startsAfresh = this.isResult && (/^[0-9.]$/.test(key) || key === K.decimalChar);
      if (startsAfresh) this.setTokens([]);
      this.isResult = false;
      if (key !== '') this.runCalcParser(key);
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

  /** Acts on the value of the tokens as they stand, worked out here when the preview has not caught up. */
  private equals(events: CustomFocusEvents, focused: boolean): void {
    const tokens = this.calculationString.value;
    if (this.isResult || tokens.length === 0) return;
    if (tokens.length === 1 && UNSIGNED_NUMBER.test(tokens[0]!)) return;
    const v = this.valueVersion === this.version ? this.mainValue.value : calcJobs.getValue([...tokens]);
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

  /** Applies one key at the end of the tokens. */
  private runCalcParser(key: string): void {
    const message = { calculationString: [...this.calculationString.value], value: key, currentMetric: this.currentMetric.value };
    this.setTokens(calcJobs.getCalcStrIsolate(message));
  }

  /**
   * One evaluation in the worker at a time. Keys that come meanwhile only change the tokens:
   * when it answers, the newest tokens are evaluated next, and a reply for tokens that have
   * changed since is dropped.
   */
  private evaluateNewest(): void {
    if (this.evaluating) return;
    this.evaluating = true;
    const version = this.version;
    void this.workers
      .evaluate([...this.calculationString.value])
      .catch((): null => null)
      .then((v) => {
        this.evaluating = false;
        if (version === this.version) this.setMainValue(v);
        else if (this.valueVersion !== this.version) this.evaluateNewest();
      });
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
