import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createMemoryHistory } from 'vue-router';
import { DefaultController, type KeypadNumeric3Request } from '@/app/controllers/default_controller';
import * as locator from '@/app/locator';
import { createAppRouter } from '@/app/routes/app_router';
import { Navigation } from '@/app/routes/navigation';
import { VibrateUtil } from '@/app/utils/vibrate_util';
import { SubCategoryModel } from '@/data/models/sub_category_model';
import { fakePlatform } from '../platform/fake_platform';

class KeypadToolController extends DefaultController {
  /**
   * Keys and page views share one log, so a test sees their order and also that nothing else was
   * called.
   */
  readonly log: string[] = [];
  override inputText(key: string): void {
    this.log.push(`key ${key}`);
  }
  async trackPageViewWithName(): Promise<void> {
    this.log.push('page view');
  }
}

/**
 * Merges the test's controller into the registry type, so that `locator.put` accepts its name with
 * the right type.
 */
declare module '@/app/locator' {
  interface LocatorRegistry {
    KeypadToolController: KeypadToolController;
  }
}

let navigation: Navigation;
let history: SubCategoryModel[];
let shown: KeypadNumeric3Request[];
let haptics: ReturnType<typeof fakePlatform>;

beforeEach(async () => {
  // Clears earlier registrations before the new ones are put in place.
  locator.reset();
  history = [];
  shown = [];
  haptics = fakePlatform();
  navigation = locator.put('Navigation', new Navigation(createAppRouter(createMemoryHistory())));
  await navigation.start('/homePage');
  // `void` discards the new length that `push` returns, so the promise resolves to undefined.
  locator.put('historyRecorder', { addHistoryIsolate: async (entry) => void history.push(entry) });
  locator.put('keypadNumeric3Presenter', { showKeypadNumeric3: async (request) => void shown.push(request) });
  locator.put('VibrateUtil', new VibrateUtil(haptics.platform.haptics, { vibrate: { value: true } }));
});
afterEach(() => navigation.dispose());

/** Opens a tool page with `argument` and builds its controller as its binding would. */
async function open(argument: unknown): Promise<KeypadToolController> {
  // The push is not awaited; arrival is read from the top route instead.
  void navigation.push('/fractionPage', argument);
  // The route loads the fraction page's chunks first, slow on a loaded machine.
  await vi.waitFor(() => expect(navigation.top()?.name).toBe('/fractionPage'), { timeout: 10_000 });
  return locator.put('KeypadToolController', new KeypadToolController());
}

describe('DefaultController', () => {
  it('takes its catalogue entry from the route, then records it in the history and sends the page view when ready', async () => {
    const entry = new SubCategoryModel({ guid: 'fraction', type: 'fractionCalculator' });
    const controller = await open(entry);
    expect(controller.subCategoryModel).toBe(entry);
    // Set to false first, so the true below can only come from `ready()`.
    controller.replaceOnNextKey = false;

    controller.ready();
    expect(controller.replaceOnNextKey).toBe(true);
    expect(history).toEqual([entry]);
    expect(controller.log).toEqual(['page view']);
  });

  it('leaves the entry unset for any other argument', async () => {
    // A guid alone is not enough: the argument has to be a `SubCategoryModel`.
    const controller = await open({ guid: 'not a catalogue entry' });
    expect(() => controller.subCategoryModel).toThrow(/catalogue entry/);
    controller.ready();
    // Without an entry nothing is recorded, but the page view is still sent.
    expect(history).toEqual([]);
    expect(controller.log).toEqual(['page view']);
  });

  it('opens the keypad with the keys as they are now, each key a light tap before it is applied', async () => {
    const controller = await open(new SubCategoryModel());
    controller.disabledKeys.value = ['.'];
    controller.hiddenKeys.value = ['Delete'];
    await controller.showKeypadNumeric3();
    // Assigns a new array after opening; the request must still hold the keys from the moment it
    // was made.
    controller.disabledKeys.value = [];

    const request = shown[0]!;
    expect([request.disabledKeys, request.hiddenKeys]).toEqual([['.'], ['Delete']]);
    request.onKey('7');
    // `onKey` is not awaited, so a zero timeout lets pending promise callbacks finish before the
    // checks.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(haptics.vibrations).toEqual([{ ms: 5, amplitude: undefined }]);
    expect(controller.log).toEqual(['key 7']);
  });
});
