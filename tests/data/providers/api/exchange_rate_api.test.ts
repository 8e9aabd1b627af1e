// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ExchangeRateApi } from '@/data/providers/api/exchange_rate_api';
import { SAMPLE_RATES, startTestService, type TestService } from '../../../../server/test-service';
import { setUpNet } from '../network/net_fixture';

/**
 * One service runs for the whole file; the reset after a test keeps its switches from reaching the
 * next one.
 */
let service: TestService;
beforeAll(async () => {
  service = await startTestService();
});
afterAll(() => service.close());
beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  // ExchangeRateApi takes no client as an argument, so the shared network layer has to be pointed
  // at the service first. The address exists only once beforeAll has started the service.
  setUpNet(service.baseUrl);
});
afterEach(() => {
  service.reset();
  vi.restoreAllMocks();
});

describe('ExchangeRateApi.getExchangeRateData', () => {
  it('gives the downloaded snapshot, sent as a POST without a body', async () => {
    const data = await ExchangeRateApi.getExchangeRateData();
    expect(data?.rates.EUR).toBe(SAMPLE_RATES.rates.EUR);
    expect(data?.base).toBe('USD');
    expect(service.requests[0]).toMatchObject({ method: 'POST', path: 'exchange_rate', body: '' });
  });

  it('keeps a code the table leaves out (or gives as null) unset', async () => {
    // GBP is present as null and CNY is absent; both have to come out as null, while EUR keeps
    // 0.9.
    service.set({ rateTable: { rates: { USD: 1, EUR: 0.9, GBP: null }, base: 'USD', timestamp: 1 } });
    const data = await ExchangeRateApi.getExchangeRateData();
    expect([data?.rates.EUR, data?.rates.GBP, data?.rates.CNY]).toEqual([0.9, null, null]);
  });

  // A bad table has to resolve to null as a whole rather than reject or drop the bad rate. The
  // infinite rate is given as raw text because JSON.parse reads 1e999 as Infinity, whereas
  // JSON.stringify would write Infinity as null.
  it.each([
    ['a table without the US dollar', { rateTable: { rates: { EUR: 0.9 }, base: 'USD', timestamp: 1 } }],
    ['a rate of 0', { rateTable: { rates: { USD: 1, EUR: 0 }, base: 'USD', timestamp: 1 } }],
    ['a negative rate', { rateTable: { rates: { USD: 1, JPY: -150 }, base: 'USD', timestamp: 1 } }],
    ['a rate that is text', { rateTable: { rates: { USD: 1, EUR: '0.9' }, base: 'USD', timestamp: 1 } }],
    ['an infinite rate', { replyBody: '{"code":200,"msg":"","data":{"rates":{"USD":1,"EUR":1e999},"base":"USD","timestamp":1}}' }],
    ['a reply without rates', { rateTable: { base: 'USD', timestamp: 1 } }],
    ['an envelope code other than 200', { replyBody: '{"code":403,"msg":"quota"}' }],
    ['a 401 whose login fails', { unauthorized: 1, loginFails: true }],
    ['a server error', { fail500: 'json' as const }],
  ])('gives null for %s', async (_, switches) => {
    service.set(switches);
    expect(await ExchangeRateApi.getExchangeRateData()).toBeNull();
  });
});
