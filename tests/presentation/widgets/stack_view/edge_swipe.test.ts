/*
 * Drives the edge-swipe handlers with made-up touches and counts how often a page is popped. Each
 * drag sends a start, a series of timed moves and an end, then runs the fake clock on so that the
 * release can finish before anything is checked.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { edgeSwipe, type TouchLike } from '@/presentation/widgets/stack_view/edge_swipe';

/**
 * The time stamp is passed in because speed, and not only distance, decides whether a swipe pops.
 */
const at = (x: number, y: number, timeStamp: number): TouchLike => ({
  touches: [{ clientX: x, clientY: y }],
  timeStamp,
  preventDefault: () => undefined,
});

function setup() {
  const top = document.createElement('div');
  const under = document.createElement('div');
  let pops = 0;
  const swipe = edgeSwipe({ pages: () => ({ top, under, parallax: true }), pop: () => pops++ });
  /** Moves the finger through `xs` (one step every 16 ms) and lets go. */
  const drag = (xs: number[], y: (i: number) => number = () => 300) => {
    swipe.onTouchstart(at(xs[0]!, y(0), 0));
    // The start point is cut off, so indexes and times are shifted by one: for 5, 20, 60 the
    // finger is at 5 at 0 ms, 20 at 16 ms and 60 at 32 ms.
    xs.slice(1).forEach((x, i) => swipe.onTouchmove(at(x, y(i + 1), 16 * (i + 1))));
    swipe.onTouchend();
    vi.advanceTimersByTime(300);
  };
  return { top, under, drag, pops: () => pops };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('edge swipe', () => {
  // The flick and the slow drag cover similar distances, 55 and 45 pixels. The flick is still
  // moving 40 pixels per step when released, while the slow drag rests at 50 for its last steps.
  it.each([
    ['a far drag from the edge', [5, 100, 200, 300, 400, 420, 420], 1],
    ['a short fast flick from the edge', [5, 20, 60], 1],
    ['a short slow drag from the edge', [5, 20, 30, 40, 50, 50, 50], 0],
    ['a drag that starts away from the edge', [100, 200, 300, 400], 0],
  ])('%s pops %s page(s)', (_, xs, pops) => {
    const s = setup();
    s.drag(xs);
    expect(s.pops()).toBe(pops);
  });

  it('leaves a vertical scroll alone and puts a cancelled drag back in place', () => {
    const s = setup();
    // The finger moves 7 pixels across but 120 down, so the gesture belongs to the scroll and the
    // page is never shifted.
    s.drag([5, 8, 10, 12], (i) => 300 + i * 40);
    expect(s.pops()).toBe(0);
    expect(s.top.style.transform).toBe('');

    s.drag([5, 20, 30, 40, 50, 50, 50]);
    expect([s.top.style.transform, s.under.style.transform]).toEqual(['', '']);
  });
});
