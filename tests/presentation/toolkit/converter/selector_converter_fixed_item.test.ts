/*
 * Mounts the widget, changes its props and reads the text of the page's live announcer, which
 * holds the value alone while the title stays and title plus value once the title changes.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { mount, type VueWrapper } from '@vue/test-utils';
import SelectorConverterFixedItem from '@/presentation/toolkit/converter/widgets/selector_converter_fixed_item.vue';

let wrapper: VueWrapper | undefined;
// The optional call covers a test that failed before it mounted anything.
afterEach(() => wrapper?.unmount());

const heard = () => document.querySelector('[data-testid="live-announcer"]')?.textContent;

describe('SelectorConverterFixedItem', () => {
  it('has each typed number read out, and a new base unit with its name', async () => {
    wrapper = mount(SelectorConverterFixedItem, { props: { title: 'EUR', value: '5', subtitle: 'Euro' } });
    await wrapper.setProps({ value: '50' });
    expect(heard()).toBe('50');
    await wrapper.setProps({ title: 'USD', value: '54.3' });
    expect(heard()).toBe('USD 54.3');
  });
});
