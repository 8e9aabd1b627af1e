import { watch } from 'vue';
import type { ConverterController } from '@/app/controllers/converter_controller';
import { Global } from '@/app/global';
import { CrashReporter } from '@/app/platform/crash_reporter';
import type { ConverterMember } from '@/app/routes/converter_family';
import { trackPageView } from '@/app/routes/tool_page_view';
import type { ConverterListModel } from '@/data/models/converter_list_model';
import { HistoryUnitsModel, type ConverterKey } from '@/data/models/history_units_model';

/** Where a converter keeps its state in the profile (its base row, and its list under key + "List"), and its page view. */
export type ConverterSlot = Pick<ConverterMember, 'pageName' | 'route'> & { readonly key: ConverterKey };

function startSave(): void {
  Global.saveProfile().catch((error: unknown) => CrashReporter.report(error, 'save profile'));
}

/**
 * A converter's base unit (with the number typed last) and row list in the profile: every change
 * of the number or the base unit recalculates and saves the base unit, every new row list is
 * saved. Opening one writes nothing.
 */
export class ConverterProfileSlot {
  constructor(
    private readonly converter: ConverterController,
    readonly slot: ConverterSlot,
    /** The stored base unit the page opens with. */
    readonly initialUnit: ConverterListModel,
  ) {}

  /** From the converter's onInit: the stored base unit and list, then the watchers. */
  init(): void {
    const converter = this.converter;
    // The app never writes a row without a unit; such a row reads as the built-in one.
    const unit = this.initialUnit.unit === null ? HistoryUnitsModel.builtInRow(this.slot.key) : this.initialUnit;
    converter.baseUnitName.value = unit.name ?? '';
    converter.inputValue.value = unit.value ?? '0';
    converter.baseUnitSymbol.value = unit.symbol ?? '';
    converter.baseUnitKey.value = unit.unit ?? '';
    converter.storedList = Global.profile.historyConverterListModel[`${this.slot.key}List`];
    // Synchronous: the rows and the profile are up to date when the assignment returns.
    watch(
      converter.baseUnitKey,
      () => {
        converter.replaceOnNextKey = true;
        void converter.startParse();
        this.save();
      },
      { flush: 'sync' },
    );
    watch(
      converter.inputValue,
      () => {
        void converter.startParse();
        this.save();
      },
      { flush: 'sync' },
    );
  }

  /** From the converter's onReady: the list watcher, then the page view. */
  ready(): void {
    watch(this.converter.fullList, () => this.saveList(), { flush: 'sync' });
    void this.trackPageView();
  }

  /** The base unit's row with the typed number as its value; nothing when the list lacks it. */
  save(): void {
    const row = this.converter.baseRow()?.copyWith({ value: this.converter.inputValue.value });
    if (!row) return;
    const profile = Global.profile;
    Global.profile = profile.copyWith({ historyUnitsModel: profile.historyUnitsModel.copyWith({ [this.slot.key]: row }) });
    startSave();
  }

  /** An empty list is never stored. */
  saveList(): void {
    const rows = this.converter.fullList.value;
    if (rows.length === 0) return;
    const profile = Global.profile;
    Global.profile = profile.copyWith({
      historyConverterListModel: profile.historyConverterListModel.copyWith({ [`${this.slot.key}List`]: rows }),
    });
    startSave();
  }

  trackPageView(): Promise<void> {
    return trackPageView(this.slot.pageName, this.slot.route);
  }
}
