import { lazyPut } from '@/app/locator';
import type { Binding } from '@/app/routes/route_meta';
import { copyToClipboard } from '@/presentation/widgets/permanent/copy_to_clipboard';
import { dismissWaitDialog, showWaitDialog } from '@/presentation/widgets/permanent/show_dialog';
import { defaultKinshipDeps, KinshipCalculatorController } from './controllers/kinship_calculator_controller';
import { KINSHIP_SCRIPT } from './kinship_script_text';

/** Each opening builds a new controller, and with it a new script runtime; both go with the route. */
export default class KinshipCalculatorPageBinding implements Binding {
  dependencies(): void {
    const showWait = () => {
      showWaitDialog();
      return dismissWaitDialog;
    };
    lazyPut(
      'KinshipCalculatorController',
      () => new KinshipCalculatorController(defaultKinshipDeps(KINSHIP_SCRIPT, showWait, (text) => copyToClipboard(text))),
    );
  }
}
