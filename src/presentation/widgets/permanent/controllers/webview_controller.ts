import { ref, shallowRef } from 'vue';
import { Controller } from '@/app/controllers/controller';
import { find } from '@/app/locator';
import { WebViewArgument } from '@/data/models/arguments/webview_argument';

declare module '@/app/locator' {
  interface LocatorRegistry {
    WebViewPageController: WebViewPageController;
  }
}

/** A frame only tells when its page has loaded; until then the bar shows this first step. */
const FIRST_PROGRESS = 10;

/** The in-app web page: one address, its loading progress and reloads. */
export class WebViewPageController extends Controller {
  webViewArgument: WebViewArgument | null = null;
  /** The address the frame shows. */
  readonly url = shallowRef('');
  /** Bumped by every reload, so the frame loads its address anew. */
  readonly loads = ref(0);
  /** Loading progress of the current page in percent. */
  readonly progress = ref(0);

  constructor(private readonly routeArgument: () => unknown = () => find('Navigation').argument) {
    super();
  }

  override onInit(): void {
    const argument = this.routeArgument();
    if (argument instanceof WebViewArgument) this.webViewArgument = argument;
    this.loadWebView();
  }

  loadWebView(): void {
    this.url.value = this.webViewArgument?.url ?? '';
    this.onProgress(FIRST_PROGRESS);
  }

  reload(): void {
    this.loads.value++;
    this.onProgress(FIRST_PROGRESS);
  }

  /** The frame's load event. */
  onPageLoaded(): void {
    this.onProgress(100);
  }

  private onProgress(percent: number): void {
    console.debug(`WebView is loading (progress : ${percent}%)`);
    this.progress.value = percent;
  }
}
