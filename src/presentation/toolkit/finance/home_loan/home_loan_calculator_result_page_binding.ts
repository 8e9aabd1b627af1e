import { lazyPut } from '@/app/locator';
import type { Binding } from '@/app/routes/route_meta';
import { showTextToast } from '@/app/services/toast';
import { loadBalancer } from '@/app/utils/load_balancer';
import { openWaitDialog } from '@/presentation/widgets/permanent/show_dialog';
import { HomeLoanCalculatorResultController } from './controllers/home_loan_calculator_result_controller';

/** A schedule still missing after this long is given up (the pool's start included). */
const SCHEDULE_TIMEOUT_MS = 15_000;
/** The wait indicator's fade before the table appears. */
const SETTLE_MS = 300;

/** Every visit computes its own schedule. */
export default class HomeLoanCalculatorResultPageBinding implements Binding {
  dependencies(): void {
    lazyPut(
      'HomeLoanCalculatorResultController',
      () =>
        new HomeLoanCalculatorResultController({
          pool: loadBalancer,
          showWait: openWaitDialog,
          toast: showTextToast,
          timeoutMs: SCHEDULE_TIMEOUT_MS,
          settleMs: SETTLE_MS,
        }),
    );
  }
}
