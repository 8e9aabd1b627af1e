import { lazyPut } from '@/app/locator';
import type { Binding } from '@/app/routes/route_meta';
import { BloodGroupInheritanceController } from './controllers/blood_group_inheritance_controller';

/** Each opening builds a new controller; it is disposed of with the route. */
export default class BloodGroupInheritancePageBinding implements Binding {
  dependencies(): void {
    lazyPut('BloodGroupInheritanceController', () => new BloodGroupInheritanceController());
  }
}
