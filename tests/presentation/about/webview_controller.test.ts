/*
 * Exercises the state shown while a web page loads: a progress number, a failed flag and a count
 * of reloads. Two independent signals feed it, the load event and the answer of a reachability
 * check, and progress reaches 100 after both have arrived, in either order. The tests hold the
 * reachability promises back and release them by hand, which makes the order of the signals exact.
 */
import { describe, expect, it } from 'vitest';
import { WebViewLoadType, WebViewUseType } from '@/app/config/enums';
import { WebViewArgument } from '@/data/models/arguments/webview_argument';
import { WebViewPageController } from '@/presentation/widgets/permanent/controllers/webview_controller';

const argument = new WebViewArgument('Privacy Policy', 'https://docs.example.org/yszc.html', WebViewLoadType.net, WebViewUseType.browser);

/** A controller whose reachability checks wait until the test answers them, in order. */
function started(route: () => unknown = () => argument) {
  const answers: ((reachable: boolean) => void)[] = [];
  const asked: string[] = [];
  const controller = new WebViewPageController(route, (url) => {
    asked.push(url);
    return new Promise((resolve) => answers.push(resolve));
  });
  controller.init();
  const answer = async (reachable: boolean) => {
    // Answers the oldest open check first, so with two loads pending the first call settles the
    // outdated one.
    answers.shift()?.(reachable);
    // Gives the controller's continuation a turn before the test reads its state.
    await Promise.resolve();
  };
  return { controller, asked, answer };
}

const state = (c: WebViewPageController) => ({ progress: c.progress.value, failed: c.failed.value });

describe('WebViewPageController', () => {
  it('finishes the bar only once the page has loaded and its host answered, and again on every reload', async () => {
    const { controller, asked, answer } = started();
    expect([controller.webViewArgument?.title, controller.url.value]).toEqual(['Privacy Policy', 'https://docs.example.org/yszc.html']);
    controller.onPageLoaded();
    expect(state(controller)).toEqual({ progress: 10, failed: false });
    await answer(true);
    expect(state(controller)).toEqual({ progress: 100, failed: false });

    controller.reload();
    expect([controller.loads.value, controller.progress.value]).toEqual([1, 10]);
    // The load event from before the reload no longer counts, so a reachable host alone leaves the
    // bar at 10.
    await answer(true);
    expect(controller.progress.value).toBe(10);
    controller.onPageLoaded();
    expect(controller.progress.value).toBe(100);
    expect(asked).toEqual([argument.url, argument.url]);
  });

  it('says the page failed when its host does not answer, its load event notwithstanding, until a reload reaches it', async () => {
    const { controller, answer } = started();
    controller.onPageLoaded();
    // The load event came first, yet the failed check wins and takes progress from 10 to 0.
    await answer(false);
    expect(state(controller)).toEqual({ progress: 0, failed: true });

    controller.reload();
    expect(state(controller)).toEqual({ progress: 10, failed: false });
    await answer(true);
    controller.onPageLoaded();
    expect(state(controller)).toEqual({ progress: 100, failed: false });
  });

  it('keeps only the answer of the latest load', async () => {
    const { controller, answer } = started();
    controller.reload();
    // This settles the check of the load that reload replaced; taking it would mark the page
    // failed while the second load is still running.
    await answer(false);
    expect(controller.failed.value).toBe(false);
    await answer(true);
    controller.onPageLoaded();
    expect(state(controller)).toEqual({ progress: 100, failed: false });
  });

  it('without a web-page argument loads nothing and says so', async () => {
    const { controller, asked } = started(() => 'not an argument');
    await Promise.resolve();
    // An argument of the wrong type becomes null, and the empty asked list shows that no
    // reachability check was started.
    expect([controller.webViewArgument, controller.url.value, controller.failed.value, asked]).toEqual([null, '', true, []]);
  });
});
