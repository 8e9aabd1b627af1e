/*
 * Runs the tracker on fake time with an in-memory sender and store. Tracking calls only queue
 * requests; the tests advance the clock to trigger sends and then read the decoded requests from
 * `sent`. They cover refusal before initialisation, send and ping intervals, retry after a failed
 * send, and the utility wrapper that swallows the refusal. `initialize` has to come before
 * tracking in each test that expects traffic.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as locator from '@/app/locator';
import { MatomoNotInitializedError, MatomoTracker } from '@/app/platform/matomo_tracker';
import { SafeMatomoUtil } from '@/app/utils/safe_matomo_util';

const settings = { siteId: '2', endpoint: 'https://stats.test/matomo.php', contentBase: 'https://app.test' };

/**
 * The `send` hook runs before the body is recorded, so a hook that throws simulates a failed
 * request and leaves nothing in `sent`.
 */
function setup(send: (endpoint: string, body: string) => Promise<void> = async () => undefined) {
  const sent: { endpoint: string; requests: URLSearchParams[] }[] = [];
  const stored = new Map<string, string>();
  const tracker = new MatomoTracker({
    send: async (endpoint, body) => {
      await send(endpoint, body);
      // The body is JSON whose `requests` are query strings; parsing them lets tests compare
      // decoded values instead of escapes.
      const { requests } = JSON.parse(body) as { requests: string[] };
      sent.push({ endpoint, requests: requests.map((r) => new URLSearchParams(r)) });
    },
    store: { get: (k) => stored.get(k) ?? '', set: (k, v) => void stored.set(k, v) },
  });
  return { tracker, sent, stored };
}

// Fake timers have to be in place before `initialize`, so that the tracker's intervals follow the
// test clock.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  locator.reset();
});

describe('MatomoTracker', () => {
  it('refuses every call before it is initialised and sends nothing', async () => {
    const { tracker, sent } = setup();
    expect(() => tracker.trackPageViewWithName('CategoryPage', '/categoryPage')).toThrow(MatomoNotInitializedError);
    expect(() => tracker.trackEvent('MyApp', 'initState', 'initState')).toThrow(MatomoNotInitializedError);
    expect(() => tracker.trackSiteSearch('km', 'All', 3)).toThrow(MatomoNotInitializedError);
    // Sixty seconds would span six sends and two pings if refused calls had started the timers or
    // filled the queue.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(sent).toEqual([]);
  });

  it('sends the queue every 10 s with site id, visitor id, path and dimensions, and pings every 30 s', async () => {
    const { tracker, sent, stored } = setup();
    tracker.initialize(settings);
    tracker.trackPageViewWithName('LengthConverterPage', '/lengthConverterPage', { dimension1: '1.2.3' });
    tracker.trackEvent('MyApp', 'resumed', 'didChangeAppLifecycleState', { dimension1: '1.2.3' });
    // Nothing leaves at the moment of tracking; both requests wait for the first send and share
    // one batch.
    expect(sent).toEqual([]);

    await vi.advanceTimersByTimeAsync(10_000);
    expect(sent).toHaveLength(1);
    const [view, event] = sent[0]!.requests;
    expect(sent[0]!.endpoint).toBe(settings.endpoint);
    expect(view!.get('idsite')).toBe('2');
    expect(view!.get('_id')).toBe(stored.get('matomo_visitor_id'));
    expect(view!.get('action_name')).toBe('LengthConverterPage');
    expect(view!.get('url')).toBe('https://app.test/lengthConverterPage');
    expect(view!.get('dimension1')).toBe('1.2.3');
    expect([event!.get('e_c'), event!.get('e_a'), event!.get('e_n')]).toEqual(['MyApp', 'resumed', 'didChangeAppLifecycleState']);

    // The ping queued at 30 s leaves with the send at 40 s.
    await vi.advanceTimersByTimeAsync(30_000);
    // The clock now stands at 40 s. The sends due at 20 s and 30 s found nothing to deliver and
    // made no request, so the ping is alone in the second batch.
    expect(sent).toHaveLength(2);
    expect(sent.at(-1)!.requests.map((r) => r.get('ping'))).toEqual(['1']);
    tracker.dispose();
  });

  it('records a site search with its keyword, category and count on the current page, not as a page view', async () => {
    const { tracker, sent } = setup();
    tracker.initialize(settings);
    tracker.trackPageViewWithName('CategoryPage', '/categoryPage');
    tracker.trackSiteSearch('長度 & km', 'All', 0);
    await vi.advanceTimersByTimeAsync(10_000);
    // The page view was queued first, so the search is the second request of the batch.
    const search = sent[0]!.requests[1]!;
    // A count of zero has to be sent as `0` and not dropped as if it were missing. The `&` in the
    // keyword also checks escaping, since unescaped it would end the parameter.
    expect(Object.fromEntries(['search', 'search_cat', 'search_count', 'url'].map((k) => [k, search.get(k)]))).toEqual({
      search: '長度 & km',
      search_cat: 'All',
      search_count: '0',
      url: 'https://app.test/categoryPage',
    });
    // The absent `action_name` and `pv_id` are what set the search apart from a page view.
    expect([search.get('idsite'), search.get('rec'), search.get('action_name'), search.get('pv_id')]).toEqual(['2', '1', null, null]);
    tracker.dispose();
  });

  it('keeps a batch whose send failed for the next send, and keeps its visitor id across runs', async () => {
    let down = true;
    const { tracker, sent, stored } = setup(async () => {
      if (down) throw new Error('offline');
    });
    // An id stored beforehand stands for an earlier run; the tracker has to use it rather than
    // create another.
    stored.set('matomo_visitor_id', '0123456789abcdef');
    tracker.initialize(settings);
    tracker.trackEvent('MyApp', 'initState', 'initState');
    await vi.advanceTimersByTimeAsync(10_000);
    down = false;
    await vi.advanceTimersByTimeAsync(10_000);
    // The send at 10 s fails and the one at 20 s succeeds. A single entry shows that the event was
    // neither lost nor queued twice.
    expect(sent.flatMap((s) => s.requests.map((r) => [r.get('e_a'), r.get('_id')]))).toEqual([['initState', '0123456789abcdef']]);
    tracker.dispose();
  });

  it('is dropped silently by SafeMatomoUtil while not initialised', async () => {
    const { tracker } = setup();
    locator.put('MatomoTracker', tracker);
    // The same calls throw on the bare tracker, as the first test shows; here they have to
    // resolve, so that app code can track without guarding each call.
    await expect(SafeMatomoUtil.trackPageViewWithName({ dimension1: undefined })).resolves.toBeUndefined();
    await expect(SafeMatomoUtil.trackEvent('MyApp', 'initState', 'initState', {})).resolves.toBeUndefined();
    await expect(SafeMatomoUtil.trackSiteSearch('km', 'All', 3)).resolves.toBeUndefined();
  });
});
