/*
 * Mounts the list with two fixed rows and checks which column carries the unit symbol, and which
 * clicks reach the parent as a `tap` event. The last mounted wrapper is kept at module level so
 * that it can be unmounted after the test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { h } from 'vue';
import { mount, type VueWrapper } from '@vue/test-utils';
import SelectorConverterList from '@/presentation/toolkit/converter/widgets/selector_converter_list.vue';
import { row } from './converter_setup';

let wrapper: VueWrapper | undefined;
afterEach(() => wrapper?.unmount());

/**
 * One row has a symbol and the other an empty one, so an empty symbol element would show up as an
 * extra '' in the lists compared below.
 */
const rows = [row('meters', { name: 'Meter', symbol: 'm', value: '1000' }), row('USD', { name: 'US Dollar', symbol: '', value: '5' })];

function mountList(symbolPosition: string, withTrailing = true) {
  wrapper = mount(SelectorConverterList, {
    props: { rows, titleFlex: 5, titleMaxLines: 2, valueFlex: 7, valueMaxLines: 1, symbolPosition },
    slots: withTrailing ? { trailing: ({ row: r }: { row: (typeof rows)[number] }) => h('button', { 'data-testid': `trailing-${r.unit}` }) } : {},
  });
  return wrapper;
}

const symbolsUnder = (view: VueWrapper, column: string) =>
  view.findAll(`.selector-converter-item__${column}-column [data-testid="converter-row-symbol"]`).map((s) => s.text());

describe('SelectorConverterList', () => {
  it.each([
    ['Right', [], ['m']],
    ['Left', ['m'], []],
    ['None', [], []],
  ])('puts the symbol by %s, and shows no empty one', (position, left, right) => {
    const view = mountList(position);
    expect(symbolsUnder(view, 'title')).toEqual(left);
    expect(symbolsUnder(view, 'value')).toEqual(right);
    expect(view.findAll('[data-testid="converter-row-value"]').map((v) => v.text())).toEqual(['1000', '5']);
  });

  it('reports a tap anywhere on a row but on its trailing button', async () => {
    const view = mountList('Right');
    await view.get('[data-unit="USD"] [data-testid="converter-row-title"]').trigger('click');
    await view.get('[data-testid="trailing-meters"]').trigger('click');
    // The event carries the row object itself, and the click on the meters row's trailing button
    // adds no second entry.
    expect(view.emitted('tap')).toEqual([[rows[1]]]);
    // Without the slot the wrapping element must be absent too, not just empty.
    expect(mountList('Right', false).find('.selector-converter-item__trailing').exists()).toBe(false);
  });
});
