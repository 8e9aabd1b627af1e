import { ref } from 'vue';
import { KeypadFieldsController } from '@/app/controllers/keypad_fields_controller';
import { trackToolPageView } from '@/app/routes/tool_page_view';
import { PARTITION_INPUT_LIMITS } from '@/app/utils/keypad_input_rule';
import { partitionSizes } from '../partition';

declare module '@/app/locator' {
  interface LocatorRegistry {
    PartitionPageController: PartitionPageController;
  }
}

/** NTFS and FAT32 partition sizes that follow every key of the capacity; nothing is kept. */
export class PartitionPageController extends KeypadFieldsController<'capacity'> {
  /** Whole gigabytes. */
  readonly capacity = ref('100');
  /** Megabytes. */
  readonly ntfsResult = ref('0');
  readonly fat32Result = ref('0');
  override currentField = 'capacity' as const;
  protected readonly limits = PARTITION_INPUT_LIMITS;
  protected readonly fields = { capacity: this.capacity };

  override onReady(): void {
    void this.calculateAsync();
    this.watchInputValue();
    super.onReady();
  }

  trackPageViewWithName(): Promise<void> {
    return trackToolPageView('hardDiskIntegerPartitionDeveloper');
  }

  /** Capacities are whole gigabytes. */
  protected override disabledKeysFor(): string[] {
    return ['.'];
  }

  protected override inputChanged(): void {
    void this.calculateAsync();
  }

  /** Done before it returns; the promise is only the form callers expect. */
  calculateAsync(): Promise<void> {
    const sizes = partitionSizes(this.capacity.value);
    this.ntfsResult.value = sizes.ntfs;
    this.fat32Result.value = sizes.fat32;
    return Promise.resolve();
  }
}
