/*
 * Tests how a controller writes watched values into the global profile and saves it. A small tool
 * registers two watchers in `onInit`; a change to a ref runs its callback, which replaces
 * `Global.profile`, and the save follows. Saving is replaced by a spy, so the tests can see when
 * it happens and how often.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ref, shallowRef } from 'vue';
import { BloodType } from '@/app/config/enums';
import { ProfileController } from '@/app/controllers/base_controller';
import { Global } from '@/app/global';
import { ProfileModel } from '@/data/models/profile_model';

/** A tool that keeps a number and a choice in the profile's locale and theme fields. */
class ToolController extends ProfileController {
  readonly count = ref(1);
  readonly blood = shallowRef<BloodType>(BloodType.a);
  readonly stored: string[] = [];

  override onInit(): void {
    this.everProfile(this.count, (value) => {
      Global.profile = Global.profile.copyWith({ locale: String(value) });
    });
    this.everFromEunm(this.blood, (name) => {
      this.stored.push(name);
      Global.profile = Global.profile.copyWith({ theme: name });
    });
  }
}

let save: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  Global.profile = ProfileModel.builtIn;
  save = vi.spyOn(Global, 'saveProfile').mockResolvedValue();
});
afterEach(() => vi.restoreAllMocks());

describe('ProfileController', () => {
  it('applies each change to the profile before saving it, enumerations by member name', () => {
    const tool = new ToolController();
    tool.init();
    const savedThemes: (string | null)[] = [];
    // Records the theme at the moment of saving; a save that ran before the callback would record
    // the old one.
    save.mockImplementation(async () => void savedThemes.push(Global.profile.theme));
    tool.blood.value = BloodType.ab;
    // Nothing is awaited after the assignment, so the callback has to run synchronously. The
    // single entry also shows that the initial value was not reported.
    expect(tool.stored).toEqual(['ab']);
    expect(savedThemes).toEqual(['ab']);
  });

  it('stops saving once the controller is closed', () => {
    const tool = new ToolController();
    tool.init();
    tool.count.value = 2;
    tool.close();
    tool.count.value = 3;
    // The change to 3 comes after `close()` and reaches neither the profile nor the save.
    expect(Global.profile.locale).toBe('2');
    expect(save).toHaveBeenCalledTimes(1);
  });
});
