// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { VersionModel } from '@/data/models/db/version_model';
import { VersionApi } from '@/data/providers/api/version_api';
import { startTestService, type TestService } from '../../../../server/test-service';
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

describe('VersionApi.checkUpdate', () => {
  it('sends the installed version name and the platform, and reads the reply', async () => {
    const model = await VersionApi.checkUpdate('1.2.3+45');
    expect(JSON.parse(service.requests[0]?.body ?? '')).toEqual({ appVersion: '1.2.3+45', platform: 'Android_China' });
    expect(service.requests[0]?.headers['content-type']).toContain('application/json');
    expect(model).toBeInstanceOf(VersionModel);
    expect(model?.haveNewVersion).toBe(true);
    expect(model?.platform).toBe('Android_China');
  });

  it('reads an empty "data" object as a model with every field unset', async () => {
    service.set({ replyBody: '{"code":200,"msg":"","data":{}}' });
    expect(await VersionApi.checkUpdate('1.0.0')).toEqual(new VersionModel());
  });

  it('gives null when the reply does not parse, and tells the caller why', async () => {
    service.set({ emptyBody: true });
    const onError = vi.fn();
    expect(await VersionApi.checkUpdate('1.0.0', onError)).toBeNull();
    expect(onError).toHaveBeenCalledWith(1001, '数据解析错误！');
  });
});
