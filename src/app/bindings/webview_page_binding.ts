/*
 * Registers the web view page's controller with the locator as a factory.
 */
import { lazyPut } from '@/app/locator';
import type { Binding } from '@/app/routes/route_meta';
import { WebViewPageController } from '@/presentation/widgets/permanent/controllers/webview_controller';

/** Each opening loads its address anew. */
export default class WebViewPageBinding implements Binding {
  dependencies(): void {
    // No address is passed here, so the controller must obtain it elsewhere.
    lazyPut('WebViewPageController', () => new WebViewPageController());
  }
}
