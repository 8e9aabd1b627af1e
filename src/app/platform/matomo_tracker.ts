// A small client of the Matomo tracking protocol: actions wait in a queue that
// is sent in bulk every 10 s, with a ping every 30 s while the app runs. Calls
// made before `initialize` throw, which is what keeps anything from leaving the
// device before the user has accepted the privacy terms.

export type Dimensions = Readonly<Record<string, string | undefined>>;

export interface MatomoSettings {
  readonly siteId: string;
  /** The tracking endpoint, "https://<host>/matomo.php". */
  readonly endpoint: string;
  /** Prefix of the page URLs Matomo records, e.g. "https://com.example.app". */
  readonly contentBase: string;
}

export interface MatomoDeps {
  /** Sends one bulk request body to the endpoint; a rejection keeps the batch for the next send. */
  readonly send: (endpoint: string, body: string) => Promise<void>;
  /** The preference store, where the visitor id is kept. */
  readonly store: { get(key: string): string; set(key: string, value: string): void };
  readonly now?: () => Date;
  readonly screen?: () => { width: number; height: number };
}

export class MatomoNotInitializedError extends Error {
  constructor() {
    super('The analytics client is not initialised');
  }
}

const VISITOR_ID_KEY = 'matomo_visitor_id';
const DISPATCH_MS = 10_000;
const PING_MS = 30_000;
/** Older actions are dropped beyond this, so an unreachable host never grows the queue without end. */
const QUEUE_LIMIT = 500;

function randomHex(length: number): string {
  const bytes = new Uint8Array(Math.ceil(length / 2));
  crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0'))
    .join('')
    .slice(0, length);
}

export const fetchSend = async (endpoint: string, body: string): Promise<void> => {
  const reply = await fetch(endpoint, { method: 'POST', body, keepalive: true });
  if (!reply.ok) throw new Error(`analytics host answered ${reply.status}`);
};

export class MatomoTracker {
  private settings: MatomoSettings | null = null;
  private visitorId = '';
  private lastUrl = '';
  private queue: string[] = [];
  private sending = false;
  private timers: ReturnType<typeof setInterval>[] = [];

  constructor(private readonly deps: MatomoDeps) {}

  get initialized(): boolean {
    return this.settings !== null;
  }

  /** Once per run; a second call is an error. */
  initialize(settings: MatomoSettings): void {
    if (this.settings) throw new Error('The analytics client is already initialised');
    this.settings = settings;
    this.lastUrl = settings.contentBase;
    this.visitorId = this.deps.store.get(VISITOR_ID_KEY);
    if (!/^[0-9a-f]{16}$/.test(this.visitorId)) {
      this.visitorId = randomHex(16);
      this.deps.store.set(VISITOR_ID_KEY, this.visitorId);
    }
    this.timers.push(setInterval(() => void this.dispatch(), DISPATCH_MS));
    this.timers.push(setInterval(() => this.ping(), PING_MS));
  }

  trackPageViewWithName(actionName: string, path: string, dimensions: Dimensions = {}): void {
    const settings = this.require();
    this.lastUrl = settings.contentBase + path;
    this.enqueue({ action_name: actionName, url: this.lastUrl, pv_id: randomHex(6) }, dimensions);
  }

  trackEvent(category: string, action: string, name: string | undefined, dimensions: Dimensions = {}): void {
    this.require();
    this.enqueue({ e_c: category, e_a: action, e_n: name, url: this.lastUrl }, dimensions);
  }

  /** A site search: the keyword, its category and how many results it found; recorded on the current page, not as a page view. */
  trackSiteSearch(keyword: string, category: string, count: number): void {
    this.require();
    this.enqueue({ search: keyword, search_cat: category, search_count: String(count), url: this.lastUrl }, {});
  }

  /** Sends what is queued; a failed send keeps it queued. Never rejects. */
  async dispatch(): Promise<void> {
    const settings = this.settings;
    if (!settings || this.sending || this.queue.length === 0) return;
    const batch = this.queue;
    this.queue = [];
    this.sending = true;
    try {
      await this.deps.send(settings.endpoint, JSON.stringify({ requests: batch }));
    } catch {
      this.queue = [...batch, ...this.queue].slice(-QUEUE_LIMIT);
    } finally {
      this.sending = false;
    }
  }

  /** Stops the timers; for tests. */
  dispose(): void {
    for (const t of this.timers.splice(0)) clearInterval(t);
  }

  private ping(): void {
    if (this.settings) this.enqueue({ ping: '1', url: this.lastUrl }, {});
  }

  private require(): MatomoSettings {
    if (!this.settings) throw new MatomoNotInitializedError();
    return this.settings;
  }

  private enqueue(params: Record<string, string | undefined>, dimensions: Dimensions): void {
    const settings = this.require();
    const now = (this.deps.now ?? (() => new Date()))();
    const screen = this.deps.screen?.();
    const query = new URLSearchParams({ idsite: settings.siteId, rec: '1', apiv: '1', _id: this.visitorId, rand: randomHex(8) });
    query.set('h', String(now.getHours()));
    query.set('m', String(now.getMinutes()));
    query.set('s', String(now.getSeconds()));
    if (screen) query.set('res', `${screen.width}x${screen.height}`);
    for (const [key, value] of Object.entries({ ...params, ...dimensions })) {
      if (value !== undefined) query.set(key, value);
    }
    this.queue.push(`?${query.toString()}`);
    if (this.queue.length > QUEUE_LIMIT) this.queue.shift();
  }
}
