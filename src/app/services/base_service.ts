import type { Ref } from 'vue';
import { Controller } from '@/app/controllers/controller';
import { Global } from '@/app/global';
import type { EnumMember } from '@/conversion/models/enum_member';
import type { VarnelConfig } from '@/data/models/varnel_config';
import { watchProfileEnum, watchProfileField } from './profile_watch';

/** Base of the app-wide services whose observables mirror fields of the profile. */
export abstract class ProfileService extends Controller {
  /** Binds a saving watcher to `source`; it lives as long as the service. */
  protected everProfile<T>(source: Ref<T>, onChange: (value: T) => void): void {
    this.inScope(() => watchProfileField(source, onChange));
  }

  /** The same for an enumeration; `onChange` receives the member's name. */
  protected everFromEunm<M extends EnumMember>(source: Ref<M>, onChange: (name: M['name']) => void): void {
    this.inScope(() => watchProfileEnum(source, onChange));
  }

  /** Replaces the settings part of the profile; the watcher that calls it saves. */
  protected set varnelConfig(config: VarnelConfig) {
    Global.profile = Global.profile.copyWith({ varnelConfig: config });
  }
}
