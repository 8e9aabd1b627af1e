import { lazyPut } from '@/app/locator';
import type { Binding } from '@/app/routes/route_meta';
import { BodyFatPercentageController } from './controllers/body_fat_percentage_controller';

/** Each opening builds a new controller; it is disposed of with the route. */
export default class BodyFatPercentagePageBinding implements Binding {
  dependencies(): void {
    lazyPut('BodyFatPercentageController', () => new BodyFatPercentageController());
  }
}
