/*
 * Mounts five keypads and checks their layout, what their keys report, and how hidden and disabled
 * keys behave. A shared helper finds keys by the face in their test id and collects what `onKey`
 * and `onDone` receive. The face and the reported name can differ: AC reports `Clear` and ⌫
 * reports `Delete`. The lists of disabled and hidden keys go by the reported name.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { mount, type VueWrapper } from '@vue/test-utils';
import type { Component } from 'vue';
import Keypad from '@/presentation/widgets/project/keypad/keypad_numeric.vue';
import KeypadKinship from '@/presentation/widgets/project/keypad/keypad_kinship.vue';
import KeypadNumeralSystems from '@/presentation/widgets/project/keypad/keypad_numeral_systems.vue';
import KeypadNumeric2 from '@/presentation/widgets/project/keypad/keypad_numeric2.vue';
import KeypadNumeric3 from '@/presentation/widgets/project/keypad/keypad_numeric3.vue';

let wrapper: VueWrapper | undefined;
afterEach(() => wrapper?.unmount());

function mountPad(pad: Component, props: Record<string, unknown> = {}) {
  const keys: string[] = [];
  let done = 0;
  wrapper = mount(pad, { props: { ...props, onKey: (k: string) => keys.push(k), onDone: () => done++ } });
  const page = wrapper;
  // `slice(4)` cuts off the `key-` prefix and leaves the face of the key, in document order.
  const labelsOf = (el: Element) => [...el.querySelectorAll('[data-testid^="key-"]')].map((k) => k.getAttribute('data-testid')!.slice(4));
  return {
    keys,
    done: () => done,
    rows: () => page.findAll('.keypad__row').map((row) => labelsOf(row.element)),
    // A pad without a side column falls back to an empty element, so `side()` gives an empty list
    // instead of throwing.
    side: () => labelsOf(page.get('.keypad').element.querySelector('.keypad__side') ?? document.createElement('div')),
    key: (label: string) => page.get(`[data-testid="key-${label}"]`),
    tapAll: async () => {
      // Only real buttons are tapped; a hidden key is drawn as a `div` and is left out. Each tap
      // is awaited so that the reports come in document order.
      for (const key of page.findAll('button[data-testid^="key-"]')) await key.trigger('click');
    },
  };
}

describe('the keypads', () => {
  it.each([
    [
      'KeypadNumeric3',
      KeypadNumeric3,
      [
        ['7', '8', '9'],
        ['4', '5', '6'],
        ['1', '2', '3'],
        ['0', '.', 'Done'],
      ],
      ['AC', '⌫'],
    ],
    [
      'KeypadNumeric2',
      KeypadNumeric2,
      [
        ['7', '8', '9'],
        ['4', '5', '6'],
        ['1', '2', '3'],
        ['0', '00', '.'],
      ],
      ['AC', '⌫'],
    ],
    [
      'KeypadKinship',
      KeypadKinship,
      [
        ['父', '兄', '夫'],
        ['母', '弟', '妻'],
        ['子', '姐', '⇌'],
        ['女', '妹', '?'],
      ],
      ['AC', '⌫'],
    ],
    [
      'KeypadNumeralSystems',
      KeypadNumeralSystems,
      [
        ['7', '8', '9', 'F'],
        ['4', '5', '6', 'E'],
        ['1', '2', '3', 'D'],
        ['0', 'A', 'B', 'C'],
      ],
      ['AC', '⌫'],
    ],
    [
      'Keypad',
      Keypad,
      [
        ['7', '8', '9', 'AC'],
        ['4', '5', '6', '⌫'],
        ['1', '2', '3', '+/-'],
        ['0', '00', '.', 'Done'],
      ],
      [],
    ],
  ])('%s lays its keys out in rows, with AC and ⌫ in the side column', (_name, pad, rows, side) => {
    const t = mountPad(pad);
    expect(t.rows()).toEqual(rows);
    expect(t.side()).toEqual(side);
  });

  // The side column comes after the rows in the document, so `Clear` and `Delete` are reported
  // last; in `Keypad` they sit at the row ends and come after `9` and `6`. Done never appears
  // among the keys but raises the second count, which stays 0 for the two pads without a Done key.
  it.each([
    ['KeypadNumeric3', KeypadNumeric3, ['7', '8', '9', '4', '5', '6', '1', '2', '3', '0', '.', 'Clear', 'Delete'], 1],
    ['KeypadNumeric2', KeypadNumeric2, ['7', '8', '9', '4', '5', '6', '1', '2', '3', '0', '00', '.', 'Clear', 'Delete'], 0],
    ['KeypadKinship', KeypadKinship, ['父', '兄', '夫', '母', '弟', '妻', '子', '姐', '⇌', '女', '妹', '?', 'Clear', 'Delete'], 0],
    ['Keypad', Keypad, ['7', '8', '9', 'Clear', '4', '5', '6', 'Delete', '1', '2', '3', '+/-', '0', '00', '.'], 1],
  ])("%s reports each key's text, and Done only calls onDone", async (_name, pad, reported, dones) => {
    const t = mountPad(pad);
    await t.tapAll();
    expect(t.keys).toEqual(reported);
    expect(t.done()).toBe(dones);
  });

  it('names the keys whose faces are symbols: a catalog text where there is one, else a fixed English name', () => {
    const pad = mountPad(Keypad);
    const names = ['AC', '\u232B', '+/-', '.', '7', 'Done'].map((label) => pad.key(label).attributes('aria-label'));
    // `7` and `Done` get no `aria-label`, as their own text already names them.
    expect(names).toEqual(['AC, clear', 'Delete', 'Change sign', 'Point', undefined, undefined]);
  });

  it('hides a key named in both lists, makes a disabled one inert and ignores names that match no key', async () => {
    // `Clear` is in both lists and hiding wins. `nothing` matches no key and must have no effect.
    // The lists say `Clear`, while the lookups below use the face `AC`.
    const t = mountPad(KeypadNumeric3, { disabledKeys: ['5', 'Done', 'Clear', 'nothing'], hiddenKeys: ['Clear', '.'] });
    expect(t.key('AC').element.tagName).toBe('DIV');
    expect(t.key('AC').attributes('data-hidden')).toBe('true');
    expect(t.key('.').element.tagName).toBe('DIV');
    // The hidden AC keeps its half of the side column: ⌫ stays second.
    expect(t.side()).toEqual(['AC', '⌫']);
    for (const label of ['5', 'Done']) await t.key(label).trigger('click');
    expect(t.keys).toEqual([]);
    expect(t.done()).toBe(0);
    // A key outside both lists still reports, so the silence before it comes from the disabling
    // and not from a dead pad.
    await t.key('6').trigger('click');
    expect(t.keys).toEqual(['6']);
  });

  it('leaves an empty cell where the converter keypad hides "+/-", and no key disabled', () => {
    const t = mountPad(Keypad, { hideKeys: ['+/-'] });
    // The hidden key keeps its cell, so the row still has four entries and the other keys do not
    // move.
    expect(t.rows()[2]).toEqual(['1', '2', '3', '+/-']);
    expect(t.key('+/-').attributes('data-hidden')).toBe('true');
    expect(wrapper!.findAll('[aria-disabled="true"]')).toHaveLength(0);
  });

  it('keeps the focus of a text field when pressed', async () => {
    const t = mountPad(KeypadNumeric3);
    // The event must be cancelable, or `defaultPrevented` would stay false whatever the handler
    // does. Preventing the default of `mousedown` is what stops the browser from moving the focus
    // to the key.
    const down = new MouseEvent('mousedown', { bubbles: true, cancelable: true });
    t.key('7').element.dispatchEvent(down);
    expect(down.defaultPrevented).toBe(true);
  });
});
