import { computed, onScopeDispose, reactive, shallowRef, watch, type ComputedRef, type Ref } from 'vue';

// The iOS ease curve, cubic-bezier(0.25, 0.1, 0.25, 1).
const EASE = [0.25, 0.1, 0.25, 1] as const;
const SLOP_PX = 8;
const FLING_PX_PER_MS = 0.3;
const MIN_SETTLE_MS = 120;

function bezier(t: number, p1: number, p2: number): number {
  const u = 1 - t;
  return 3 * u * u * t * p1 + 3 * u * t * t * p2 + t * t * t;
}

/** The eased progress at time fraction `x` (0 to 1). */
export function ease(x: number): number {
  if (x <= 0) return 0;
  if (x >= 1) return 1;
  let lo = 0;
  let hi = 1;
  // Bisection on the curve's x; twenty steps are far below a pixel.
  for (let i = 0; i < 20; i++) {
    const mid = (lo + hi) / 2;
    if (bezier(mid, EASE[0], EASE[2]) < x) lo = mid;
    else hi = mid;
  }
  return bezier((lo + hi) / 2, EASE[1], EASE[3]);
}

export interface PageViewOptions {
  readonly count: number;
  readonly initialPage: number;
  /** Length of a full one-page animation. */
  readonly durationMs: number;
  /** Called whenever the page in the middle of the view changes, by an animation or a drag. */
  readonly onPageChanged: (index: number) => void;
  /** The width of one page, for turning a drag into pages. */
  readonly pageWidth: () => number;
}

/** The parts of a pointer event a drag reads. */
export interface PointerLike {
  readonly clientX: number;
  readonly clientY: number;
  readonly timeStamp: number;
  readonly pointerId?: number;
}

export interface PageView {
  /** The scroll position in pages (1.5 = halfway between the second and third page). */
  readonly position: Readonly<Ref<number>>;
  /** The page in the middle of the view. */
  readonly page: ComputedRef<number>;
  /** Pages shown at least once; they stay built so their state is kept. */
  readonly built: ReadonlySet<number>;
  animateTo(index: number): void;
  pointerDown(event: PointerLike): void;
  /** True once the drag is horizontal and the view follows it. */
  pointerMove(event: PointerLike): boolean;
  /** True when the pointer had dragged the pages (the click that follows must be ignored). */
  pointerUp(): boolean;
}

interface Drag {
  readonly x0: number;
  readonly y0: number;
  readonly from: number;
  readonly width: number;
  readonly pointerId: number | undefined;
  locked: boolean;
  lastX: number;
  lastT: number;
  velocity: number;
}

/**
 * A horizontal page view: a position in pages that animations and drags move,
 * and the pages built so far. It knows nothing of the DOM beyond page width.
 */
export function usePageView(options: PageViewOptions): PageView {
  const last = Math.max(0, options.count - 1);
  const clamp = (p: number) => Math.min(last, Math.max(0, p));
  const position = shallowRef(clamp(options.initialPage));
  const page = computed(() => Math.round(position.value));
  const built = reactive(new Set<number>([page.value]));
  let frame = 0;
  let drag: Drag | null = null;

  watch(
    position,
    (p) => {
      built.add(Math.floor(p));
      built.add(Math.ceil(p));
    },
    { flush: 'sync' },
  );
  watch(page, (index) => options.onPageChanged(index), { flush: 'sync' });

  function stop(): void {
    if (frame) cancelAnimationFrame(frame);
    frame = 0;
  }

  function run(target: number, durationMs: number): void {
    stop();
    const from = position.value;
    const to = clamp(target);
    if (from === to) return;
    const start = performance.now();
    const step = (now: number) => {
      const x = durationMs > 0 ? (now - start) / durationMs : 1;
      position.value = from + (to - from) * ease(x);
      frame = x < 1 ? requestAnimationFrame(step) : 0;
    };
    frame = requestAnimationFrame(step);
  }

  onScopeDispose(stop);

  return {
    position,
    page,
    built,
    animateTo(index) {
      drag = null;
      run(index, options.durationMs);
    },
    pointerDown(event) {
      stop();
      drag = {
        x0: event.clientX,
        y0: event.clientY,
        from: position.value,
        width: options.pageWidth() || 1,
        pointerId: event.pointerId,
        locked: false,
        lastX: event.clientX,
        lastT: event.timeStamp,
        velocity: 0,
      };
    },
    pointerMove(event) {
      if (!drag || (drag.pointerId !== undefined && event.pointerId !== drag.pointerId)) return false;
      const dx = event.clientX - drag.x0;
      const dy = event.clientY - drag.y0;
      if (!drag.locked) {
        // A mostly vertical move is the page's own scrolling.
        if (Math.abs(dy) > SLOP_PX && Math.abs(dy) > Math.abs(dx)) {
          drag = null;
          return false;
        }
        if (Math.abs(dx) < SLOP_PX) return false;
        drag.locked = true;
      }
      const dt = event.timeStamp - drag.lastT;
      if (dt > 0) drag.velocity = (event.clientX - drag.lastX) / dt;
      drag.lastX = event.clientX;
      drag.lastT = event.timeStamp;
      position.value = clamp(drag.from - dx / drag.width);
      return true;
    },
    pointerUp() {
      const current = drag;
      drag = null;
      if (!current?.locked) return false;
      const p = position.value;
      let target = Math.round(p);
      // A quick flick turns the page even when it moved less than half of it.
      if (current.velocity < -FLING_PX_PER_MS) target = Math.ceil(p);
      else if (current.velocity > FLING_PX_PER_MS) target = Math.floor(p);
      run(target, Math.max(MIN_SETTLE_MS, options.durationMs * Math.abs(target - p)));
      return true;
    },
  };
}
