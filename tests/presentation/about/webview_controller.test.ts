import { describe, expect, it } from 'vitest';
import { WebViewLoadType, WebViewUseType } from '@/app/config/enums';
import { WebViewArgument } from '@/data/models/arguments/webview_argument';
import { WebViewPageController } from '@/presentation/widgets/permanent/controllers/webview_controller';

const argument = new WebViewArgument('Privacy Policy', 'https://docs.example.org/yszc.html', WebViewLoadType.net, WebViewUseType.browser);

describe('WebViewPageController', () => {
  it('loads its argument with the bar up until the page has loaded, and again on every reload', () => {
    const controller = new WebViewPageController(() => argument);
    controller.init();
    expect([controller.webViewArgument?.title, controller.url.value]).toEqual(['Privacy Policy', 'https://docs.example.org/yszc.html']);
    expect(controller.progress.value).toBeLessThan(100);
    controller.onPageLoaded();
    expect(controller.progress.value).toBe(100);
    controller.reload();
    expect([controller.loads.value, controller.progress.value < 100]).toEqual([1, true]);
  });

  it('without a web-page argument loads nothing', () => {
    const controller = new WebViewPageController(() => 'not an argument');
    controller.init();
    expect([controller.webViewArgument, controller.url.value]).toEqual([null, '']);
  });
});
