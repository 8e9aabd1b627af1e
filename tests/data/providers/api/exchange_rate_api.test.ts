// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ExchangeRateApi } from '@/data/providers/api/exchange_rate_api';
import { SAMPLE_RATES, startTestService, type TestService } from '../../../../server/test-service';
import { setUpNet } from '../network/net_fixture';

let service: TestService;
beforeAll(async () => {
  service = await startTestService();
});
afterAll(() => service.close());
beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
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

  it.each([
    ['an envelope code other than 200', { replyBody: '{"code":403,"msg":"quota"}' }],
    ['a 401 whose login fails', { unauthorized: 1, loginFails: true }],
    ['a server error', { fail500: 'json' as const }],
  ])('gives null for %s', async (_, switches) => {
    service.set(switches);
    expect(await ExchangeRateApi.getExchangeRateData()).toBeNull();
  });
});
