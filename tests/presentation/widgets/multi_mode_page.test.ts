/*
 * Checks a page view with one tab and one panel per mode, driven by taps, swipes, keys and a mode
 * set from outside. A small parent holds the mode and writes back what the view reports, so each
 * change makes the full round trip. Fake timers drive the animation and the speed of a swipe,
 * which is why steps advance the clock and then wait for Vue to render. The position is read from
 * the track's transform, where each page counts 100%.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mount, type VueWrapper } from '@vue/test-utils';
import { defineComponent, h, nextTick, ref } from 'vue';
import { defineEnum, enumValues, type MemberOf } from '@/conversion/models/enum_member';
import MultiModePage from '@/presentation/widgets/permanent/multi_mode_page.vue';
import { ease } from '@/presentation/widgets/permanent/use_page_view';

const Mode = defineEnum('Mode', ['one', 'two', 'three']);
type Mode = MemberOf<typeof Mode>;
const modes = enumValues(Mode);

// A page with its own state: a counter kept while the page lives.
const CounterPage = defineComponent({
  props: { name: { type: String, required: true } },
  // The count lives in the component instance, so it falls back to 0 if the page is ever unmounted
  // and built again.
  setup(props) {
    const count = ref(0);
    return () => h('button', { 'data-testid': `count-${props.name}`, onClick: () => count.value++ }, String(count.value));
  },
});

let wrapper: VueWrapper | undefined;
/**
 * Names of the modes whose page slot was rendered. A page may be listed more than once, since the
 * slot can run again on a later render.
 */
let built: string[];
const WIDTH = 400;

beforeEach(() => {
  vi.useFakeTimers();
  built = [];
  // Every element reports a width of 400, so a drag of 200 is half a page.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(WIDTH);
});
afterEach(() => {
  // Unmounting comes first, while the fake timers and the width are still in place for whatever
  // the component does on the way out.
  wrapper?.unmount();
  wrapper = undefined;
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Mounts the view under a parent that owns the mode, and returns readers for tabs, panels and
 * position together with `swipe` and `run`. Assigning to the returned `mode` acts as a change from
 * outside, while `changes` lists only what the view itself reported.
 */
function mountPage(start: Mode = Mode.one) {
  const mode = ref<Mode>(start);
  const changes: string[] = [];
  wrapper = mount(
    defineComponent(
      () => () =>
        h(
          MultiModePage<Mode>,
          {
            modes,
            mode: mode.value,
            label: (m: Mode) => `Label ${m.name}`,
            'onUpdate:mode': (m: Mode) => {
              changes.push(m.name);
              // The parent writes the mode back as `v-model` would; otherwise the view would
              // report a change and still be handed the old mode.
              mode.value = m;
            },
          },
          {
            page: ({ mode: m }: { mode: Mode }) => {
              built.push(m.name);
              return h(CounterPage, { name: m.name });
            },
          },
        ),
    ),
    { attachTo: document.body },
  );
  const w = wrapper;
  const tab = (name: string) => w.get(`[data-testid="mode-segment-${name}"]`);
  const panel = (name: string) => w.get(`[data-testid="mode-page-${name}"]`);
  // A mouse event under a pointer event's name carries the coordinates the view reads. The height
  // stays at 100, so these drags are purely horizontal.
  const pointer = (type: string, x: number) =>
    w.get('[data-testid="mode-pages"]').element.dispatchEvent(new MouseEvent(type, { clientX: x, clientY: 100, bubbles: true }) as Event);
  return {
    mode,
    changes,
    tab,
    panel,
    // Returns a list rather than one name, so two tabs selected at once would show up.
    selected: () => modes.filter((m) => tab(m.name).attributes('aria-selected') === 'true').map((m) => m.name),
    shift: () => (w.get('.multi-mode-page__track').element as HTMLElement).style.transform,
    swipe: async (from: number, to: number, stepMs = 40) => {
      pointer('pointerdown', from);
      const steps = 5;
      // Five equal moves, each after `stepMs`: from 300 to 100 they land on 260, 220, 180, 140 and
      // 100 within 200 ms. The clock must advance before each move, as the time between them sets
      // the speed of the swipe.
      for (let i = 1; i <= steps; i++) {
        vi.advanceTimersByTime(stepMs);
        pointer('pointermove', from + ((to - from) * i) / steps);
      }
      pointer('pointerup', to);
      await nextTick();
    },
    // The default of 400 ms outlasts the 300 ms animation, so the track is at rest afterwards.
    run: async (ms = 400) => {
      vi.advanceTimersByTime(ms);
      await nextTick();
    },
  };
}

describe('MultiModePage', () => {
  it('is a tablist of the modes with one tabpanel each; only the shown page is built, reachable and selected', () => {
    const t = mountPage(Mode.two);
    expect(
      wrapper!
        .get('[role="tablist"]')
        .findAll('[role="tab"]')
        .map((b) => b.text()),
    ).toEqual(['Label one', 'Label two', 'Label three']);
    expect(t.selected()).toEqual(['two']);
    // Only the selected tab is a tab stop; the others are reached with the arrow keys.
    expect(modes.map((m) => t.tab(m.name).attributes('tabindex'))).toEqual(['-1', '0', '-1']);
    const panel = t.panel('two');
    expect(panel.attributes('role')).toBe('tabpanel');
    expect(panel.attributes('aria-labelledby')).toBe(t.tab('two').attributes('id'));
    expect(t.tab('two').attributes('aria-controls')).toBe(panel.attributes('id'));
    // The hidden panels are in the document for the tabs to refer to, but `inert` keeps focus and
    // clicks out of them.
    expect(t.panel('one').attributes('inert')).toBeDefined();
    expect(panel.attributes('inert')).toBeUndefined();
    expect(built).toEqual(['two']);
    expect(t.shift()).toBe('translateX(-100%)');
  });

  it('animates to a picked segment in 300 ms, builds the pages it passes and reports each page change once', async () => {
    const t = mountPage();
    await t.tab('three').trigger('click');
    await t.run(150);
    // Mid-way the track is between the pages and nothing is selected twice.
    const mid = Number(/-([\d.]+)%/.exec(t.shift())![1]);
    expect(mid).toBeGreaterThan(0);
    expect(mid).toBeLessThan(200);
    // 150 + 200 = 350 ms, past the end of the animation.
    await t.run(200);
    expect(t.shift()).toBe('translateX(-200%)');
    // Going from the first page to the third passes the second, which is reported too, so a
    // listener must expect modes in between.
    expect(t.changes).toEqual(['two', 'three']);
    expect(t.mode.value).toBe(Mode.three);
    expect(t.selected()).toEqual(['three']);
    expect(new Set(built)).toEqual(new Set(['one', 'two', 'three']));
  });

  it("keeps each page's state while switching modes", async () => {
    const t = mountPage();
    await t.panel('one').get('[data-testid="count-one"]').trigger('click');
    await t.tab('two').trigger('click');
    await t.run();
    await t.tab('one').trigger('click');
    await t.run();
    // The counter still shows 1 after leaving and coming back, so the page was kept and not
    // mounted anew.
    expect(t.panel('one').get('[data-testid="count-one"]').text()).toBe('1');
    expect(built.filter((n) => n === 'one').length).toBeGreaterThan(0);
  });

  it('follows a swipe: past half a page, or a quick flick, turns it; a short slow drag springs back; the ends hold', async () => {
    const t = mountPage();
    await t.swipe(300, 100); // half a page
    await t.run();
    expect(t.mode.value).toBe(Mode.two);
    // 40 px in 200 ms is 0.2 px per ms and a tenth of a page: too short and too slow to turn it.
    await t.swipe(300, 260); // a short slow drag
    await t.run();
    expect(t.shift()).toBe('translateX(-100%)');
    // Only 20 px, but in 5 × 4 = 20 ms, which is 1 px per ms, so speed alone turns the page.
    await t.swipe(300, 280, 4); // a short drag, but quick
    await t.run();
    expect(t.mode.value).toBe(Mode.three);
    await t.swipe(100, 300); // back, half a page
    await t.run();
    expect(t.mode.value).toBe(Mode.two);
    await t.swipe(100, 300);
    await t.run();
    await t.swipe(100, 390); // past the first page
    await t.run();
    expect(t.mode.value).toBe(Mode.one);
    expect(t.shift()).toBe('translateX(0%)');
    // The spring back and the pull beyond the first page leave no entry: four page turns, four
    // reports.
    expect(t.changes).toEqual(['two', 'three', 'two', 'one']);
  });

  it('ignores a mostly vertical drag and swallows the click that ends a horizontal one', async () => {
    const t = mountPage();
    const down = (x: number, y: number) => new MouseEvent('pointerdown', { clientX: x, clientY: y, bubbles: true });
    const viewport = wrapper!.get('[data-testid="mode-pages"]').element;
    viewport.dispatchEvent(down(200, 100));
    // The first move goes 10 px across and 80 px down, which marks the drag as vertical. The next
    // one reaches 180 px across, yet the gesture stays ignored: the direction is settled early and
    // not judged again.
    viewport.dispatchEvent(new MouseEvent('pointermove', { clientX: 190, clientY: 180, bubbles: true }));
    viewport.dispatchEvent(new MouseEvent('pointermove', { clientX: 20, clientY: 190, bubbles: true }));
    viewport.dispatchEvent(new MouseEvent('pointerup', { bubbles: true }));
    await t.run();
    expect(t.mode.value).toBe(Mode.one);

    // The drag springs back, but it was horizontal, so the click that follows belongs to it and
    // must not reach the button. Only that one click is swallowed; the second counts.
    await t.swipe(300, 260);
    await t.panel('one').get('[data-testid="count-one"]').trigger('click');
    expect(t.panel('one').get('[data-testid="count-one"]').text()).toBe('0');
    await t.panel('one').get('[data-testid="count-one"]').trigger('click');
    expect(t.panel('one').get('[data-testid="count-one"]').text()).toBe('1');
  });

  it('moves the focus with the arrow keys, Home and End, and selects with Enter or Space', async () => {
    const t = mountPage();
    const one = t.tab('one');
    (one.element as HTMLElement).focus();
    await one.trigger('keydown', { key: 'ArrowRight' });
    expect(document.activeElement).toBe(t.tab('two').element);
    await t.tab('two').trigger('keydown', { key: 'ArrowLeft' });
    // From the first tab ArrowLeft wraps round to the last one.
    await t.tab('one').trigger('keydown', { key: 'ArrowLeft' });
    expect(document.activeElement).toBe(t.tab('three').element);
    await t.tab('three').trigger('keydown', { key: 'Home' });
    expect(document.activeElement).toBe(one.element);
    // The focus has visited all three tabs and the mode is still `one`: moving the focus does not
    // select, so no page turns until Enter or Space.
    expect(t.mode.value).toBe(Mode.one);
    await one.trigger('keydown', { key: 'End' });
    await t.tab('three').trigger('keydown', { key: 'Enter' });
    await t.run();
    expect(t.mode.value).toBe(Mode.three);
    await t.tab('three').trigger('keydown', { key: 'ArrowLeft' });
    await t.tab('two').trigger('keydown', { key: ' ' });
    await t.run();
    expect(t.mode.value).toBe(Mode.two);
    expect(t.selected()).toEqual(['two']);
  });

  it('animates when the mode is set from outside', async () => {
    const t = mountPage();
    t.mode.value = Mode.three;
    // The new mode has to reach the view through a render before the clock moves, or the animation
    // would not have started yet.
    await nextTick();
    await t.run();
    expect(t.shift()).toBe('translateX(-200%)');
    expect(t.selected()).toEqual(['three']);
  });
});

// The curve keeps both ends fixed, so an animation starts and stops exactly on a page. Halfway
// through the time it has covered about 80% of the way, as the CSS `ease` timing does.
describe('ease', () => {
  it.each([
    [0, 0],
    [1, 1],
    [0.5, 0.8024],
  ])('at %f is %f', (x, y) => expect(ease(x)).toBeCloseTo(y, 3));
});
