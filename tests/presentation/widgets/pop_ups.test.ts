/*
 * Exercises the app's pop-ups through the real DOM: keypad, custom dialog, wait indicator, update
 * and agreement alerts, and the list-mode sheet. A test opens a pop-up, flushes promises so that
 * it renders, clicks its elements by selector and then checks both the page and whether the
 * returned promise has resolved. The pop-ups share an overlay stack, the document body and the
 * locator, so the teardown has to empty all three between tests. The last group checks what the
 * pop-ups share as modal dialogs: focus, inertness, Escape and closing along with their page.
 */
import { afterEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { h } from 'vue';
import { allowMultipleToast } from 'vant';
import { ListMode } from '@/app/config/enums';
import * as locator from '@/app/locator';
import type { AppMarketService } from '@/app/services/app_market_service';
import { VersionModel } from '@/data/models/db/version_model';
import { closeTopOverlay, popTopOverlay } from '@/presentation/widgets/permanent/overlay_host';
import { dismissWaitDialog, openWaitDialog, showCustomDialog, showWaitDialog } from '@/presentation/widgets/permanent/show_dialog';
import { CategoryPageController } from '@/presentation/category/controllers/category_page_controller';
import { FavoritePageController } from '@/presentation/favorites/controllers/favorite_page_controller';
import { HistoryPageController } from '@/presentation/history/controllers/history_page_controller';
import { listModeIconOf, TabViewController, type ListModeSettings } from '@/presentation/widgets/project/controllers/tab_view_controller';
import {
  showAgreementActionPopup,
  showChangeListModeSheet,
  showConverterKeypadPopup,
  showVerionUpdatePopup,
} from '@/presentation/widgets/project/custom_modal_popup';
import { listModeSettings, putNavigation, settle, sheetButton } from './fixtures';

// The order matters: overlays are popped until none is left, then given time to finish closing,
// and only then is the body emptied. Clearing the body first would pull elements away from pop-ups
// that are still closing, and an overlay left on the stack would answer the next test's back
// action.
afterEach(async () => {
  while (popTopOverlay());
  await settle();
  document.body.innerHTML = '';
  locator.reset();
});

/**
 * The non-null assertion makes a selector that matches nothing throw here, so a test cannot pass
 * by tapping an element that was never drawn.
 */
const tap = async (selector: string) => {
  document.querySelector<HTMLElement>(selector)!.click();
  await flushPromises();
};
/**
 * Labels come in DOM order, so comparing them with an array checks the order of the buttons as
 * well as their number.
 */
const alertButtons = () =>
  [...document.querySelectorAll<HTMLElement>('.varnel-alert .van-dialog__footer .van-button')].map((b) => b.textContent?.trim());
/**
 * A closed pop-up may stay in the DOM with display none, so presence alone does not prove that it
 * is open. Only the inline style of the first match is read.
 */
const isOpen = (selector: string) => {
  const el = document.querySelector<HTMLElement>(selector);
  return el !== null && el.style.display !== 'none';
};
/**
 * Turns a promise into a probe that can be asked repeatedly whether it has resolved, without
 * blocking on it. Awaiting the pop-up's promise directly would hang wherever the test expects the
 * pop-up to stay open. Promises are flushed before the flag is read, so a resolution already under
 * way is counted; a rejection never sets the flag.
 */
const settled = (promise: Promise<unknown>) => {
  let done = false;
  void promise.then(() => (done = true));
  return async () => {
    await flushPromises();
    return done;
  };
};

describe('showConverterKeypadPopup', () => {
  it('makes the next key start a new number at every opening, and Done closes it', async () => {
    const keys: string[] = [];
    // The keypad needs just these two members, so a plain object stands in for a page controller
    // and records the keys in the order they arrive.
    const controller = { replaceOnNextKey: false, inputText: (k: string) => void keys.push(k) };
    const closed = settled(showConverterKeypadPopup(controller, { hideKeys: ['+/-'] }));
    // Checked before anything is awaited: the flag has to be set during the call itself, ahead of
    // any key the user could press.
    expect(controller.replaceOnNextKey).toBe(true);
    await flushPromises();
    await tap('[data-testid="key-5"]');
    await tap('[data-testid="key-00"]');
    expect(keys).toEqual(['5', '00']);
    // A hidden key is still in the DOM and is only marked as hidden, hence the attribute check
    // instead of a check for absence.
    expect(document.querySelector('[data-testid="key-+/-"]')?.getAttribute('data-hidden')).toBe('true');
    await tap('[data-testid="key-Done"]');
    // Polled, because closing can take longer than one flush of promises.
    await vi.waitFor(async () => expect(await closed()).toBe(true), { timeout: 1500 });
    expect(document.querySelector('[data-testid="keypad"]')).toBeNull();
    // Puts the flag back to false, as it would be in the middle of typing, to show that the second
    // opening sets it again and not just the first. This second keypad stays open and is closed by
    // the teardown.
    controller.replaceOnNextKey = false;
    void showConverterKeypadPopup(controller);
    expect(controller.replaceOnNextKey).toBe(true);
  });
});

describe('showCustomDialog and showWaitDialog', () => {
  it('return at once; the barrier closes the pop-up, only a dismiss (or back) the wait indicator', async () => {
    // The result is undefined and not a promise, so a caller cannot wait for this dialog to close.
    expect(showCustomDialog(() => h('p', { 'data-testid': 'child' }, 'picker'))).toBeUndefined();
    await flushPromises();
    expect(document.querySelector('[data-testid="child"]')).not.toBeNull();
    await tap('.van-overlay');
    // The leave transition ends on its own time, later on a busy machine.
    await vi.waitFor(() => expect(document.querySelector('[data-testid="child"]')).toBeNull(), { timeout: 3000 });

    showWaitDialog();
    await flushPromises();
    // A tap on the indicator itself must leave it open, since it blocks the page until the work
    // behind it ends.
    await tap('.van-toast--loading');
    expect(document.querySelector('.varnel-wait-dialog')).not.toBeNull();
    dismissWaitDialog();
    await vi.waitFor(() => expect(isOpen('.varnel-wait-dialog')).toBe(false), { timeout: 3000 });
    // False means that no overlay was left to take the back action, so the dismissed indicator has
    // also left the overlay stack and does not swallow the next back press.
    expect(closeTopOverlay()).toBe(false);
  });

  // Guards against a late caller closing someone else's indicator. The first handle closes the
  // first indicator, a second one opens, and calling the first handle again must do nothing; only
  // the second handle closes the second indicator.
  it('closes through its own handle only the wait indicator it opened, and only once', async () => {
    // As the app shows them: each toast its own.
    allowMultipleToast(true);
    // The setting is global to vant, so it is put back through a hook that also runs when an
    // assertion fails.
    onTestFinished(() => allowMultipleToast(false));
    const first = openWaitDialog();
    await flushPromises();
    first();
    const second = openWaitDialog();
    await flushPromises();
    // The stale handle: its own indicator is already closed, and the one now showing belongs to
    // the second call.
    first();
    await settle();
    expect(isOpen('.varnel-wait-dialog')).toBe(true);
    second();
    await settle();
    expect(isOpen('.varnel-wait-dialog')).toBe(false);
  });
});

describe('showVerionUpdatePopup', () => {
  // Registers a market service with the single method the pop-up calls, and returns it so that a
  // test can count the calls. It must run before the pop-up's button is tapped.
  function putMarket() {
    const market = { openAppMarketForUpdate: vi.fn(async () => undefined) };
    locator.put('AppMarketService', market as Pick<AppMarketService, 'openAppMarketForUpdate'> as AppMarketService);
    return market;
  }

  it('forced, offers one action that opens the store and stays up; only back closes it', async () => {
    const market = putMarket();
    const closed = settled(showVerionUpdatePopup(new VersionModel({ forceUpdate: true })));
    await flushPromises();
    expect(alertButtons()).toEqual(['Immediate Update']);
    await tap('.varnel-alert .van-dialog__confirm');
    await settle();
    expect(market.openAppMarketForUpdate).toHaveBeenCalledOnce();
    // The store was opened, yet the promise is still pending: a forced update keeps its alert up
    // after the action.
    expect(await closed()).toBe(false);
    expect(closeTopOverlay()).toBe(true);
    await settle();
    expect(await closed()).toBe(true);
  });

  // An absent model and a model without the flag both count as not forced, so the alert gains a
  // Later button. The tap on Later has to resolve the promise.
  it.each([
    ['no model', undefined],
    ['forceUpdate absent', new VersionModel({})],
  ])('with %s, offers Later and Immediate, each closing it', async (_case, model) => {
    putMarket();
    const closed = settled(showVerionUpdatePopup(model));
    await flushPromises();
    expect(alertButtons()).toEqual(['Update Later', 'Immediate Update']);
    await tap('.varnel-alert .van-dialog__cancel');
    await settle();
    expect(await closed()).toBe(true);
  });
});

describe('showAgreementActionPopup', () => {
  it('cannot be dismissed: Exit runs onExit and stays, Agree starts onAgree and closes', async () => {
    const onAgree = vi.fn();
    const onExit = vi.fn();
    const closed = settled(showAgreementActionPopup(onAgree, onExit));
    await flushPromises();
    expect(alertButtons()).toEqual(['Exit', 'Agree']);
    expect(document.querySelectorAll('.agreement-info__link')).toHaveLength(2);
    // True says that the pop-up took the back action, not that it closed. The pending promise
    // checked further down shows that it is still open, so back neither dismisses the agreement
    // nor reaches the page below.
    expect(closeTopOverlay()).toBe(true);
    await tap('.varnel-alert .van-dialog__cancel');
    await settle();
    expect(onExit).toHaveBeenCalledOnce();
    // Exit only runs its callback. Closing is left to Agree, so the same alert can still be
    // confirmed in the next step.
    expect(await closed()).toBe(false);
    await tap('.varnel-alert .van-dialog__confirm');
    await settle();
    expect(onAgree).toHaveBeenCalledOnce();
    expect(await closed()).toBe(true);
  });
});

describe('showChangeListModeSheet', () => {
  // A record store that is always empty and accepts every write. The favourites and history
  // controllers need one to be constructed, but the list-mode choice does not depend on its
  // contents.
  const noStore = {
    add: vi.fn(),
    remove: vi.fn(),
    clean: vi.fn(),
    getAll: vi.fn(async () => ({ entries: [], loaded: true })),
    replaceAll: vi.fn(async () => true),
  };
  const catalogue = { subCategoryList: [] };
  // One factory for each page, all taking the settings from the caller, so that a test can watch
  // the very object the controller writes to. The keys match the first column of the table below.
  const pages = {
    categories: (settings: ListModeSettings) =>
      new CategoryPageController({
        homePageController: { baseProfiles: [] },
        localeService: { ...catalogue, translateKey: (key: string) => key },
        configService: settings,
        push: vi.fn(),
        pop: vi.fn(),
        trackPageView: vi.fn(),
        appVersion: () => undefined,
      }),
    favourites: (settings: ListModeSettings) => new FavoritePageController(noStore, catalogue, settings),
    history: (settings: ListModeSettings) => new HistoryPageController(noStore, catalogue, settings),
  };

  it.each([
    ['categories', 'categoryListMode'],
    ['favourites', 'favoritesListMode'],
    ['history', 'historyListMode'],
  ] as const)("the %s page's choice goes to %s and its icon, and to no other setting; Cancel changes nothing", async (page, key) => {
    // All three settings start at the same mode, so a write to the wrong one stands out.
    const settings = listModeSettings({ category: ListMode.gridMedium, favorites: ListMode.gridMedium, history: ListMode.gridMedium });
    const controller = pages[page](settings);
    let sheet = showChangeListModeSheet(controller);
    await flushPromises();
    sheetButton('Grid - Small').click();
    await sheet;
    // The computed key comes last and overrides one entry. For the history row this gives
    // gridMedium, gridMedium and gridSmall, so one comparison proves both the write and the
    // absence of any other.
    const chosen = {
      categoryListMode: ListMode.gridMedium,
      favoritesListMode: ListMode.gridMedium,
      historyListMode: ListMode.gridMedium,
      [key]: ListMode.gridSmall,
    };
    expect({
      categoryListMode: settings.categoryListMode.value,
      favoritesListMode: settings.favoritesListMode.value,
      historyListMode: settings.historyListMode.value,
    }).toEqual(chosen);
    expect(controller.listModeIcon.value).toBe(listModeIconOf(ListMode.gridSmall));
    // Opened again after a choice was stored: Cancel has to keep gridSmall and not fall back to
    // the initial gridMedium.
    sheet = showChangeListModeSheet(controller);
    await flushPromises();
    sheetButton('Cancel').click();
    await sheet;
    expect(settings[key].value).toBe(ListMode.gridSmall);
  });

  it('stores nothing for a page without a list-mode setting, but shows the icon', async () => {
    const settings = listModeSettings();
    // The base controller, used directly, has no setting of its own to write to. The choice
    // therefore lives only in its icon, and none of the three settings may turn into gridSmall.
    const controller = new TabViewController(settings);
    const sheet = showChangeListModeSheet(controller);
    await flushPromises();
    sheetButton('Grid - Small').click();
    await sheet;
    expect([settings.categoryListMode.value, settings.favoritesListMode.value, settings.historyListMode.value]).toEqual([
      ListMode.list,
      ListMode.gridMedium,
      ListMode.gridMedium,
    ]);
    expect(controller.listModeIcon.value).toBe(listModeIconOf(ListMode.gridSmall));
  });
});

describe('pop-ups are modal dialogs', () => {
  // Builds an app root with a focused button, which is the state a pop-up finds when a user opens
  // it. The root has to be in the document before focus is called, because a detached element
  // cannot take focus.
  function pageWithOpener() {
    const app = document.createElement('div');
    app.id = 'app';
    const opener = document.createElement('button');
    app.append(opener);
    document.body.append(app);
    opener.focus();
    return { app, opener };
  }
  const dialog = () => document.querySelector<HTMLElement>('[role="dialog"]')!;
  // The event bubbles so that a listener on an ancestor of the focused element receives it, and it
  // is cancelable so that a handler's preventDefault has an effect.
  const pressOn = (el: Element, key: string) => el.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true }));

  it('is named and modal, keeps the page inert and the focus inside, closes on Escape and gives the focus back', async () => {
    const { app, opener } = pageWithOpener();
    const closed = settled(showConverterKeypadPopup({ replaceOnNextKey: false, inputText: () => undefined }));
    await flushPromises();
    expect(dialog().getAttribute('aria-label')).toBe('Keypad');
    expect(dialog().getAttribute('aria-modal')).toBe('true');
    // While the dialog is open the app root is inert, which keeps focus, clicks and assistive
    // technology out of the page behind it.
    expect(app.hasAttribute('inert')).toBe(true);
    expect(dialog().contains(document.activeElement)).toBe(true);
    // The barrier is a surface to tap, not a button to reach.
    const barrier = document.querySelector('.van-overlay')!;
    expect([barrier.getAttribute('role'), barrier.getAttribute('tabindex')]).toEqual([null, null]);

    // Sent from the element that holds the focus, as a real key press would be, so it has to
    // travel up through the dialog.
    pressOn(document.activeElement!, 'Escape');
    await vi.waitFor(async () => expect(await closed()).toBe(true), { timeout: 1500 });
    expect(app.hasAttribute('inert')).toBe(false);
    // Focus returns to the very button that had it before opening, which lets a keyboard user
    // carry on from the same place.
    expect(document.activeElement).toBe(opener);
  });

  // The keyboard counterpart of the back check on the agreement: Escape must not offer a way round
  // the choice between Exit and Agree.
  it('a pop-up that refuses the back action refuses Escape too', async () => {
    pageWithOpener();
    const closed = settled(showAgreementActionPopup(vi.fn(), vi.fn()));
    await flushPromises();
    expect(dialog().getAttribute('aria-label')).toBe('Service Agreement and Privacy Policy Notice');
    pressOn(dialog(), 'Escape');
    await settle();
    expect(await closed()).toBe(false);
  });

  it('closes when the page that opened it is popped, however that happens', async () => {
    const navigation = putNavigation();
    await navigation.start('/first');
    void navigation.push('/second');
    await flushPromises();
    // Opened while the second page is on top, so the keypad belongs to that page.
    const closed = settled(showConverterKeypadPopup({ replaceOnNextKey: false, inputText: () => undefined }));
    await settle();
    expect(await closed()).toBe(false);
    // The page is popped through the navigation and not through the pop-up. The keypad must still
    // close and resolve its promise, or its caller would wait forever on a page that is gone.
    expect(navigation.pop()).toBe(true);
    await vi.waitFor(async () => expect(await closed()).toBe(true), { timeout: 1500 });
    expect(document.querySelector('[data-testid="keypad"]')).toBeNull();
  });
});
