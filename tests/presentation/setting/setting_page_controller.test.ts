/*
 * Checks the settings page actions with a fake launcher, a fake version controller and two toast
 * spies. Feedback builds a mailto address, asks whether it can be opened and then opens it; a
 * failure on that path ends in one and the same toast. The remaining cases cover the query
 * encoding, the update check and the defaults for decimal places.
 */
import { ref } from 'vue';
import { describe, expect, it, vi } from 'vitest';
import { SettingPageController } from '@/presentation/setting/controllers/setting_page_controller';

/**
 * The defaults describe a feedback mail that succeeds, so each test overrides just the step that
 * should fail.
 */
function start(canOpen = true, { address = 'help@example.org', opens = true } = {}) {
  const launcher = { canOpenUrl: vi.fn(async (_url: string) => canOpen), openUrl: vi.fn(async (_url: string) => opens) };
  // This promise never settles. If the controller awaited the update check, the test for it would
  // time out.
  const versionController = { hasUpdate: ref(false), checkAppUpdate: vi.fn(() => new Promise<boolean>(() => undefined)) };
  const toast = vi.fn();
  const bottomToast = vi.fn();
  const controller = new SettingPageController({
    versionController,
    launcher: () => launcher,
    feedbackEmail: () => address,
    toast,
    bottomToast,
  });
  return { controller, launcher, versionController, toast, bottomToast };
}

describe('SettingPageController', () => {
  it('encodes each key and value as a URI component, spaces as %20', () => {
    const { controller } = start();
    const query = controller.encodeQueryParameters(
      new Map([
        ['a b', "x-_.!~*'()y"],
        ['c&d', '1+1=2 ?'],
      ]),
    );
    expect(query).toBe("a%20b=x-_.!~*'()y&c%26d=1%2B1%3D2%20%3F");
  });

  it('opens the feedback mail whose subject and body decode to the fixed texts', async () => {
    const t = start();
    await t.controller.goConverterFeedback();
    const uri = t.launcher.openUrl.mock.calls[0]?.[0] ?? '';
    expect(uri.startsWith('mailto:help@example.org?')).toBe(true);
    // Parsing the query back compares the decoded texts, so the test does not depend on how the
    // Chinese characters are escaped.
    const params = new URLSearchParams(uri.slice(uri.indexOf('?') + 1));
    expect([params.get('subject'), params.get('body')]).toEqual(['[Android意见反馈]：XXX', '请写下您的宝贵建议或者BUG反馈!']);
    expect(t.toast).not.toHaveBeenCalled();
  });

  // Each case holds a function instead of a finished setup, so its mocks are created inside the
  // test that uses them. An address of spaces counts as missing.
  it.each([
    ['without a mail app', () => start(false)],
    ['without a configured address', () => start(true, { address: '' })],
    ['with a blank address', () => start(true, { address: '  ' })],
  ])('%s shows the toast and opens nothing', async (_, setup) => {
    const t = setup();
    await t.controller.goConverterFeedback();
    expect(t.launcher.openUrl).not.toHaveBeenCalled();
    expect(t.toast).toHaveBeenCalledExactlyOnceWith('Error occured sending an email');
  });

  it('shows the toast when the launcher could not open the mail', async () => {
    const t = start(true, { opens: false });
    await t.controller.goConverterFeedback();
    expect(t.launcher.openUrl).toHaveBeenCalledOnce();
    expect(t.toast).toHaveBeenCalledExactlyOnceWith('Error occured sending an email');
  });

  it('the manual update check shows its toast and returns without waiting for the answer', async () => {
    const t = start();
    await t.controller.checkVersionUpdate();
    expect(t.bottomToast).toHaveBeenCalledWith('Checking for updates, please wait…');
    expect(t.versionController.checkAppUpdate).toHaveBeenCalledExactlyOnceWith({ fromSetting: true });
  });

  // The value -1 is replaced by 10 for units and 2 for currency, while 4 and 8 are kept. The
  // config object is changed in place, which is why the test reads it again after the call.
  it.each([
    [-1, -1, 10, 2],
    [4, 8, 4, 8],
  ])('decimal places %i and %i show as %i and %i', (dotLimit, exchangeRateDotLimit, units, currency) => {
    const config = { dotLimit, exchangeRateDotLimit };
    start().controller.applyDecimalDefaults(config);
    expect([config.dotLimit, config.exchangeRateDotLimit]).toEqual([units, currency]);
  });
});
