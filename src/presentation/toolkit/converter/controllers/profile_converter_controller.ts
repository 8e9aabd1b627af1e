import { watch } from 'vue';
import { ConverterController } from '@/app/controllers/converter_controller';
import { Global } from '@/app/global';
import { CrashReporter } from '@/app/platform/crash_reporter';
import type { ConverterMember, ConverterWord } from '@/app/routes/converter_family';
import { trackPageView } from '@/app/routes/tool_page_view';
import type { ConverterListModel } from '@/data/models/converter_list_model';
import { HistoryUnitsModel } from '@/data/models/history_units_model';

/** Each converter's controller is found under its own key, "LengthConverterController". */
type ConverterControllers = { [W in ConverterWord as `${W}ConverterController`]: ProfileConverterController };

declare module '@/app/locator' {
  interface LocatorRegistry extends ConverterControllers {}
}

function startSave(): void {
  Global.saveProfile().catch((error: unknown) => CrashReporter.report(error, 'save profile'));
}

/**
 * A converter whose base unit (with the number typed last) and row list live in
 * the profile: every change of the number or the base unit recalculates and
 * saves the base unit, every new row list is saved. Opening one writes nothing.
 */
export class ProfileConverterController extends ConverterController {
  constructor(
    /** Where it keeps its state in the profile, and how its page view is named. */
    readonly slot: ConverterMember,
    /** The stored base unit the page opens with. */
    readonly initialUnit: ConverterListModel,
  ) {
    super();
  }

  override onInit(): void {
    super.onInit();
    // The app never writes a row without a unit; such a row reads as the built-in one.
    const unit = this.initialUnit.unit === null ? HistoryUnitsModel.builtInRow(this.slot.key) : this.initialUnit;
    this.baseUnitName.value = unit.name ?? '';
    this.inputValue.value = unit.value ?? '0';
    this.baseUnitSymbol.value = unit.symbol ?? '';
    this.baseUnitKey.value = unit.unit ?? '';
    this.storedList = Global.profile.historyConverterListModel[`${this.slot.key}List`];
    // Synchronous: the rows and the profile are up to date when the assignment returns.
    watch(
      this.baseUnitKey,
      () => {
        this.replaceOnNextKey = true;
        void this.startParse();
        void this.save();
      },
      { flush: 'sync' },
    );
    watch(
      this.inputValue,
      () => {
        void this.startParse();
        void this.save();
      },
      { flush: 'sync' },
    );
  }

  override onReady(): void {
    super.onReady();
    watch(this.fullList, () => void this.saveConverterListToHistory(), { flush: 'sync' });
    void this.trackPageViewWithName();
  }

  /** The base unit's row with the typed number as its value; nothing when the list lacks it. */
  async save(): Promise<void> {
    const row = this.baseRow()?.copyWith({ value: this.inputValue.value });
    if (!row) return;
    const profile = Global.profile;
    Global.profile = profile.copyWith({ historyUnitsModel: profile.historyUnitsModel.copyWith({ [this.slot.key]: row }) });
    startSave();
  }

  /** An empty list is never stored. */
  async saveConverterListToHistory(): Promise<void> {
    const rows = this.fullList.value;
    if (rows.length === 0) return;
    const profile = Global.profile;
    Global.profile = profile.copyWith({
      historyConverterListModel: profile.historyConverterListModel.copyWith({ [`${this.slot.key}List`]: rows }),
    });
    startSave();
  }

  async trackPageViewWithName(): Promise<void> {
    await trackPageView(this.slot.pageName, this.slot.route);
  }
}
