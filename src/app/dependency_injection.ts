import { find, lazyPut, put } from '@/app/locator';
import { LocaleService } from '@/app/services/locale_service';
import { ThemeService } from '@/app/services/theme_service';
import { VarnelConfigService } from '@/app/services/varnelconfig_service';
import { WorkerPool } from '@/app/utils/load_balancer';
import { VibrateUtil } from '@/app/utils/vibrate_util';
import { CustomFocusEvents } from '@/presentation/calculator/controllers/custom_focus_events';

declare module '@/app/locator' {
  interface LocatorRegistry {
    CustomFocusEvents: CustomFocusEvents;
  }
}

// Services live for the whole run once created; a route that ends never takes them along.
const service = { fenix: true, permanent: true } as const;

/**
 * The app-wide objects, registered once after the global state is ready and
 * before the root view. Part of the composition root, like the routes.
 */
export const DenpendencyInjection = {
  init(): void {
    lazyPut('VarnelConfigService', () => new VarnelConfigService(), service);
    lazyPut('LocaleService', () => new LocaleService(), service);
    lazyPut('ThemeService', () => new ThemeService(), service);
    put('CustomFocusEvents', new CustomFocusEvents());
    lazyPut('VibrateUtil', () => new VibrateUtil(find('Platform').haptics, find('VarnelConfigService')), service);
    // The workers start at the pool's first use, not here.
    lazyPut('loadBalancer', () => new WorkerPool(), service);
  },
};
