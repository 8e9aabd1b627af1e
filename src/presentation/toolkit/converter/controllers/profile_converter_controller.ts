import { ConverterController } from '@/app/controllers/converter_controller';
import type { ConverterWord } from '@/app/routes/converter_family';
import type { ConverterListModel } from '@/data/models/converter_list_model';
import { ConverterProfileSlot, type ConverterSlot } from './converter_profile_slot';

export type { ConverterSlot } from './converter_profile_slot';

/** Each converter's controller is found under its own key, "LengthConverterController". */
type ConverterControllers = { [W in ConverterWord as `${W}ConverterController`]: ProfileConverterController };

declare module '@/app/locator' {
  interface LocatorRegistry extends ConverterControllers {}
}

/** A unit converter whose base unit and row list live in the profile (see `ConverterProfileSlot`). */
export class ProfileConverterController extends ConverterController {
  private readonly profileSlot: ConverterProfileSlot;

  constructor(
    /** Where it keeps its state in the profile, and how its page view is named. */
    readonly slot: ConverterSlot,
    /** The stored base unit the page opens with. */
    readonly initialUnit: ConverterListModel,
  ) {
    super();
    this.profileSlot = new ConverterProfileSlot(this, slot, initialUnit);
  }

  override onInit(): void {
    super.onInit();
    this.profileSlot.init();
  }

  override onReady(): void {
    super.onReady();
    this.profileSlot.ready();
  }

  async save(): Promise<void> {
    this.profileSlot.save();
  }

  async saveConverterListToHistory(): Promise<void> {
    this.profileSlot.saveList();
  }

  trackPageViewWithName(): Promise<void> {
    return this.profileSlot.trackPageView();
  }
}
