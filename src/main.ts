import { Capacitor } from '@capacitor/core';
import { createApp, type App, type Component } from 'vue';
import 'vant/es/style/base.css';
import './presentation/theme/ios_theme.css';
import { loadAppConfig } from './app/config/app_config_loader';
import { DenpendencyInjection } from './app/dependency_injection';
import { find, put } from './app/locator';
import { Global } from './app/global';
import { L10n } from './app/intl/l10n';
import { CrashReporter } from './app/platform/crash_reporter';
import { fetchSend, MatomoTracker } from './app/platform/matomo_tracker';
import { capacitorPlatform } from './app/platform/platform';
import { registerServiceWorker } from './app/platform/service_worker';
import { startSentrySink } from './app/platform/sentry_sink';
import { TabLock } from './app/platform/tab_lock';
import { AppPages } from './app/routes/app_pages';
import { createAppRouter } from './app/routes/app_router';
import { Navigation } from './app/routes/navigation';
import { LocaleService } from './app/services/locale_service';
import { readPlatformLocale } from './app/services/platform_locale';
import { AppStartup, markStep } from './app/startup';
import { SpUtil } from './data/providers/storage/sp_util';
import AppRoot from './app_root.vue';
import CustomErrorWidget from './presentation/custom_error_widget.vue';
import OtherTabPage from './presentation/other_tab_page.vue';

/** First: every uncaught error reaches the crash reporter, which keeps reports until its sink is up. */
function startCrashReporter(): void {
  markStep('crashReporter');
  window.addEventListener('error', (event) => CrashReporter.report(event.error ?? event.message, 'uncaught'));
  window.addEventListener('unhandledrejection', (event) => CrashReporter.report(event.reason, 'unhandled rejection'));
  loadAppConfig()
    .then((config) => startSentrySink(config.sentryDsn))
    .then((sink) => sink && CrashReporter.attach(sink))
    .catch(() => undefined);
}

/** Mounts a root component; null (and nothing mounted) when its own view fails to build. */
function mount(root: Component, props?: Record<string, unknown>): App | null {
  const app = createApp(root, props);
  let failed = false;
  app.config.errorHandler = (error, instance) => {
    console.error(error);
    CrashReporter.report(error, 'view');
    if (!instance?.$parent) failed = true;
  };
  app.mount('#app');
  if (failed) app.unmount();
  return failed ? null : app;
}

/**
 * While another tab has the storage, this one says so and waits: for that tab to close, or
 * for it to let go when the user taps here. Texts in the platform's language, since the
 * profile is out of reach.
 */
async function waitForTheOtherTab(lock: TabLock): Promise<void> {
  await L10n.load(LocaleService.filterSupportedLocalesByPlatformLocale(readPlatformLocale())).catch(() => undefined);
  const page = mount(OtherTabPage, { useHere: () => lock.askToLetGo() });
  await find('Platform').splashScreen.hide();
  await lock.hold();
  page?.unmount();
}

/** Another tab asked for the storage: the latest profile is written, the files let go, and this tab waits its turn. */
async function handOver(app: App, lock: TabLock): Promise<void> {
  await Global.closeStorage().catch((error: unknown) => CrashReporter.report(error, 'handing the storage over'));
  app.unmount();
  lock.letGo();
  await waitForTheOtherTab(lock);
  // Everything shown here is older than what the other tab stored: start afresh.
  location.reload();
}

/** The profile write that waits is handed to the store at once when the page goes out of sight or away. */
function flushWhenLeft(): void {
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'hidden') Global.flushProfile();
  });
  window.addEventListener('pagehide', () => Global.flushProfile());
}

async function runApp(): Promise<void> {
  const platform = put('Platform', capacitorPlatform);
  // The native splash screen stays until the root view exists (or start-up has failed).
  markStep('edgeToEdge');
  await platform.systemBars.edgeToEdge();
  const lock = new TabLock();
  if (!(await lock.tryHold())) await waitForTheOtherTab(lock);
  try {
    const tracker = new MatomoTracker({
      send: fetchSend,
      store: { get: (key) => SpUtil.getString(key), set: (key, value) => void SpUtil.putString(key, value) },
      screen: () => ({ width: window.screen.width, height: window.screen.height }),
    });
    put('MatomoTracker', tracker);
    await put('AppStartup', new AppStartup(platform, tracker, Capacitor.isNativePlatform())).init();
    markStep('dependencyInjection');
    DenpendencyInjection.init();
    markStep('rootView');
    await put('Navigation', new Navigation(createAppRouter())).start(AppPages.initial);
    const app = mount(AppRoot);
    if (!app) throw new Error('The root view failed to build');
    flushWhenLeft();
    let handingOver = false;
    lock.onAskedToLetGo(() => {
      if (handingOver) return;
      handingOver = true;
      void handOver(app, lock);
    });
    // A native shell ships its files itself; a cache of them would outlive an update of the app.
    if (import.meta.env.PROD && !Capacitor.isNativePlatform()) registerServiceWorker();
  } catch (error) {
    // A failed step stops the rest, but never leaves the app hanging under its splash screen.
    CrashReporter.report(error, 'start-up');
    mount(CustomErrorWidget);
    await platform.splashScreen.hide();
  }
}

startCrashReporter();
void runApp();
