/*
 * Looks up the certificate of a typed host and port and turns the answer into texts for display. A
 * lookup first blanks the previous result, then checks the domain, and only then calls the probe
 * behind a wait indicator. The fields that take a new result are refs, while the port is a plain
 * number that keeps its last accepted value between lookups.
 */
import { ref } from 'vue';
import { ToolController } from '@/app/controllers/tool_controller';
import { L10n } from '@/app/intl/l10n';
import { networkProbe, ProbeError, type NetworkProbe } from '@/app/platform/network_probe';
import { trackToolPageView } from '@/app/routes/tool_page_view';
import { showTextToast, type Toast } from '@/app/services/toast';
import { failureText, waitDialog, type WaitIndicator } from '../../network_tools';
import { countryName, isLookupDomain, issuerComponents, parsePort, utcText } from '../ssl_lookup';

declare module '@/app/locator' {
  interface LocatorRegistry {
    SslLookupController: SslLookupController;
  }
}

export interface SslLookupDeps {
  readonly probe: NetworkProbe;
  readonly wait: WaitIndicator;
  readonly toast: Toast;
}

/**
 * Stands in for a probe answer when the connection fails. Its -1 is never shown, because the days
 * are written only when a certificate is present.
 */
const FAILED_CHECK = { valid: false, certificate: null, daysRemaining: -1 } as const;

/** Reads a server's certificate: whether it is trusted, its dates, and who issued it. */
export class SslLookupController extends ToolController {
  readonly domain = ref('');
  port = 443;
  readonly lookupFailure = new L10n().lookup_failure;
  readonly isValid = ref(false);
  readonly issuedOn = ref('');
  readonly expiringOn = ref('');
  readonly remainingDays = ref('');
  readonly organization = ref('');
  readonly commonName = ref('');
  readonly country = ref('');
  private readonly deps: SslLookupDeps;

  constructor(deps: Partial<SslLookupDeps> = {}) {
    super();
    this.deps = { probe: deps.probe ?? networkProbe(), wait: deps.wait ?? waitDialog, toast: deps.toast ?? showTextToast };
  }

  trackPageViewWithName(): Promise<void> {
    return trackToolPageView('sslLookupDeveloper');
  }

  /** A port from 1 to 65535 is taken; anything else leaves the previous one. */
  portChanged(text: string): void {
    this.port = parsePort(text) ?? this.port;
  }

  /**
   * Runs before the domain check too, so a refused domain does not leave the previous host's
   * figures on display.
   */
  setResultEmpty(): void {
    this.isValid.value = false;
    for (const text of [this.issuedOn, this.expiringOn, this.remainingDays, this.organization, this.commonName, this.country]) text.value = '';
  }

  async lookup(): Promise<void> {
    this.setResultEmpty();
    if (!isLookupDomain(this.domain.value)) {
      this.deps.toast(new L10n().invalid_domain_name);
      return;
    }
    this.deps.wait.show();
    try {
      // A host the service will not connect to is a failed connection, as any other.
      const check = await this.deps.probe.certificate(this.domain.value, this.port).catch((error: unknown) => {
        // A ProbeError becomes an ordinary negative answer: isValid stays false, the texts stay
        // blank and no toast appears. Any other error is thrown on to the outer catch, which shows
        // a toast.
        if (error instanceof ProbeError) return FAILED_CHECK;
        throw error;
      });
      this.isValid.value = check.valid;
      const certificate = check.certificate;
      if (certificate) {
        this.issuedOn.value = utcText(certificate.validFrom);
        this.expiringOn.value = utcText(certificate.validTo);
        this.remainingDays.value = String(check.daysRemaining);
        // An issuer "/C=AU/O=Example CA/CN=Example R1" gives "Example CA", "Example R1" and
        // "Australia"; a component that is absent gives an empty text.
        const issuer = issuerComponents(certificate.issuer);
        this.organization.value = issuer.get('O') ?? '';
        this.commonName.value = issuer.get('CN') ?? '';
        this.country.value = countryName(issuer.get('C') ?? '');
      }
    } catch (error) {
      this.deps.toast(failureText(error, () => this.lookupFailure));
    } finally {
      this.deps.wait.dismiss();
    }
  }
}
