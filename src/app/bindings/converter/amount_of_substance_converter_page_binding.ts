import { Global } from '@/app/global';
import { lazyPut } from '@/app/locator';
import type { Binding } from '@/app/routes/route_meta';
import { AmountOfSubstanceConverterController } from '@/presentation/toolkit/converter/amount_of_substance/controllers/amount_of_substance_converter_controller';

/** Each opening builds a new controller from the profile of that moment; it is disposed of with the route. */
export default class AmountOfSubstanceConverterPageBinding implements Binding {
  dependencies(): void {
    lazyPut('AmountOfSubstanceConverterController', () => new AmountOfSubstanceConverterController(Global.profile.historyUnitsModel.amountOfSubstance));
  }
}
