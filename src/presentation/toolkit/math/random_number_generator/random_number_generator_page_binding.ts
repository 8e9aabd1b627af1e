/*
 * Registers the factory for the random number controller and supplies what it needs from outside:
 * random words, toasts and clipboard access.
 */
import { lazyPut } from '@/app/locator';
import type { Binding } from '@/app/routes/route_meta';
import { showTextToast } from '@/app/services/toast';
import { copyToClipboard } from '@/presentation/widgets/permanent/copy_to_clipboard';
import { RandomNumberGeneratorController } from './controllers/random_number_generator_controller';
import { cryptoWords } from './random_number_generator';

/** Each opening builds a new controller; it is disposed of with the route. */
export default class RandomNumberGeneratorPageBinding implements Binding {
  dependencies(): void {
    // Passing cryptoWords in keeps the controller independent of the random source; drawNumbers
    // only needs a function that fills its word array.
    lazyPut(
      'RandomNumberGeneratorController',
      () =>
        new RandomNumberGeneratorController({ random: cryptoWords, toast: showTextToast, copy: (text, message) => copyToClipboard(text, message) }),
    );
  }
}
