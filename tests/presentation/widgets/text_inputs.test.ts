/*
 * Mounts the three text inputs, a converter field, a labelled list tile and a search bar, and
 * checks what they show against what they report. Callbacks push into arrays, so the assertions
 * cover the order and the number of reports, not just the last value. One wrapper variable is
 * shared, and the teardown unmounts only the latest, so a test that mounts twice unmounts the
 * first itself.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { mount, type VueWrapper } from '@vue/test-utils';
import { defineComponent, h, ref } from 'vue';
import * as locator from '@/app/locator';
import CupertinoTextInputListTile from '@/presentation/widgets/permanent/cupertino/cupertino_text_input_list_tile.vue';
import CupertinoSearchBar from '@/presentation/widgets/permanent/cupertino_search_bar.vue';
import TextInputItem from '@/presentation/widgets/permanent/setting_base/text_input_item.vue';
import { putNavigation } from './fixtures';

let wrapper: VueWrapper | undefined;
afterEach(() => {
  wrapper?.unmount();
  locator.reset();
});

describe('TextInputItem', () => {
  // Both layouts run through the same steps, since the form flag must change the frame around the
  // field and not how it handles text.
  it.each([
    ['on its own', false],
    ['in a form row', true],
  ])('%s empties a controller that already holds text, then edits it', async (_name, form) => {
    const controller = ref('stale');
    const changes: string[] = [];
    // A small parent that closes the v-model loop: the field's updates go into the ref, and the
    // ref is passed back as the prop. Without it, neither the emptying on mount nor the later
    // write from outside could be seen.
    const Page = defineComponent({
      setup: () => () =>
        h(TextInputItem, {
          form,
          modelValue: controller.value,
          'onUpdate:modelValue': (text: string) => (controller.value = text),
          onChanged: (text: string) => changes.push(text),
          padding: '8px',
          readOnly: false,
        }),
    });
    wrapper = mount(Page);
    // The emptying on mount goes through the parent, so the field shows it only after another
    // render.
    await wrapper.vm.$nextTick();
    const field = wrapper.get<HTMLTextAreaElement>('textarea');
    expect(controller.value).toBe('');
    expect(field.element.value).toBe('');
    await field.setValue('1,2,3');
    // Only the typed text is listed: emptying the stale value on mount must not be reported as a
    // change by the user.
    expect(changes).toEqual(['1,2,3']);
    expect(controller.value).toBe('1,2,3');
    // An output box shows what the page writes into its controller.
    controller.value = 'result';
    await wrapper.vm.$nextTick();
    expect(field.element.value).toBe('result');
  });

  it('asks for a one-line text field with maxLines 1, a multi-line one without, and stays read-only for output', () => {
    // With maxLines 1 the component renders an input element; without it, a textarea. The
    // selectors in this test rely on that difference.
    wrapper = mount(TextInputItem, { props: { padding: '8px', readOnly: false, maxLines: 1 } });
    expect(wrapper.get('input').attributes('inputmode')).toBe('text');
    wrapper.unmount();
    wrapper = mount(TextInputItem, { props: { padding: '8px', readOnly: true } });
    expect(wrapper.get('textarea').attributes('readonly')).toBeDefined();
  });
});

describe('CupertinoTextInputListTile', () => {
  it('starts from its initial text (empty without one), reports the whole text and is named by its label', async () => {
    const changes: string[] = [];
    wrapper = mount(CupertinoTextInputListTile, {
      props: { label: 'Domain', placeholder: 'example.com', onChanged: (t: string) => changes.push(t) },
    });
    const field = wrapper.get<HTMLInputElement>('input');
    expect(field.element.value).toBe('');
    expect(field.attributes('placeholder')).toBe('example.com');
    // Reports carry the whole text of the field and not the characters added.
    await field.setValue('a.org');
    expect(changes).toEqual(['a.org']);
    wrapper.unmount();
    wrapper = mount(CupertinoTextInputListTile, { props: { label: 'Port', initialText: '443' } });
    expect(wrapper.get<HTMLInputElement>('input').element.value).toBe('443');
    // The visible label also serves as the accessible name, so a screen reader can tell the field
    // apart.
    expect(wrapper.get('input').attributes('aria-label')).toBe('Port');
  });
});

describe('CupertinoSearchBar', () => {
  // All three callbacks write to one list with a prefix, which makes their relative order
  // testable. The caller's props are spread last and so override the defaults. The bar is attached
  // to the document so that focus behaves as in a page.
  function mountBar(props: Record<string, unknown> = {}) {
    const events: string[] = [];
    wrapper = mount(CupertinoSearchBar, {
      props: {
        padding: '10px 16px',
        placeholder: 'Search',
        onChanged: (t: string) => events.push(`changed:${t}`),
        onSubmitted: (t: string) => events.push(`submitted:${t}`),
        onTap: () => events.push('tap'),
        ...props,
      },
      attachTo: document.body,
    });
    return { events, input: wrapper.get<HTMLInputElement>('[data-testid="search-bar-input"]'), page: wrapper };
  }

  it('shows the clear button only while editing a text, and clearing reports "" once', async () => {
    const t = mountBar();
    await t.input.trigger('focus');
    // Focus alone is not enough: with an empty text there is nothing to clear.
    expect(t.page.find('[data-testid="search-bar-clear"]').exists()).toBe(false);
    await t.input.setValue('len');
    await t.page.get('[data-testid="search-bar-clear"]').trigger('click');
    expect(t.input.element.value).toBe('');
    // Exactly one empty report follows the typed one. A second would make the page run its search
    // again for nothing.
    expect(t.events).toEqual(['changed:len', 'changed:']);
    expect(t.page.find('[data-testid="search-bar-clear"]').exists()).toBe(false);
  });

  it('submits the current text on the search key', async () => {
    const t = mountBar();
    await t.input.setValue('bmi');
    await t.input.trigger('keydown', { key: 'Enter' });
    expect(t.events).toEqual(['changed:bmi', 'submitted:bmi']);
  });

  it('read-only, takes no text and only reports the tap', async () => {
    // The clear button and the change reports belong to editing, so a read-only bar must show
    // neither, even when focused. It serves as a plain tap target.
    const t = mountBar({ readOnly: true });
    expect(t.input.attributes('readonly')).toBeDefined();
    await t.input.trigger('click');
    await t.input.trigger('focus');
    expect(t.events).toEqual(['tap']);
    expect(t.page.find('[data-testid="search-bar-clear"]').exists()).toBe(false);
  });

  it('shows Cancel only when asked, which closes the current page', async () => {
    const navigation = putNavigation();
    // The pop is replaced by a stub, so the test counts the request to close the page without
    // needing a page on the stack.
    const pop = vi.spyOn(navigation, 'pop').mockReturnValue(true);
    let t = mountBar();
    expect(t.page.find('[data-testid="search-bar-cancel"]').exists()).toBe(false);
    // Both bars would otherwise sit in the document together, and the teardown knows only the
    // second.
    t.page.unmount();
    t = mountBar({ showCancelButton: true });
    await t.page.get('[data-testid="search-bar-cancel"]').trigger('click');
    expect(t.page.get('[data-testid="search-bar-cancel"]').text()).toBe('Cancel');
    expect(pop).toHaveBeenCalledOnce();
  });
});
