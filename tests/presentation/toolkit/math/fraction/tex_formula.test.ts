/*
 * Mounts the formula component and checks the KaTeX output in the DOM, both after the first load
 * and after a change of the tex prop.
 */
import { mount } from '@vue/test-utils';
import { describe, expect, it, vi } from 'vitest';
import TexFormula from '@/presentation/toolkit/math/fraction/views/tex_formula.vue';

describe('TexFormula', () => {
  it('typesets its formula once the typesetter has loaded, and follows a new one', async () => {
    const wrapper = mount(TexFormula, { props: { tex: ' \\frac{4}{6} \\rarr  \\frac{2}{3}' } });
    // Nothing is typeset right after mounting because the typesetter loads asynchronously, hence
    // the polling on the next line.
    expect(wrapper.find('.katex').exists()).toBe(false);
    // KaTeX keeps the TeX source in the annotation element, so its text tells which formula was
    // typeset.
    await vi.waitFor(() => expect(wrapper.find('.katex annotation').element.textContent).toBe(' \\frac{4}{6} \\rarr  \\frac{2}{3}'));
    expect(wrapper.find('.katex-html .mfrac').exists()).toBe(true);
    await wrapper.setProps({ tex: ' a \\rarr  \\frac{x}{y}' });
    // The typesetter is loaded by now, so the update awaited through setProps is enough and no
    // polling is needed.
    expect(wrapper.find('.katex annotation').element.textContent).toBe(' a \\rarr  \\frac{x}{y}');
    wrapper.unmount();
  });
});
