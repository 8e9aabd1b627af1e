/*
 * Shows which blood groups a child of two parents can and cannot have. `onReady` restores the
 * parents' groups from the profile and has later changes saved there. Picking a parent only clears
 * the answer; a new one appears when `calculateBlood` is called, which looks up the pair and fills
 * both texts.
 */
import { ref, shallowRef } from 'vue';
import { BloodType, enumByNameOr } from '@/app/config/enums';
import { ToolController } from '@/app/controllers/tool_controller';
import { Global } from '@/app/global';
import { trackToolPageView } from '@/app/routes/tool_page_view';
import type { BloodTypeInheritanceConfig } from '@/data/models/toolkit/blood_type_inheritance_config';
import { childBloodTypes } from '../blood_group_inheritance';

declare module '@/app/locator' {
  interface LocatorRegistry {
    BloodGroupInheritanceController: BloodGroupInheritanceController;
  }
}

/** The children's possible blood groups; the parents' groups live in the profile, the answer does not. */
export class BloodGroupInheritanceController extends ToolController {
  readonly childPossible = ref('');
  readonly childImpossible = ref('');
  /**
   * A shallow ref keeps the `BloodType` object itself, where a plain `ref` would wrap it in a
   * reactive proxy that is not identical to `BloodType.a`.
   */
  readonly fatherBloodType = shallowRef<BloodType>(BloodType.a);
  readonly motherBloodType = shallowRef<BloodType>(BloodType.a);

  set bloodTypeInheritanceConfig(config: BloodTypeInheritanceConfig) {
    Global.profile = Global.profile.copyWith({ bloodTypeInheritanceConfig: config });
  }

  override onReady(): void {
    // A function, so that each save starts from the current profile. With a copy taken once,
    // saving the mother's group would write back the father's group as it was when the page
    // opened.
    const config = () => Global.profile.bloodTypeInheritanceConfig;
    // A stored name that is no group is left as stored until a pick replaces it.
    this.fatherBloodType.value = enumByNameOr(BloodType, config().bloodTypeFather, this.fatherBloodType.value);
    this.everFromEunm(this.fatherBloodType, (name) => (this.bloodTypeInheritanceConfig = config().copyWith({ bloodTypeFather: name })));
    this.motherBloodType.value = enumByNameOr(BloodType, config().bloodTypeMother, this.motherBloodType.value);
    this.everFromEunm(this.motherBloodType, (name) => (this.bloodTypeInheritanceConfig = config().copyWith({ bloodTypeMother: name })));
    super.onReady();
  }

  trackPageViewWithName(): Promise<void> {
    return trackToolPageView('bloodGroupInheritanceCalculator');
  }

  calculateBlood(): void {
    const { possible, impossible } = childBloodTypes(this.fatherBloodType.value, this.motherBloodType.value);
    this.childPossible.value = possible;
    this.childImpossible.value = impossible;
  }

  /**
   * Empties both texts, so that no answer stays beside parents it was not worked out for.
   */
  setBloodChildEmpty(): void {
    this.childPossible.value = '';
    this.childImpossible.value = '';
  }

  /** A pick clears the answer, also when it is the group already shown. */
  pickFather(type: BloodType): void {
    this.fatherBloodType.value = type;
    // Called directly because a Vue watcher would not fire when the same group is picked again.
    this.setBloodChildEmpty();
  }

  pickMother(type: BloodType): void {
    this.motherBloodType.value = type;
    this.setBloodChildEmpty();
  }
}
