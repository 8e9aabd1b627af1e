// Every shared widget in one page, in the look given by ?theme=light|pureDark|grayDark;
// `window.gallery` opens the pop-ups. A test page only: never part of the app's build.
import { createApp, h, shallowRef } from 'vue';
import 'vant/es/style/base.css';
import '@/presentation/theme/ios_theme.css';
import { ListMode } from '@/app/config/enums';
import { put } from '@/app/locator';
import type { AppMarketService } from '@/app/services/app_market_service';
import { VersionModel } from '@/data/models/db/version_model';
import { SubCategoryModel } from '@/data/models/sub_category_model';
import type { RecordList } from '@/data/providers/storage/record_store_helper';
import { FavoritePageController } from '@/presentation/favorites/controllers/favorite_page_controller';
import { HistoryPageController } from '@/presentation/history/controllers/history_page_controller';
import { popTopOverlay } from '@/presentation/widgets/permanent/overlay_host';
import { dismissWaitDialog, showCustomDialog, showWaitDialog } from '@/presentation/widgets/permanent/show_dialog';
import type { RecordListStore } from '@/presentation/widgets/project/controllers/record_list_controller';
import { registerSubCategoryItem, subCategoryItemControllerOf } from '@/presentation/widgets/project/controllers/sub_category_item_controller';
import { TabViewController } from '@/presentation/widgets/project/controllers/tab_view_controller';
import {
  showAgreementActionPopup,
  showChangeListModeSheet,
  showConverterKeypadPopup,
  showVerionUpdatePopup,
} from '@/presentation/widgets/project/custom_modal_popup';
import KeypadNumeric3 from '@/presentation/widgets/project/keypad/keypad_numeric3.vue';
import Gallery from './gallery.vue';

/**
 * Each name here is a key of `openers`, whose Record type demands an opener for every one: a name
 * added here without an opener there fails the type check.
 */
export type GalleryPopup =
  'customDialog' | 'converterKeypad' | 'waitDialog' | 'updatePopup' | 'forcedUpdatePopup' | 'agreementPopup' | 'listModeSheet' | 'longPressSheet';

/**
 * What the page puts on `window`; neither method returns a promise, so a caller has to wait for
 * the pop-up itself to show or go.
 */
export interface GalleryApi {
  open(popup: GalleryPopup): void;
  closeAll(): void;
}

declare global {
  interface Window {
    gallery: GalleryApi;
  }
}

/**
 * Without a `theme` in the address `get` gives null and the page falls back to light. The
 * attribute is set on the root element before the mount, so the first paint already has the look.
 */
const theme = new URLSearchParams(location.search).get('theme') ?? 'light';
document.documentElement.dataset.theme = theme;

/**
 * Each row is a tuple that `map` turns into a model. All of them share the type and category given
 * there, so the tiles differ only in guid, texts, icon and gradient.
 */
const tools = [
  ['length', 'Length', 'Meters, Kilometers, Miles, Feet, Inches', 'ruler', '0xfffd9276', '0xfff76b8a'],
  ['temperature', 'Temperature', 'Celsius, Fahrenheit, Kelvin', 'temperature', '0xff43cbff', '0xff9708cc'],
  ['bmi', 'BMI Calculator', 'Body mass index under four standards', 'bmi', '0xff2af598', '0xff009efd'],
  ['exchange', 'Exchange Rate', 'Rates of 169 currencies', 'exchangeRate', '0xfff6d365', '0xfffda085'],
  ['hash', 'String Hash', 'MD5, SHA-1, SHA-256 and more', 'stringHash', '0xff667eea', '0xff764ba2'],
  ['square', 'Square', 'A tool whose icon name has no icon', 'squareIcon', '0xff89f7fe', '0xff66a6ff'],
].map(
  ([guid, name, description, icon, gradient1, gradient2]) =>
    new SubCategoryModel({ guid, name, description, icon, gradient1, gradient2, type: 'lengthConverter', categoryType: 'converter' }),
);

// In memory: the gallery stores nothing.
function memoryStore(): RecordListStore {
  // The list lives in this call's closure, so the favourites and the history below, with a call
  // each, don't see one another's entries.
  let entries: SubCategoryModel[] = [];
  return {
    // The newest entry goes first and an older one with the same guid is dropped: adding b to [a,
    // b] gives [b, a]. `void` keeps the assigned list from becoming the promise's value.
    add: async (entry) => void (entries = [entry, ...entries.filter((e) => e.guid !== entry.guid)]),
    remove: async (guid) => void (entries = entries.filter((e) => e.guid !== guid)),
    clean: async () => void (entries = []),
    // Hands out a copy, so a caller that sorts or cuts the array leaves the store's own list as it
    // was.
    getAll: async (): Promise<RecordList> => ({ entries: [...entries], loaded: true }),
    // The comma expression stores a copy of the list, then resolves to true as the sign of
    // success.
    replaceAll: async (list) => ((entries = [...list]), true),
  };
}

/**
 * One object with one set of refs goes to both page controllers and to the list-mode sheet, so a
 * mode written to a ref by one of them is what the others read.
 */
const settings = {
  categoryListMode: shallowRef(ListMode.list),
  favoritesListMode: shallowRef(ListMode.gridMedium),
  historyListMode: shallowRef(ListMode.gridMedium),
};
const catalogue = { subCategoryList: tools };
// The services are put in the locator before the mount at the end, so that they are there for
// whatever looks them up while the page is set up.
put('FavoritePageController', new FavoritePageController(memoryStore(), catalogue, settings));
put('HistoryPageController', new HistoryPageController(memoryStore(), catalogue, settings));
// Only this one method exists behind the cast; a call to another method of the service would
// compile and then fail at run time.
put('AppMarketService', { openAppMarketForUpdate: async () => undefined } as Pick<AppMarketService, 'openAppMarketForUpdate'> as AppMarketService);

/**
 * Stands in for a converter behind the keypad: whatever is typed goes nowhere.
 */
const converter = { replaceOnNextKey: false, inputText: () => undefined };
const openers: Readonly<Record<GalleryPopup, () => unknown>> = {
  customDialog: () => showCustomDialog(() => h(KeypadNumeric3, { disabledKeys: ['Done'], hiddenKeys: [], onDone: () => popTopOverlay() })),
  converterKeypad: () => showConverterKeypadPopup(converter, { hideKeys: ['+/-'] }),
  waitDialog: () => showWaitDialog(),
  updatePopup: () => showVerionUpdatePopup(new VersionModel({ forceUpdate: false })),
  forcedUpdatePopup: () => showVerionUpdatePopup(new VersionModel({ forceUpdate: true })),
  agreementPopup: () =>
    showAgreementActionPopup(
      () => undefined,
      () => undefined,
    ),
  listModeSheet: () => showChangeListModeSheet(new TabViewController(settings)),
  // The tool is registered before its controller is asked for, and the sheet is then opened by the
  // same handler that a long press calls.
  longPressSheet: () => {
    registerSubCategoryItem(tools[0]!);
    subCategoryItemControllerOf(tools[0]!).onLongPress();
  },
};

// Set before the mount, so the API is there once the widgets are. `void` drops what an opener
// returns, a promise included.
window.gallery = {
  open: (popup) => void openers[popup](),
  // The wait dialog has its own dismissal and goes first. The loop then pops one overlay at a time
  // and ends when `popTopOverlay` returns a falsy value for an empty stack.
  closeAll() {
    dismissWaitDialog();
    while (popTopOverlay());
  },
};

createApp({ render: () => h(Gallery, { tools }) }).mount('#gallery');
