/*
 * Fetches the page at a typed address and puts its body, or a message, in the output field. The
 * text is first turned into a request; a refused one ends there, before the wait indicator or the
 * probe is used. Failures reported by the probe go to the output field, but an unavailable probe
 * is told in a toast.
 */
import { ref } from 'vue';
import { ToolController } from '@/app/controllers/tool_controller';
import { L10n } from '@/app/intl/l10n';
import { networkProbe, ProbeError, ProbeUnavailableError, type NetworkProbe } from '@/app/platform/network_probe';
import { trackToolPageView } from '@/app/routes/tool_page_view';
import { showTextToast, type Toast } from '@/app/services/toast';
import { networkTexts, waitDialog, type WaitIndicator } from '../../network_tools';
import { pageRequest } from '../website_source';

declare module '@/app/locator' {
  interface LocatorRegistry {
    WebsiteSourceController: WebsiteSourceController;
  }
}

export interface WebsiteSourceDeps {
  readonly probe: NetworkProbe;
  readonly wait: WaitIndicator;
  readonly toast: Toast;
}

/** Fetches a page and shows its body as it came, or why it could not. */
export class WebsiteSourceController extends ToolController {
  readonly inputText = ref('');
  readonly outputText = ref('');
  readonly retrieveFailPrefix = new L10n().view_page_source_retrieve_fail;
  private readonly deps: WebsiteSourceDeps;

  constructor(deps: Partial<WebsiteSourceDeps> = {}) {
    super();
    this.deps = { probe: deps.probe ?? networkProbe(), wait: deps.wait ?? waitDialog, toast: deps.toast ?? showTextToast };
  }

  trackPageViewWithName(): Promise<void> {
    return trackToolPageView('viewWebsiteSourceDeveloper');
  }

  override onReady(): void {
    super.onReady();
    this.outputText.value = '';
  }

  async getHtmlCode(): Promise<void> {
    // Cleared first, so the old page is gone while the new one loads and the box stays empty when
    // only a toast reports the failure.
    this.outputText.value = '';
    const request = pageRequest(this.inputText.value);
    if ('refused' in request) {
      const l10n = new L10n();
      this.outputText.value = request.refused === 'empty' ? l10n.view_page_source_input_placeholder : l10n.invalid_url;
      return;
    }
    this.inputText.value = request.url;
    this.deps.wait.show();
    try {
      const page = await this.deps.probe.pageSource(request.url);
      // Only status 200 shows the body; a 404 gives the prefix followed by "404", even if the
      // server sent a page with it.
      this.outputText.value = page.status === 200 ? page.body : `${this.retrieveFailPrefix}${page.status}`;
    } catch (error) {
      if (error instanceof ProbeError) this.outputText.value = error.message;
      else if (error instanceof ProbeUnavailableError) this.deps.toast(networkTexts().probeUnavailable);
    } finally {
      this.deps.wait.dismiss();
    }
  }
}
