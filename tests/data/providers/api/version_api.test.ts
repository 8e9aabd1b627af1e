// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { VersionModel } from '@/data/models/db/version_model';
import { VersionApi } from '@/data/providers/api/version_api';
import { startTestService, type TestService } from '../../../../server/test-service';
import { setUpNet } from '../network/net_fixture';

/**
 * Shared by the tests of this file, and closed only after the last of them.
 */
let service: TestService;
beforeAll(async () => {
  service = await startTestService();
});
afterAll(() => service.close());
beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  // Configures the network layer anew for each test, with an empty token store, so no token is
  // carried over.
  setUpNet(service.baseUrl);
});
afterEach(() => {
  service.reset();
  vi.restoreAllMocks();
});

describe('VersionApi.checkUpdate', () => {
  it('sends the installed version name and the platform, and reads the reply', async () => {
    const model = await VersionApi.checkUpdate('1.2.3+45');
    expect(JSON.parse(service.requests[0]?.body ?? '')).toEqual({ appVersion: '1.2.3+45', platform: 'Android_China' });
    expect(service.requests[0]?.headers['content-type']).toContain('application/json');
    expect(model).toBeInstanceOf(VersionModel);
    expect(model?.haveNewVersion).toBe(true);
    expect(model?.platform).toBe('Android_China');
  });

  // All four replies carry the envelope code 200, so the transfer itself succeeded. What fails is
  // the content: without a definite "have_new_version" there is no answer, even when "app_version"
  // is given, as in the last row.
  it.each([
    ['without "data"', '{"code":200,"msg":""}'],
    ['with "data" null', '{"code":200,"msg":"","data":null}'],
    ['with an empty "data" object', '{"code":200,"msg":"","data":{}}'],
    ['without "have_new_version"', '{"code":200,"msg":"","data":{"platform":"Android_China","app_version":"9.9.9"}}'],
  ])('gives null for a reply %s, a failed check', async (_, replyBody) => {
    service.set({ replyBody });
    const onError = vi.fn();
    expect(await VersionApi.checkUpdate('1.0.0', onError)).toBeNull();
    // Exactly once matters: the caller must not be told of the same failure twice.
    expect(onError).toHaveBeenCalledExactlyOnceWith(1001, '数据解析错误！');
  });

  it('reads "have_new_version" false as an answer', async () => {
    // A plain truth test on the field would take false for missing. False means the check worked
    // and found nothing newer; null means it failed.
    service.set({ replyBody: '{"code":200,"msg":"","data":{"have_new_version":false}}' });
    const onError = vi.fn();
    expect(await VersionApi.checkUpdate('1.0.0', onError)).toEqual(new VersionModel({ haveNewVersion: false }));
    expect(onError).not.toHaveBeenCalled();
  });

  it('gives null when the reply does not parse, and tells the caller why', async () => {
    // An empty body is wrapped into text that is not valid JSON, so this failure arises in
    // decoding, before any field is looked at.
    service.set({ emptyBody: true });
    const onError = vi.fn();
    expect(await VersionApi.checkUpdate('1.0.0', onError)).toBeNull();
    expect(onError).toHaveBeenCalledWith(1001, '数据解析错误！');
  });
});
