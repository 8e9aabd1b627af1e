import { Global } from '@/app/global';
import { lazyPut } from '@/app/locator';
import { CONVERTER_FAMILY, type ConverterWord } from '@/app/routes/converter_family';
import type { Binding } from '@/app/routes/route_meta';
import { ProfileConverterController } from './controllers/profile_converter_controller';

const bindings = new Map<ConverterWord, Binding>();

/** The binding of one converter: each opening builds a new controller from the profile of that moment. */
export function converterBinding(word: ConverterWord): Binding {
  let binding = bindings.get(word);
  if (!binding) {
    const member = CONVERTER_FAMILY[word];
    binding = {
      dependencies(): void {
        lazyPut(`${word}ConverterController`, () => new ProfileConverterController(member, Global.profile.historyUnitsModel[member.key]));
      },
    };
    bindings.set(word, binding);
  }
  return binding;
}
