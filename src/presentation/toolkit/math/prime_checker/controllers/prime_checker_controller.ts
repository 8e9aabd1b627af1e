/*
 * Turns a keypad number into four text rows about its primality. Keys pass through inputText to
 * enterNumberKey; a change of inputValue triggers the watcher set up in onReady, which copies the
 * text to primeValue and has calculateAsync rebuild the rows from primeReport.
 */
import { ref, watch } from 'vue';
import { DefaultController } from '@/app/controllers/default_controller';
import { L10n } from '@/app/intl/l10n';
import { trackToolPageView } from '@/app/routes/tool_page_view';
import { PRIME_LIMITS } from '../../common/keypad_limits';
import { enterNumberKey } from '../../common/number_key';
import { primeReport } from '../prime_checker';

declare module '@/app/locator' {
  interface LocatorRegistry {
    PrimeCheckerController: PrimeCheckerController;
  }
}

/** A whole number typed on the keypad: whether it is prime, its factors and its neighbouring primes. */
export class PrimeCheckerController extends DefaultController {
  readonly isPrimeText = ref('');
  readonly factorsText = ref('');
  readonly previousPrimeText = ref('');
  readonly nextPrimeText = ref('');
  /** The number under test, as the value row shows it. */
  readonly primeValue = ref('0');

  override onReady(): void {
    // The sync flush runs the callback within the assignment to inputValue, so primeValue and the
    // rows are current before the next statement runs.
    watch(
      this.inputValue,
      (text) => {
        this.primeValue.value = text;
        void this.calculateAsync();
      },
      { flush: 'sync' },
    );
    super.onReady();
  }

  trackPageViewWithName(): Promise<void> {
    return trackToolPageView('primeCheckerMath');
  }

  override inputText(key: string): void {
    enterNumberKey(this, key, PRIME_LIMITS);
  }

  /** The value row's tap: the keypad, its point greyed. */
  editValue(): Promise<void> {
    this.disabledKeys.value = ['.'];
    return this.showKeypadNumeric3();
  }

  calculateAsync(): Promise<void> {
    const value = this.primeValue.value;
    if (value === '0') {
      for (const row of [this.isPrimeText, this.factorsText, this.previousPrimeText, this.nextPrimeText]) row.value = '';
      return Promise.resolve();
    }
    // The text must denote a safe integer, or primeReport throws a RangeError. For 12 the rows
    // become no, "2 × 2 × 3", 11 and 13.
    const report = primeReport(Number(value));
    const l10n = new L10n();
    this.isPrimeText.value = report.isPrime ? l10n.yes : l10n.no;
    this.factorsText.value = report.factors;
    // Null arises for 1 and 2, which have no prime below them.
    this.previousPrimeText.value = report.previousPrime ?? l10n.none;
    this.nextPrimeText.value = report.nextPrime;
    return Promise.resolve();
  }
}
