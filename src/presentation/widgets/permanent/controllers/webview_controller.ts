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

/** Whether the host of an address answers at all. */
export type PageReach = (url: string) => Promise<boolean>;

/**
 * A frame fires its load event for the browser's own error page too, and a page of another
 * origin cannot be read; a request of our own tells whether the host answered. It sees
 * nothing of the reply (no status, no body) and sends no cookies.
 */
export const reachPage: PageReach = (url) =>
  fetch(url, { mode: 'no-cors', credentials: 'omit', cache: 'no-store' }).then(
    () => true,
    () => false,
  );

/** The in-app web page: one address, its loading progress, reloads, and a page that could not load. */
export class WebViewPageController extends Controller {
  webViewArgument: WebViewArgument | null = null;
  /** The address the frame shows. */
  readonly url = shallowRef('');
  /** Bumped by every reload, so the frame loads its address anew. */
  readonly loads = ref(0);
  /** Loading progress of the current page in percent. */
  readonly progress = ref(0);
  /** The page could not be loaded: the view says so in place of the frame. */
  readonly failed = ref(false);
  private frameLoaded = false;
  private reachable: boolean | null = null;

  constructor(
    private readonly routeArgument: () => unknown = () => find('Navigation').argument,
    private readonly reach: PageReach = reachPage,
  ) {
    super();
  }

  override onInit(): void {
    const argument = this.routeArgument();
    if (argument instanceof WebViewArgument) this.webViewArgument = argument;
    this.loadWebView();
  }

  loadWebView(): void {
    this.url.value = this.webViewArgument?.url ?? '';
    this.start();
  }

  reload(): void {
    this.loads.value++;
    this.start();
  }

  /** The frame's load event. */
  onPageLoaded(): void {
    this.frameLoaded = true;
    this.settle();
  }

  private start(): void {
    const load = this.loads.value;
    this.frameLoaded = false;
    this.reachable = null;
    this.failed.value = false;
    this.onProgress(FIRST_PROGRESS);
    const url = this.url.value;
    void (url === '' ? Promise.resolve(false) : this.reach(url)).then((reachable) => {
      // A reload since has its own check.
      if (load !== this.loads.value) return;
      this.reachable = reachable;
      this.settle();
    });
  }

  private settle(): void {
    if (this.reachable === false) {
      this.failed.value = true;
      this.progress.value = 0;
    } else if (this.reachable === true && this.frameLoaded) {
      this.onProgress(100);
    }
  }

  private onProgress(percent: number): void {
    console.debug(`WebView is loading (progress : ${percent}%)`);
    this.progress.value = percent;
  }
}
