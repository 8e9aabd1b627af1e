import { watch, type Ref } from 'vue';
import type { EnumMember } from '@/conversion/models/enum_member';
import { Global } from '@/app/global';
import { CrashReporter } from '@/app/platform/crash_reporter';

/** Starts the save of the whole profile; a failed write is reported, never thrown at the one who changed it. */
export function startProfileSave(): void {
  Global.saveProfile().catch((error: unknown) => CrashReporter.report(error, 'saveProfile'));
}

/**
 * Runs `onChange` with every new value of `source`, then saves the profile. Synchronous, so the
 * profile holds the change as soon as the observable does; setting the value it already holds
 * is no change. Call it after loading the observable, so loading writes nothing.
 */
export function watchProfileField<T>(source: Ref<T>, onChange: (value: T) => void): void {
  watch(
    source,
    (value) => {
      onChange(value);
      startProfileSave();
    },
    { flush: 'sync' },
  );
}

/** As `watchProfileField`, handing on the member's name ("gridSmall"), the form the profile stores. */
export function watchProfileEnum<M extends EnumMember>(source: Ref<M>, onChange: (name: M['name']) => void): void {
  watchProfileField(source, (member) => onChange(member.name));
}
