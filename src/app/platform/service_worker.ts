// The web build's service worker keeps the whole build, so later starts need no network. A new
// build it finds is fetched in the background and used from the start after.

/** The worker file the build writes beside index.html. */
export const SERVICE_WORKER_URL = './sw.js';

export type ServiceWorkerRegistrar = Pick<ServiceWorkerContainer, 'register'>;

function whenIdle(run: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => run(), { timeout: 3000 });
  else setTimeout(run);
}

/** Once the first frame has been painted, the page has loaded and the start has settled, so the worker's downloads never hold it up. */
export function afterFirstPaint(run: () => void): void {
  requestAnimationFrame(() =>
    setTimeout(() => {
      if (document.readyState === 'complete') whenIdle(run);
      else window.addEventListener('load', () => whenIdle(run), { once: true });
    }),
  );
}

/** Registers the worker later; without service workers, or when registering fails (no network, a blocked worker), the app just runs uncached. */
export function registerServiceWorker(
  container: ServiceWorkerRegistrar | undefined = globalThis.navigator?.serviceWorker,
  later: (run: () => void) => void = afterFirstPaint,
): void {
  if (!container) return;
  later(() => {
    container.register(SERVICE_WORKER_URL, { scope: './' }).catch(() => undefined);
  });
}
