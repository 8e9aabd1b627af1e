// The app's deployment settings: the `.env` asset's login keys "email" and "password",
// and Vite's named VITE_* variables, all fixed at build time and readable by anyone who
// has the bundle. Anything unset is empty, except the time-outs, which fall back to their
// usual figures. Pure: the build's own plugins read it too (app_config_loader reads the values).

export type EnvMap = Readonly<Record<string, string>>;

export interface AppConfig {
  /** Host of the service, e.g. "api.example.com"; may carry a scheme ("http://127.0.0.1:8080"). */
  readonly serviceHost: string;
  /** Token sent while no login has stored one. */
  readonly defaultAccessToken: string;
  /** Login credentials: the asset's "email"/"password", else the configured fallbacks. */
  readonly loginEmail: string;
  readonly loginPassword: string;
  readonly analyticsHost: string;
  readonly sentryDsn: string;
  /** Host of the hosted privacy-policy and service-agreement pages; the service host when unset. */
  readonly agreementHost: string;
  readonly feedbackEmail: string;
  readonly connectTimeoutMs: number;
  readonly receiveTimeoutMs: number;
  readonly sendTimeoutMs: number;
}

/** The keys of the `.env` asset that the app reads; the rest of the file never reaches the bundle. */
export const ENV_ASSET_KEYS = ['email', 'password'] as const;

/** Reads key=value lines; blank lines and "#" comments are skipped, surrounding quotes dropped. */
export function parseEnvText(text: string): EnvMap {
  const out: Record<string, string> = {};
  for (const raw of text.split(/\r?\n/)) {
    const line = raw.trim();
    if (line === '' || line.startsWith('#')) continue;
    const eq = line.indexOf('=');
    if (eq <= 0) continue;
    const key = line.slice(0, eq).trim();
    let value = line.slice(eq + 1).trim();
    if (value.length >= 2 && (value[0] === '"' || value[0] === "'") && value.endsWith(value[0])) {
      value = value.slice(1, -1);
    }
    out[key] = value;
  }
  return out;
}

function pick(...candidates: (string | undefined)[]): string {
  for (const c of candidates) if (c !== undefined && c.trim() !== '') return c.trim();
  return '';
}

function millis(value: string, fallback: number): number {
  const n = Number(value);
  return value !== '' && Number.isInteger(n) && n > 0 ? n : fallback;
}

/** Builds the configuration from the asset's entries and Vite's variables. */
export function appConfigFrom(asset: EnvMap, env: EnvMap): AppConfig {
  const serviceHost = pick(env.VITE_SERVICE_HOST);
  return {
    serviceHost,
    defaultAccessToken: pick(env.VITE_DEFAULT_ACCESS_TOKEN),
    loginEmail: pick(asset.email, env.VITE_LOGIN_EMAIL),
    loginPassword: pick(asset.password, env.VITE_LOGIN_PASSWORD),
    analyticsHost: pick(env.VITE_ANALYTICS_HOST),
    sentryDsn: pick(env.VITE_SENTRY_DSN),
    agreementHost: pick(env.VITE_AGREEMENT_HOST, serviceHost),
    feedbackEmail: pick(env.VITE_FEEDBACK_EMAIL),
    connectTimeoutMs: millis(pick(env.VITE_CONNECT_TIMEOUT_MS), 15_000),
    receiveTimeoutMs: millis(pick(env.VITE_RECEIVE_TIMEOUT_MS), 15_000),
    sendTimeoutMs: millis(pick(env.VITE_SEND_TIMEOUT_MS), 10_000),
  };
}

/** "https://<host>", or the host as written when it names its own scheme; "" without a host. */
export function hostOrigin(host: string): string {
  const trimmed = host.trim().replace(/\/+$/, '');
  // "https://" + "" + "/api/v1/" would read as the host "api"
  if (trimmed === '') return '';
  return /^https?:\/\//i.test(trimmed) ? trimmed : `https://${trimmed}`;
}

export function serviceBaseUrl(config: Pick<AppConfig, 'serviceHost'>): string {
  const origin = hostOrigin(config.serviceHost);
  return origin === '' ? '' : `${origin}/api/v1/`;
}

/** The two hosted documents the agreement links to. */
export const AGREEMENT_PATHS = {
  serviceAgreement: '/public/files/fwxy.html',
  privacyPolicy: '/public/files/yszc.html',
} as const;
export type AgreementDocument = keyof typeof AGREEMENT_PATHS;

/** The hosted page of a document; "" when no host is configured, so nothing is requested. */
export function agreementUrl(config: Pick<AppConfig, 'agreementHost'>, document: AgreementDocument): string {
  const origin = hostOrigin(config.agreementHost);
  return origin === '' ? '' : `${origin}${AGREEMENT_PATHS[document]}`;
}
