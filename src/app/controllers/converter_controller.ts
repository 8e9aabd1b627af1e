import { ref, shallowRef } from 'vue';
import { enumByNameOr, SubCategoryTypeid } from '@/app/config/enums';
import { ConverterListGenerator } from '@/app/converter_list_generator';
import { find } from '@/app/locator';
import type { LocaleService } from '@/app/services/locale_service';
import type { VarnelConfigService } from '@/app/services/varnelconfig_service';
import { quantityNamed } from '@/conversion/properties/quantities';
import type { ConverterListModel } from '@/data/models/converter_list_model';
import { nextConverterText } from './converter/converter_keys';
import { quantityResults } from './converter/quantity_results';
import {
  distinctRows,
  mergeWithDefaults,
  namePrefixOf,
  reordered,
  sameUnit,
  spliced,
  withFirst,
  withoutUnit,
  withResult,
  type Results,
} from './converter/unit_rows';
import { CatalogueEntryController } from './tool_controller';

/**
 * The base of every converter screen: the base unit and the typed number, the
 * shown result rows (`unitList`, without the base unit) and the stored row list
 * (`fullList`, with it). The unit converters convert through the quantity of
 * their tool type; a converter of other units overrides `convertUnits`, and
 * where its list differs, `mergeStoredRows` or `loadConverterList`.
 */
export class ConverterController extends CatalogueEntryController {
  readonly configService: Pick<VarnelConfigService, 'dotLimit' | 'exchangeRateDotLimit'> = find('VarnelConfigService');
  readonly localeService: Pick<LocaleService, 'translateKey' | 'translateConverterList'> = find('LocaleService');
  readonly baseUnitName = ref('米');
  /** The typed number as text, read in the base unit. */
  readonly inputValue = ref('1');
  readonly baseUnitSymbol = ref('m');
  /** A unit enumeration member name, a currency code or a numeral-system name. */
  readonly baseUnitKey = ref('meters');
  /** The next key starts a new number. */
  replaceOnNextKey = false;
  storedList: readonly ConverterListModel[] | undefined;
  /** Always replaced by a new list, so every assignment refreshes the rows. */
  readonly unitList = shallowRef<readonly ConverterListModel[]>([]);
  readonly fullList = shallowRef<readonly ConverterListModel[]>([]);

  /** The tool type; one that names no member counts as the length converter. */
  get toolType(): SubCategoryTypeid {
    return enumByNameOr(SubCategoryTypeid, this.entry?.type, SubCategoryTypeid.lengthConverter);
  }

  override onReady(): void {
    this.recordHistory();
    this.loadConverterList();
    this.replaceOnNextKey = true;
    void this.onReadyReady();
  }

  /** The rows show converted values first; the base row leaves the shown list after onReady has returned. */
  async onReadyReady(): Promise<void> {
    await this.startParse();
    await this.removeBaseUnitInOriginalList();
  }

  override onClose(): void {
    this.replaceOnNextKey = false;
  }

  private isBaseUnit(row: ConverterListModel): boolean {
    return sameUnit(row.unit, this.baseUnitKey.value);
  }

  /** The row of `fullList` that holds the base unit. */
  baseRow(): ConverterListModel | undefined {
    return this.fullList.value.find((row) => this.isBaseUnit(row));
  }

  /**
   * Recalculates every shown row from the typed number. All its work is done
   * inside the call. A conversion that fails leaves no stale result on screen:
   * every row then shows an empty value.
   */
  async startParse(): Promise<void> {
    const rows = this.unitList.value;
    let results: Results;
    try {
      results = this.convertUnits();
    } catch {
      this.unitList.value = rows.map((row) => (row.value === '' ? row : row.copyWith({ value: '' })));
      return;
    }
    this.unitList.value = rows.map((row) => withResult(row, results));
  }

  /** Each unit's result for the typed number in the base unit: the step a converter of other units overrides. */
  protected convertUnits(): Results {
    const quantity = quantityNamed(namePrefixOf(this.toolType.name));
    if (!quantity) return new Map();
    return quantityResults(quantity, this.baseUnitKey.value, this.inputValue.value, this.configService.dotLimit);
  }

  /**
   * Fills both lists with the stored rows, valued "0", without repeats, named
   * in the current language and merged by `mergeStoredRows`. Writes nothing.
   */
  loadConverterList(): void {
    const prefix = namePrefixOf(this.toolType.name);
    const rows = distinctRows(this.storedList ?? []);
    this.baseUnitName.value = this.localeService.translateKey(`${prefix}_${this.baseUnitKey.value}`);
    this.localeService.translateConverterList(rows, prefix);
    const merged = this.mergeStoredRows(rows);
    this.unitList.value = merged;
    this.fullList.value = [...merged];
    this.adoptFirstRowWithoutBase();
  }

  /** The stored rows merged with the tool's default rows; a converter that keeps its list as stored overrides it. */
  protected mergeStoredRows(rows: ConverterListModel[]): ConverterListModel[] {
    return this.checkModelList(rows, this.toolType.name);
  }

  /** A stored base unit the list no longer holds would drop every typed value: the first row takes its place. */
  private adoptFirstRowWithoutBase(): void {
    const first = this.fullList.value[0];
    if (first && !this.baseRow()) this.takeBaseUnit(first);
  }

  /** The key goes last: its watchers see the row's name and symbol already in place. */
  private takeBaseUnit(row: ConverterListModel): void {
    this.baseUnitName.value = row.name ?? '';
    this.baseUnitSymbol.value = row.symbol ?? '';
    this.baseUnitKey.value = row.unit ?? '';
  }

  /** `rows` merged, in place, with the default rows of `type` in the current language. */
  checkModelList(rows: ConverterListModel[], type: string): ConverterListModel[] {
    return mergeWithDefaults(rows, this.localeService.translateConverterList(ConverterListGenerator.generate(type), namePrefixOf(type)));
  }

  async removeBaseUnitInOriginalList(): Promise<void> {
    const rows = this.unitList.value;
    const at = rows.findIndex((row) => this.isBaseUnit(row));
    if (at >= 0) this.unitList.value = spliced(rows, at, 1);
  }

  /**
   * The tapped row becomes the base unit, keeping the typed number; the old base
   * row takes its place. The base unit is saved (by the subclass's watcher)
   * before the list is rebuilt with the tapped row first.
   */
  async onTapSwitchPosition(row: ConverterListModel): Promise<void> {
    if (this.isBaseUnit(row)) return;
    const rows = this.unitList.value;
    const position = rows.findIndex((shown) => shown.equals(row));
    if (position < 0) return;
    const oldBase = this.baseRow();
    this.unitList.value = oldBase ? spliced(rows, position, 1, oldBase) : spliced(rows, position, 1);
    this.takeBaseUnit(row);
    this.fullList.value = [row, ...this.unitList.value];
  }

  /** `to` is the row's position after the move; the stored order is the base row, then the shown order. */
  async onReorder(from: number, to: number): Promise<void> {
    const next = reordered(this.unitList.value, from, to);
    if (!next) return;
    this.unitList.value = next;
    this.fullList.value = withFirst(this.baseRow(), next);
  }

  /** Removes the first row of the row's unit from both lists; the base unit is never removed. */
  async deleteItem(row: ConverterListModel): Promise<void> {
    if (row.unit === null || this.isBaseUnit(row)) return;
    const shown = withoutUnit(this.unitList.value, row.unit);
    if (shown) this.unitList.value = shown;
    const full = withoutUnit(this.fullList.value, row.unit);
    if (full) this.fullList.value = full;
  }

  /** One converter keypad key applied to the typed number. */
  inputText(key: string): void {
    this.applyKey((text) => nextConverterText(text, key));
  }

  /** A new number starts from "0"; the text changes only when the key changes it. */
  protected applyKey(next: (text: string) => string): void {
    if (this.replaceOnNextKey) [this.inputValue.value, this.replaceOnNextKey] = ['0', false];
    const text = this.inputValue.value;
    const changed = next(text);
    if (changed !== text) this.inputValue.value = changed;
  }
}
