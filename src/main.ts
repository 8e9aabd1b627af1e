import { Capacitor } from '@capacitor/core';
import { createApp, type Component } from 'vue';
import 'vant/es/style/base.css';
import './presentation/theme/ios_theme.css';
import { loadAppConfig } from './app/config/app_config_loader';
import { DenpendencyInjection } from './app/dependency_injection';
import { put } from './app/locator';
import { CrashReporter } from './app/platform/crash_reporter';
import { fetchSend, MatomoTracker } from './app/platform/matomo_tracker';
import { capacitorPlatform } from './app/platform/platform';
import { registerServiceWorker } from './app/platform/service_worker';
import { startSentrySink } from './app/platform/sentry_sink';
import { AppPages } from './app/routes/app_pages';
import { createAppRouter } from './app/routes/app_router';
import { Navigation } from './app/routes/navigation';
import { AppStartup, markStep } from './app/startup';
import { SpUtil } from './data/providers/storage/sp_util';
import AppRoot from './app_root.vue';
import CustomErrorWidget from './presentation/custom_error_widget.vue';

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

/** Mounts a root component; false (and nothing mounted) when its own view fails to build. */
function mount(root: Component): boolean {
  const app = createApp(root);
  let failed = false;
  app.config.errorHandler = (error, instance) => {
    console.error(error);
    CrashReporter.report(error, 'view');
    if (!instance?.$parent) failed = true;
  };
  app.mount('#app');
  if (failed) app.unmount();
  return !failed;
}

async function runApp(): Promise<void> {
  const platform = put('Platform', capacitorPlatform);
  // The native splash screen stays until the root view exists (or start-up has failed).
  markStep('edgeToEdge');
  await platform.systemBars.edgeToEdge();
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
    if (!mount(AppRoot)) throw new Error('The root view failed to build');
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
