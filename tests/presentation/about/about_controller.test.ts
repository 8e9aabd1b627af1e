/*
 * Checks how the controller turns a configured host into the address of an agreement page. Host,
 * navigation and toast are passed in, so the tests read the argument handed to goWeb; a blank host
 * has to stop before navigation and show a message instead.
 */
import { describe, expect, it, vi } from 'vitest';
import type { WebViewArgument } from '@/data/models/arguments/webview_argument';
import { AboutController } from '@/presentation/setting/controllers/about_controller';

describe('AboutController', () => {
  it.each([
    ['docs.example.org', 'goFwxy', 'Service Agreement', 'https://docs.example.org/public/files/fwxy.html'],
    ['docs.example.org/', 'goYszc', 'Privacy Policy', 'https://docs.example.org/public/files/yszc.html'],
    ['http://127.0.0.1:8080', 'goYszc', 'Privacy Policy', 'http://127.0.0.1:8080/public/files/yszc.html'],
  ] as const)('with the host %j, %s opens %j at %s', async (host, action, title, url) => {
    const goWeb = vi.fn(async (_: WebViewArgument) => undefined);
    // A host without a scheme gets https, a trailing slash is not doubled, and an explicit http
    // scheme with its port is kept.
    await new AboutController({ config: () => ({ agreementHost: host }), goWeb, toast: vi.fn() })[action]();
    const argument = goWeb.mock.calls[0]?.[0];
    expect([argument?.title, argument?.url, argument?.loadType.name, argument?.useType.name]).toEqual([title, url, 'net', 'browser']);
  });

  // The host of two blanks counts as empty too.
  it.each(['', '  '])('with the host %j requests nothing and says the page cannot be reached', async (host) => {
    const goWeb = vi.fn(async (_: WebViewArgument) => undefined);
    const toast = vi.fn();
    await new AboutController({ config: () => ({ agreementHost: host }), goWeb, toast }).goYszc();
    expect(goWeb).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith('网络异常，请检查你的网络！');
  });
});
