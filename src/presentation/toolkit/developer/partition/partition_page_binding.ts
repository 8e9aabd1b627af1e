import { lazyPut } from '@/app/locator';
import type { Binding } from '@/app/routes/route_meta';
import { PartitionPageController } from './controllers/partition_page_controller';

/** Each opening builds a new controller; it is disposed of with the route. */
export default class PartitionPageBinding implements Binding {
  dependencies(): void {
    lazyPut('PartitionPageController', () => new PartitionPageController());
  }
}
