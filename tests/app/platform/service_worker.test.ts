/*
 * Checks when registerServiceWorker registers the worker and that a failure to do so stays silent.
 * Fake timers step through the first frame, the tasks after it and the window's load event, so the
 * moment of registration can be pinned down for a loaded page and for one still loading.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { registerServiceWorker, type ServiceWorkerRegistrar } from '@/app/platform/service_worker';

function fakeContainer() {
  const register = vi.fn<ServiceWorkerRegistrar['register']>(() => Promise.resolve({} as ServiceWorkerRegistration));
  return { container: { register }, register };
}

describe('registerServiceWorker', () => {
  // The test puts its own readyState on the document, hiding the inherited getter. Deleting that
  // property uncovers the getter again for later tests.
  afterEach(() => {
    vi.useRealTimers();
    Reflect.deleteProperty(document, 'readyState');
  });

  it.each([
    { readyState: 'complete', waitsForLoad: false },
    { readyState: 'interactive', waitsForLoad: true },
  ])('registers ./sw.js only after the first painted frame ($readyState page)', ({ readyState, waitsForLoad }) => {
    // The fake clock must be in place before registerServiceWorker is called, or its callbacks
    // would land on real timers.
    vi.useFakeTimers();
    // Without configurable the clean-up could not delete the property, nor could the next row
    // define it again.
    Object.defineProperty(document, 'readyState', { value: readyState, configurable: true });
    const { container, register } = fakeContainer();
    registerServiceWorker(container);
    expect(register).not.toHaveBeenCalled();
    // Running the frame callback is not enough: the browser paints after it, so registration has
    // to wait for a later task.
    vi.advanceTimersToNextFrame();
    expect(register).not.toHaveBeenCalled();
    vi.runAllTimers();
    // A complete page registers here, while an interactive one is still waiting for load.
    expect(register).toHaveBeenCalledTimes(waitsForLoad ? 0 : 1);
    window.dispatchEvent(new Event('load'));
    vi.runAllTimers();
    // Comparing the whole call list also shows that the load event does not register a second time
    // on a page that was already complete.
    expect(register.mock.calls).toEqual([['./sw.js', { scope: './' }]]);
  });

  it('stays quiet when registering fails or the browser has no service workers', async () => {
    // Not a spy: a spy would handle the rejection itself.
    let calls = 0;
    const failing: ServiceWorkerRegistrar = { register: () => (calls++, Promise.reject(new Error('offline'))) };
    // The second argument runs the work at once, so the call count can be checked without waiting
    // for a frame.
    registerServiceWorker(failing, (run) => run());
    expect(calls).toBe(1);
    expect(() => registerServiceWorker(undefined, (run) => run())).not.toThrow();
    // An unhandled rejection would fail the run.
    await new Promise((resolve) => setTimeout(resolve));
  });
});
