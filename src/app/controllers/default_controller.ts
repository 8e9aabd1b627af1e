import { ref } from 'vue';
import { find } from '@/app/locator';
import { CrashReporter } from '@/app/platform/crash_reporter';
import { VibrateUtil } from '@/app/utils/vibrate_util';
import { SubCategoryModel } from '@/data/models/sub_category_model';
import { Controller } from './controller';

/** Puts a tool at the top of the view history (the history page's controller). */
export interface HistoryRecorder {
  addHistoryIsolate(entry: SubCategoryModel): Promise<void>;
}

export interface KeypadNumeric3Request {
  readonly disabledKeys: readonly string[];
  readonly hiddenKeys: readonly string[];
  /** "0" to "9", ".", "Clear" or "Delete". */
  onKey(key: string): void;
}

/** Shows the three-column keypad in a bottom pop-up; completes when it is closed. */
export interface KeypadNumeric3Presenter {
  showKeypadNumeric3(request: KeypadNumeric3Request): Promise<void>;
}

declare module '@/app/locator' {
  interface LocatorRegistry {
    historyRecorder: HistoryRecorder;
    keypadNumeric3Presenter: KeypadNumeric3Presenter;
  }
}

/**
 * Base of the tool controllers whose numbers are typed on the numeric keypad:
 * takes the catalogue entry from the route argument, records the tool in the
 * view history and sends its page view once the page is ready.
 */
export abstract class DefaultController extends Controller {
  private _subCategoryModel: SubCategoryModel | null = null;
  readonly historyPageController: HistoryRecorder = find('historyRecorder');
  /** The single empty text matches no key. */
  readonly disabledKeys = ref<string[]>(['']);
  readonly hiddenKeys = ref<string[]>(['']);
  readonly inputValue = ref('0');
  /** The input field the keypad edits ("money", "period", "rate", …). */
  currentField = '';
  /** The next key other than "." starts a new number. */
  replaceOnNextKey = true;

  /** The navigation bar's title: the catalogue entry's name, empty without one. */
  get title(): string {
    return this._subCategoryModel?.name ?? '';
  }

  get subCategoryModel(): SubCategoryModel {
    if (!this._subCategoryModel) throw new Error(`${this.constructor.name} was opened without its catalogue entry`);
    return this._subCategoryModel;
  }

  /** Applies one keypad key to `inputValue` under the tool's own limits. */
  inputText(_key: string): void {}

  /** Sends the tool's page view (page class name, route name, "dimension1"). */
  abstract trackPageViewWithName(): Promise<void>;

  override onInit(): void {
    const argument = find('Navigation').argument;
    if (argument instanceof SubCategoryModel) this._subCategoryModel ??= argument;
  }

  override onReady(): void {
    this.replaceOnNextKey = true;
    // A page opened without its entry cannot be recorded; it still counts as a view.
    if (this._subCategoryModel) {
      this.historyPageController.addHistoryIsolate(this._subCategoryModel).catch((error: unknown) => CrashReporter.report(error, 'history'));
    }
    this.trackPageViewWithName().catch(() => undefined);
  }

  /** The keys as they are now; changing them later changes nothing until the pad is opened again. */
  showKeypadNumeric3(): Promise<void> {
    return find('keypadNumeric3Presenter').showKeypadNumeric3({
      disabledKeys: [...this.disabledKeys.value],
      hiddenKeys: [...this.hiddenKeys.value],
      onKey: (key) => {
        void VibrateUtil.light();
        this.inputText(key);
      },
    });
  }
}
