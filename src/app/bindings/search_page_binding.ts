import { lazyPut } from '@/app/locator';
import type { Binding } from '@/app/routes/route_meta';
import { SearchPageController } from '@/presentation/search/controllers/search_page_controller';

/** Every opening of the search page starts afresh; its controller goes with the route. */
export default class SearchPageBinding implements Binding {
  dependencies(): void {
    lazyPut('SearchPageController', () => new SearchPageController());
  }
}
