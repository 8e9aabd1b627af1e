/*
 * Whole converter pages are mounted into the document here and worked by clicks, with real
 * controllers behind them and a clipboard that records its writes or fails on demand. Each test
 * opens a catalogue entry, registers the binding, mounts the page and waits for rows, since these
 * appear only when the controller is ready. Expectations read the rendered text of the base unit
 * bar, the rows and the toasts. Toasts and the keypad are looked up in the document instead of the
 * mounted wrapper, so cleanup has to empty the document as well.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils';
import { allowMultipleToast, closeToast } from 'vant';
import * as locator from '@/app/locator';
import type { Binding } from '@/app/routes/route_meta';
import { converterBinding } from '@/presentation/toolkit/converter/converter_page_binding';
import { converterPage } from '@/presentation/toolkit/converter/views/converter_tool_page';
import { fakePlatform } from '../../../app/platform/fake_platform';
import { entryOf, openWith, settle, startConverterServices } from './converter_setup';

let wrapper: VueWrapper | undefined;
let clipboard: string[];
let failWrites: boolean;

beforeEach(async () => {
  await startConverterServices();
  // As the root view sets it: every toast is its own, so none outlives the page it was shown on.
  allowMultipleToast();
  clipboard = [];
  failWrites = false;
  const { platform } = fakePlatform();
  // The flag is read at each write, so a test can turn failure on after the page is already
  // mounted.
  platform.clipboard.writeText = async (text) => {
    if (failWrites) throw new Error('denied');
    clipboard.push(text);
  };
  locator.put('Platform', platform);
});
// The order matters: the page is unmounted while its services are still registered, the body is
// cleared only when no toast is left in it, and the locator is reset after that.
afterEach(async () => {
  wrapper?.unmount();
  // Toasts left by a copy would otherwise finish their leave transition on nodes already cleared.
  closeToast(true);
  await vi.waitFor(() => expect(document.querySelector('.van-toast')).toBeNull(), { timeout: 5000 });
  await settle();
  document.body.innerHTML = '';
  locator.reset();
  vi.restoreAllMocks();
});

type Page = ReturnType<typeof converterPage>;

/**
 * The entry is on top and the binding registered before the mount, so the page finds its argument
 * and its controller in place. The helpers are functions because the rows change during a test;
 * each call queries the page as it is then.
 */
async function mountPage(page: Page, binding: Binding, type: string, title: string) {
  await openWith(entryOf(type, title));
  binding.dependencies();
  wrapper = mount(page, { attachTo: document.body });
  // The shared variable may be undefined and is reassigned by each test. A local constant keeps
  // the narrowed type inside the closures below.
  const view = wrapper;
  const rows = () => view.findAll('[data-testid="converter-row"]');
  const rowOf = (unit: string) => view.get(`[data-unit="${unit}"]`);
  const bar = () => ['base-unit-name', 'base-unit-value', 'base-unit-symbol'].map((id) => view.get(`[data-testid="${id}"]`).text());
  return { view, rows, rowOf, bar };
}

const ready = (rows: () => unknown[]) => vi.waitFor(() => expect(rows().length).toBeGreaterThan(0));
const toastText = () => [...document.querySelectorAll('.van-toast__text')].map((t) => t.textContent);

describe('the converter page', () => {
  it('first shows the stored base unit and no rows, then the rows once the controller is ready', async () => {
    const { view, rows, rowOf, bar } = await mountPage(converterPage('Length'), converterBinding('Length'), 'lengthConverter', 'Length');
    // Before the controller is ready the bar shows the name stored in the profile, 米. Afterwards
    // it shows the name in the current language, Meter, while number and symbol stay the same.
    expect(bar()).toEqual(['米', '1', 'm']);
    expect(rows()).toHaveLength(0);
    expect(view.get('.stack-nav-bar__title').text()).toBe('Length');
    await ready(rows);
    expect(bar()).toEqual(['Meter', '1', 'm']);
    expect(rowOf('kilometers').get('[data-testid="converter-row-title"]').text()).toBe('Kilometer');
    expect(rowOf('kilometers').get('[data-testid="converter-row-value"]').text()).toBe('0.001');
    expect(rowOf('kilometers').get('[data-testid="converter-row-symbol"]').text()).toBe('km');
    // The base unit is shown in the bar and therefore has no row of its own. Swipe cells are
    // absent on this page, unlike on the acceleration page below.
    expect(view.find('[data-unit="meters"]').exists()).toBe(false);
    expect(view.find('.van-swipe-cell').exists()).toBe(false);
  });

  it('a tap on a row makes it the base unit; its copy button copies only the number and does not switch', async () => {
    const { rows, rowOf, bar } = await mountPage(converterPage('Length'), converterBinding('Length'), 'lengthConverter', 'Length');
    await ready(rows);
    // The button sits inside the row, so its click must not count as a tap on the row. The base
    // unit still being Meter afterwards shows that.
    await rowOf('kilometers').get('[data-testid="copy-value"]').trigger('click');
    await flushPromises();
    expect(clipboard).toEqual(['0.001']);
    expect(toastText()).toContain('已复制');
    expect(bar()[0]).toBe('Meter');

    await rowOf('kilometers').get('[data-testid="converter-row-title"]').trigger('click');
    await flushPromises();
    // A switch keeps the number and changes the unit: 1 m becomes 1 km, so the new meters row
    // reads 1000.
    expect(bar()).toEqual(['Kilometer', '1', 'km']);
    expect(rowOf('meters').get('[data-testid="converter-row-value"]').text()).toBe('1000');
  });

  it('a failed clipboard write says so instead of confirming', async () => {
    const { rows, rowOf } = await mountPage(converterPage('Length'), converterBinding('Length'), 'lengthConverter', 'Length');
    await ready(rows);
    failWrites = true;
    await rowOf('feet').get('[data-testid="copy-value"]').trigger('click');
    await flushPromises();
    // The whole list is compared, so a confirmation shown next to the failure would fail the test.
    expect(toastText()).toEqual(['复制失败']);
  });

  it.each([
    ['length', 'true', converterPage('Length'), converterBinding('Length'), 'lengthConverter'],
    ['temperature', null, converterPage('Temperature'), converterBinding('Temperature'), 'temperatureConverter'],
  ] as const)('the %s keypad starts a new number; its sign key hidden: %s', async (_name, hidden, page, binding, type) => {
    const { rows, view, bar } = await mountPage(page, binding, type, type);
    await ready(rows);
    await view.get('[data-testid="base-unit-bar"]').trigger('click');
    await flushPromises();
    // A data-hidden attribute that is not set reads as null, which is what the temperature case
    // expects: temperatures can be below zero, lengths cannot.
    expect(document.querySelector('[data-testid="key-+/-"]')?.getAttribute('data-hidden') ?? null).toBe(hidden);
    document.querySelector<HTMLElement>('[data-testid="key-7"]')!.click();
    await flushPromises();
    // The bar held a number before the key; 7 replaces it instead of being appended.
    expect(bar()[1]).toBe('7');
  });

  it('on the acceleration page a row swiped away goes by its delete action', async () => {
    const { view, rows } = await mountPage(converterPage('Acceleration'), converterBinding('Acceleration'), 'accelerationConverter', 'Acceleration');
    await ready(rows);
    const count = rows().length;
    const first = view.get('.van-swipe-cell');
    // The unit is read before the delete, because the row is gone from the page afterwards.
    const unit = first.attributes('data-unit');
    await first.get('[data-testid="delete-row"]').trigger('click');
    await flushPromises();
    expect(rows()).toHaveLength(count - 1);
    expect(view.find(`[data-unit="${unit}"]`).exists()).toBe(false);
  });
});
