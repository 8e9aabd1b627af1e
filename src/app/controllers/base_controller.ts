import type { Ref } from 'vue';
import { Controller } from '@/app/controllers/controller';
import { watchProfileEnum, watchProfileField } from '@/app/services/profile_watch';
import type { EnumMember } from '@/conversion/models/enum_member';

/** Base of the tool controllers that keep their inputs in the profile. */
export abstract class ProfileController extends Controller {
  /** Binds a saving watcher to `source`; it stops when the controller closes. */
  protected everProfile<T>(source: Ref<T>, onChange: (value: T) => void): void {
    this.inScope(() => watchProfileField(source, onChange));
  }

  /** The same for an enumeration; `onChange` receives the member's name. */
  protected everFromEunm<M extends EnumMember>(source: Ref<M>, onChange: (name: M['name']) => void): void {
    this.inScope(() => watchProfileEnum(source, onChange));
  }
}
