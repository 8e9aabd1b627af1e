import { find, lazyPut, put } from '@/app/locator';
import { VersionController } from '@/app/controllers/version_controller';
import { AppMarketService } from '@/app/services/app_market_service';
import { LocaleService } from '@/app/services/locale_service';
import { ThemeService } from '@/app/services/theme_service';
import { VarnelConfigService } from '@/app/services/varnelconfig_service';
import { WorkerPool } from '@/app/utils/load_balancer';
import { VibrateUtil } from '@/app/utils/vibrate_util';
import { CalculatorPageController } from '@/presentation/calculator/controllers/calculator_page_controller';
import { CustomFocusEvents } from '@/presentation/calculator/controllers/custom_focus_events';
import { CategoryPageController } from '@/presentation/category/controllers/category_page_controller';
import { FavoritePageController } from '@/presentation/favorites/controllers/favorite_page_controller';
import { HistoryPageController } from '@/presentation/history/controllers/history_page_controller';
import { HomePageController } from '@/presentation/home/controllers/home_page_controller';
import { SettingPageController } from '@/presentation/setting/controllers/setting_page_controller';

declare module '@/app/locator' {
  interface LocatorRegistry {
    CustomFocusEvents: CustomFocusEvents;
    CalculatorPageController: CalculatorPageController;
  }
}

const popups = () => import('@/presentation/widgets/project/custom_modal_popup');
const keypad = () => import('@/presentation/widgets/project/keypad/keypad_numeric3_presenter');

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
    lazyPut('AppMarketService', () => new AppMarketService(), service);
    lazyPut('VersionController', () => new VersionController(), service);
    // The pop-ups load with their first showing.
    put('showVerionUpdatePopup', (model) => popups().then((m) => m.showVerionUpdatePopup(model)));
    put('showAgreementActionPopup', (onAgree, onExit) => popups().then((m) => m.showAgreementActionPopup(onAgree, onExit)));
    // The tool keypad loads with its first showing.
    put('keypadNumeric3Presenter', { showKeypadNumeric3: (request) => keypad().then((m) => m.keypadNumeric3Presenter.showKeypadNumeric3(request)) });
    put('CustomFocusEvents', new CustomFocusEvents());
    lazyPut('VibrateUtil', () => new VibrateUtil(find('Platform').haptics, find('VarnelConfigService')), service);
    // Made when the root screen is first built, so its start-up dialogs come after the first frame in the right language.
    lazyPut('HomePageController', () => new HomePageController(), { permanent: true });
    put('CalculatorPageController', new CalculatorPageController({ vibrate: () => void VibrateUtil.light() }));
    put('HistoryPageController', new HistoryPageController());
    lazyPut('historyRecorder', () => find('HistoryPageController'), service);
    // The shell's list controllers keep their state for the whole run, whichever page first asked for them.
    lazyPut('CategoryPageController', () => new CategoryPageController(), service);
    lazyPut('FavoritePageController', () => new FavoritePageController(), service);
    lazyPut('SettingPageController', () => new SettingPageController(), service);
    put('CatalogueFollowers', {
      reloadAllData: () => find('CategoryPageController').reloadAllData(),
      syncFavorite: () => find('FavoritePageController').syncFavorite(),
      syncHistory: () => find('HistoryPageController').syncHistory(),
    });
    // The workers start at the pool's first use, not here.
    lazyPut('loadBalancer', () => new WorkerPool(), service);
  },
};
