/*
 * Checks the building blocks of the lists: a section that rounds and separates its rows, a
 * tappable tile, a tile that picks an option from an action sheet, a radio row, and a directive
 * that makes a scrolling region focusable. The mounted component is kept in one shared variable
 * that is unmounted after each test. A test that mounts twice therefore unmounts the first one
 * itself. The sheet tests run on real timers and wait for the pop-up to close before they go on.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils';
import { defineComponent, h, ref, withDirectives } from 'vue';
import SliverCupertinoListSection from '@/presentation/widgets/permanent/cupertino/sliver_cupertino_list_section';
import { kSectionMargin } from '@/presentation/widgets/permanent/cupertino/sliver_cupertino_list_section_type';
import VarnelCupertinoListTile from '@/presentation/widgets/permanent/cupertino/varnel_cupertino_list_tile.vue';
import SelectorCupertinoListTile from '@/presentation/widgets/permanent/items/selector_cupertino_list_tile.vue';
import { scrollFocus } from '@/presentation/widgets/permanent/scroll_focus';
import RadioTile from '@/presentation/widgets/permanent/tiles/radio_tile.vue';
import { settle, sheetButton, sheetButtons } from './fixtures';

let wrapper: VueWrapper | undefined;
afterEach(() => wrapper?.unmount());

function mountSection(rowCount: number, extra: { header?: string; footer?: string } = {}) {
  wrapper = mount(SliverCupertinoListSection, {
    props: { margin: kSectionMargin, ...extra },
    slots: { default: () => Array.from({ length: rowCount }, (_, i) => h(VarnelCupertinoListTile, { title: `row ${i}` })) },
  });
  const page = wrapper;
  return {
    // Corners are read as computed styles, so the test covers the effect of the style rules and
    // not just the class names.
    corners: () => page.findAll('.sliver-section__row').map((row) => getComputedStyle(row.element).borderRadius),
    separators: () => page.findAll('.sliver-section__separator').length,
    has: (selector: string) => page.find(selector).exists(),
  };
}

describe('SliverCupertinoListSection', () => {
  // A single row is first and last at once and so gets all four corners. With three rows the
  // middle one has none, and the separators lie between rows only: 3 - 1 = 2.
  it.each([
    [1, ['10px'], 0],
    [2, ['10px 10px 0 0', '0 0 10px 10px'], 1],
    [3, ['10px 10px 0 0', '0px', '0 0 10px 10px'], 2],
    [5, ['10px 10px 0 0', '0px', '0px', '0px', '0 0 10px 10px'], 4],
  ])('rounds only the outer corners of %i rows, by 10, and draws n - 1 separators', (n, corners, separators) => {
    const t = mountSection(n);
    expect(t.corners()).toEqual(corners);
    expect(t.separators()).toBe(separators);
  });

  it('shows only header and footer without rows, and no header block without a header', () => {
    let t = mountSection(0, { header: 'Head', footer: 'Foot' });
    expect(t.has('.sliver-section__group')).toBe(false);
    expect(wrapper!.get('.sliver-section__header').text()).toBe('Head');
    expect(wrapper!.get('.sliver-section__footer').text()).toBe('Foot');
    // The variable is about to be overwritten, and the hook after the test would then miss this
    // first section.
    wrapper!.unmount();
    t = mountSection(2);
    expect(t.has('.sliver-section__header')).toBe(false);
    expect(t.has('.sliver-section__group')).toBe(true);
  });
});

describe('VarnelCupertinoListTile', () => {
  it('reacts to taps only with an onTap', async () => {
    let taps = 0;
    wrapper = mount(VarnelCupertinoListTile, { props: { title: 'T', subtitle: 'S', onTap: () => taps++ } });
    await wrapper.trigger('click');
    expect(taps).toBe(1);
    wrapper.unmount();
    wrapper = mount(VarnelCupertinoListTile, { props: { title: 'T' } });
    // Without `onTap` the tile has neither role nor tab stop, so it is not announced as a button
    // that does nothing.
    expect([wrapper.attributes('role'), wrapper.attributes('tabindex')]).toEqual([undefined, undefined]);
  });

  it('is a button for the keyboard: Enter and Space tap it, other keys do not', async () => {
    let taps = 0;
    wrapper = mount(VarnelCupertinoListTile, { props: { title: 'T', onTap: () => taps++ } });
    expect([wrapper.attributes('role'), wrapper.attributes('tabindex')]).toEqual(['button', '0']);
    // Four keys are pressed and two taps counted: Enter and Space. Tab must stay free to move the
    // focus on.
    for (const key of ['Enter', ' ', 'a', 'Tab']) await wrapper.trigger('keydown', { key });
    expect(taps).toBe(2);
  });
});

describe('SelectorCupertinoListTile', () => {
  // The sheet's closing animation ends after the test.
  afterEach(() => settle());
  // The keys are the values handed to `onChanged` and the texts are the labels; the sheet lists
  // them in the order of the map, with Cancel last.
  const options = new Map([
    [1, 'One'],
    [2, 'Two'],
    [3, 'Three'],
  ]);

  // Mounts the tile in the document body and records each value it reports. `label()` reads the
  // text shown for the current value, and `open()` taps the tile and waits until pending promises
  // have run, so that the sheet's buttons can be found.
  function mountSelector(props: Record<string, unknown>) {
    const changes: number[] = [];
    wrapper = mount(SelectorCupertinoListTile, {
      props: { title: 'Pick', options, ...props, onChanged: (v: unknown) => changes.push(Number(v)) },
      attachTo: document.body,
    });
    const page = wrapper;
    return {
      changes,
      label: () => page.get('.varnel-list-tile__info').text(),
      open: async () => {
        await page.trigger('click');
        await flushPromises();
      },
    };
  }

  it('calls onChanged also when the selected option is picked again, and Cancel changes nothing', async () => {
    const t = mountSelector({ initialValue: 2 });
    expect(t.label()).toBe('Two');
    await t.open();
    expect(sheetButtons().map((b) => b.textContent?.trim())).toEqual(['One', 'Two', 'Three', 'Cancel']);
    sheetButton('Two').click();
    await settle();
    // Picking `Two` again reports 2 although nothing changes, so a caller must be able to take the
    // same value twice.
    expect(t.changes).toEqual([2]);
    await t.open();
    sheetButton('Cancel').click();
    await settle();
    expect(t.changes).toEqual([2]);
    await t.open();
    sheetButton('Three').click();
    await settle();
    expect(t.changes).toEqual([2, 3]);
    // The label moves to `Three` while the `initialValue` prop is still 2: the tile keeps its own
    // selection after the first read.
    expect(t.label()).toBe('Three');
  });

  it('reads initialValue once, follows a bound value, and shows no label for a value without an option', async () => {
    // No option has the key 9, so the label is empty rather than an error.
    const t = mountSelector({ initialValue: 9 });
    expect(t.label()).toBe('');
    // A later `initialValue` is ignored even though 1 has an option; a parent that wants to steer
    // the tile must bind `value`, as below.
    await wrapper!.setProps({ initialValue: 1 });
    expect(t.label()).toBe('');
    wrapper!.unmount();
    const bound = mountSelector({ value: 1 });
    await wrapper!.setProps({ value: 3 });
    expect(bound.label()).toBe('Three');
  });
});

describe('RadioTile', () => {
  it('is unselected without a group value, and a tap on the row or its circle calls onTap once, and the row is the only radio', async () => {
    let taps = 0;
    wrapper = mount(RadioTile, { props: { title: 'Tone', value: 1, groupValue: null, onTap: () => taps++ } });
    expect(wrapper.attributes('aria-checked')).toBe('false');
    expect(wrapper.find('.radio-tile__button--checked').exists()).toBe(false);
    await wrapper.get('.radio-tile__title').trigger('click');
    // The circle lies inside the row, so a tap on it must not count once for the circle and once
    // for the row. Two taps in total give exactly 2.
    await wrapper.get('.radio-tile__button').trigger('click');
    expect(taps).toBe(2);
    // The row is the one radio: nothing inside it is a second control to land on or announce.
    expect(wrapper.findAll('[role], [tabindex]').filter((el) => el.element !== wrapper!.element)).toEqual([]);
    // The tile is selected once `groupValue` equals its own `value`, both 1 here.
    await wrapper.setProps({ groupValue: 1 });
    expect(wrapper.find('.radio-tile__button--checked').exists()).toBe(true);
  });
});

describe('a scrolling region', () => {
  it('takes the focus itself while nothing inside it can, and gives it up once a control is there', async () => {
    const withButton = ref(false);
    // The render function reads `withButton`, so changing the ref renders the region again and
    // gives the directive the chance to look at its content anew.
    const Region = defineComponent({
      setup: () => () => withDirectives(h('div', [h('p', 'text'), withButton.value ? h('button', 'Copy') : null]), [[scrollFocus]]),
    });
    wrapper = mount(Region);
    expect(wrapper.attributes('tabindex')).toBe('0');
    withButton.value = true;
    await flushPromises();
    expect(wrapper.attributes('tabindex')).toBeUndefined();
    // Taking the button away must bring the tab stop back, or the keyboard could no longer reach
    // the region to scroll it.
    withButton.value = false;
    await flushPromises();
    expect(wrapper.attributes('tabindex')).toBe('0');
  });
});
