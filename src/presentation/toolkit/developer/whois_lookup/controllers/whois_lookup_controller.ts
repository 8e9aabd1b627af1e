/*
 * Holds the typed domain and the reply as refs and runs the lookup between them. The typed text
 * becomes a query or null; null ends in a toast, otherwise the probe is asked while the wait
 * indicator shows. The probe, indicator and toast can each be replaced through the constructor.
 */
import { ref } from 'vue';
import { ToolController } from '@/app/controllers/tool_controller';
import { L10n } from '@/app/intl/l10n';
import { networkProbe, type NetworkProbe } from '@/app/platform/network_probe';
import { trackToolPageView } from '@/app/routes/tool_page_view';
import { showTextToast, type Toast } from '@/app/services/toast';
import { failureText, waitDialog, type WaitIndicator } from '../../network_tools';
import { whoisQuery } from '../whois_lookup';

declare module '@/app/locator' {
  interface LocatorRegistry {
    WhoisLookupController: WhoisLookupController;
  }
}

export interface WhoisDeps {
  readonly probe: NetworkProbe;
  readonly wait: WaitIndicator;
  readonly toast: Toast;
}

/** Asks the registry of a domain's top-level domain about it; a failure ends in its toast. */
export class WhoisLookupController extends ToolController {
  readonly domain = ref('');
  readonly result = ref('');
  readonly lookupFailure = new L10n().lookup_failure;
  private readonly deps: WhoisDeps;

  constructor(deps: Partial<WhoisDeps> = {}) {
    super();
    this.deps = { probe: deps.probe ?? networkProbe(), wait: deps.wait ?? waitDialog, toast: deps.toast ?? showTextToast };
  }

  trackPageViewWithName(): Promise<void> {
    return trackToolPageView('whoisLookupDeveloper');
  }

  setResultEmpty(): void {
    this.result.value = '';
  }

  async lookup(): Promise<void> {
    // Cleared before the check, so a refused text or a failed query does not leave the previous
    // domain's reply on display.
    this.setResultEmpty();
    const query = whoisQuery(this.domain.value);
    if (query === null) {
      this.deps.toast(new L10n().invalid_domain_name);
      return;
    }
    // Shown only after the null check, so the early return needs no dismiss; the finally block
    // dismisses it after success and failure alike.
    this.deps.wait.show();
    try {
      this.result.value = await this.deps.probe.whois(query);
    } catch (error) {
      this.deps.toast(failureText(error, () => `${this.lookupFailure}: ${error instanceof Error ? error.message : String(error)}`));
    } finally {
      this.deps.wait.dismiss();
    }
  }
}
