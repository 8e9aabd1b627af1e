// The network facilities of the developer tools (ping, whois, a TLS certificate, a page's source).
// On a phone they would be native plugin calls; on the web they are the loopback probe service that
// `npm start` runs beside the app, whose address and per-launch token the app reads at run time.

/** The first report of one echo request. */
export type PingReport =
  | { readonly kind: 'reply'; readonly seq: number; readonly ip: string; readonly ttl: number; readonly timeMs: number }
  | { readonly kind: 'noReply' }
  | { readonly kind: 'error'; readonly message: string };

export interface CertificateCheck {
  /** The certificate passed the platform's trust check. */
  readonly valid: boolean;
  readonly certificate: { readonly validFrom: Date; readonly validTo: Date; readonly issuer: string } | null;
  /** Whole days to the end of validity, toward zero; -1 when the connection failed. */
  readonly daysRemaining: number;
}

export interface PageSource {
  readonly status: number;
  /** The body as it came, decoded as text only. */
  readonly body: string;
}

export interface NetworkProbe {
  ping(host: string): Promise<PingReport>;
  /** The registry's reply; fails with a `ProbeError` ("Unsupported TLD", a connection failure). */
  whois(domain: string): Promise<string>;
  certificate(host: string, port: number): Promise<CertificateCheck>;
  /** Statuses 200 to 299; any other outcome fails with a `ProbeError` carrying the client's message. */
  pageSource(url: string): Promise<PageSource>;
}

/** The facility is not there: the probe service is not running (or not reachable in time). */
export class ProbeUnavailableError extends Error {}

/** The facility answered with a failure of the request itself. */
export class ProbeError extends Error {}

/** The text form of a report; a reply reads "seq:1, ip:127.0.0.1, ttl:64, time:0.045 ms". */
export function pingReportText(report: PingReport): string {
  if (report.kind === 'reply') {
    const time = Number.isInteger(report.timeMs) ? report.timeMs.toFixed(1) : String(report.timeMs);
    return `seq:${report.seq}, ip:${report.ip}, ttl:${report.ttl}, time:${time} ms`;
  }
  return report.kind === 'noReply' ? 'no reply' : `error: ${report.message}`;
}

interface ProbeConfig {
  readonly url: string;
  readonly token: string;
}

// Beyond the service's own limits (page source: 15 s to connect, 15 s between pieces, 10 s to send).
const LIMITS_MS = { '/ping': 10_000, '/whois': 40_000, '/certificate': 20_000, '/page-source': 60_000 } as const;
const CONFIG_LIMIT_MS = 3_000;

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

/** The web implementation: the probe service named by the app's run-time "probe.json". */
export class WebNetworkProbe implements NetworkProbe {
  private config: Promise<ProbeConfig> | null = null;

  constructor(
    private readonly configUrl: string = `${import.meta.env.BASE_URL}probe.json`,
    private readonly fetchImpl: typeof fetch = (...args) => fetch(...args),
  ) {}

  async ping(host: string): Promise<PingReport> {
    const body = await this.call('/ping', { host });
    if (body.kind === 'reply') {
      return { kind: 'reply', seq: Number(body.seq), ip: String(body.ip), ttl: Number(body.ttl), timeMs: Number(body.timeMs) };
    }
    return body.kind === 'error' ? { kind: 'error', message: String(body.message) } : { kind: 'noReply' };
  }

  async whois(domain: string): Promise<string> {
    const body = await this.call('/whois', { domain });
    if (typeof body.text !== 'string') throw new ProbeError(String(body.error ?? 'Lookup failed'));
    return body.text;
  }

  async certificate(host: string, port: number): Promise<CertificateCheck> {
    const body = await this.call('/certificate', { host, port });
    const certificate = isRecord(body.certificate)
      ? {
          validFrom: new Date(String(body.certificate.validFrom)),
          validTo: new Date(String(body.certificate.validTo)),
          issuer: String(body.certificate.issuer),
        }
      : null;
    return { valid: body.valid === true, certificate, daysRemaining: Number(body.daysRemaining) };
  }

  async pageSource(url: string): Promise<PageSource> {
    const body = await this.call('/page-source', { url });
    if (typeof body.body !== 'string') throw new ProbeError(String(body.error ?? ''));
    return { status: Number(body.status), body: body.body };
  }

  /** The service's address and token, read once it answers; a failed read is tried again next time. */
  private readConfig(): Promise<ProbeConfig> {
    this.config ??= this.fetchImpl(this.configUrl, { cache: 'no-store', signal: AbortSignal.timeout(CONFIG_LIMIT_MS) })
      .then((response) => (response.ok ? response.json() : null))
      .then((json: unknown) => {
        if (!isRecord(json) || typeof json.url !== 'string' || typeof json.token !== 'string') throw new ProbeUnavailableError('No probe service');
        return { url: json.url, token: json.token };
      })
      .catch((error: unknown) => {
        this.config = null;
        throw error instanceof ProbeUnavailableError ? error : new ProbeUnavailableError('No probe service');
      });
    return this.config;
  }

  private async call(path: keyof typeof LIMITS_MS, request: Record<string, unknown>): Promise<Record<string, unknown>> {
    const { url, token } = await this.readConfig();
    let response: Response;
    try {
      response = await this.fetchImpl(`${url}${path}`, {
        method: 'POST',
        headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
        body: JSON.stringify(request),
        signal: AbortSignal.timeout(LIMITS_MS[path]),
      });
    } catch {
      // A service that went away may come back on another address.
      this.config = null;
      throw new ProbeUnavailableError('The probe service did not answer');
    }
    const body: unknown = await response.json().catch(() => null);
    if (!isRecord(body)) throw new ProbeUnavailableError('The probe service answered nothing readable');
    if (!response.ok) throw new ProbeError(String(body.error ?? response.status));
    return body;
  }
}

let shared: NetworkProbe | undefined;

/** The app's probe, made at its first use. */
export function networkProbe(): NetworkProbe {
  return (shared ??= new WebNetworkProbe());
}
