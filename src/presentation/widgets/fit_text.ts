import { onBeforeUnmount, onMounted, onUpdated, watch, type ObjectDirective, type Ref, type WatchSource } from 'vue';

// Texts that shrink to fit their box instead of being cut: one set of rules for the calculator's
// labels (`useFitText`), the converter's rows (`useFitTexts`) and the tool tiles (`v-shrink-to-fit`).

/** The smallest size a shrinking text goes down to before its box cuts it. */
const MIN_FONT_PX = 12;

/**
 * The largest whole-pixel font size from max down to min at which the text fits, min when none
 * does. Each try lays the text out, so the sizes are halved rather than stepped through.
 */
export function fitFontSize(el: HTMLElement, max: number, min: number, fits: (el: HTMLElement) => boolean): void {
  const tryAt = (size: number) => {
    el.style.fontSize = `${size}px`;
    return size <= min || fits(el);
  };
  if (tryAt(max)) return;
  // The text overflows at `high` and fits at `low` (or `low` is min).
  let [low, high] = [min, max];
  while (high - low > 1) {
    const mid = Math.floor((low + high) / 2);
    if (tryAt(mid)) low = mid;
    else high = mid;
  }
  el.style.fontSize = `${low}px`;
}

/**
 * Whether `text`, an inline element, fits the width of its clipping `box`. Measured unrounded:
 * scrollWidth rounds, and a fraction of a pixel over is enough to draw an ellipsis.
 */
export const fitsOneLine = (box: HTMLElement, text: HTMLElement): boolean => text.getBoundingClientRect().width <= box.getBoundingClientRect().width;

/** The height of `lines` lines at the element's current font size and the given line-height ratio. */
export const linesHeight = (el: HTMLElement, lines: number, lineHeight: number): number =>
  Math.ceil(parseFloat(el.style.fontSize) * lineHeight * lines);

function overflows(el: HTMLElement): boolean {
  return el.scrollWidth > el.clientWidth + 0.5 || el.scrollHeight > el.clientHeight + 0.5;
}

/** Runs `run` after mounting and whenever the element's width changes; `first` marks the observer's first report. */
function onMountedAndResized(target: Ref<HTMLElement | null>, run: (resize: { first: boolean } | null) => void): void {
  let observer: ResizeObserver | undefined;
  let width = -1;
  onMounted(() => {
    run(null);
    if (typeof ResizeObserver === 'undefined' || !target.value) return;
    observer = new ResizeObserver(([entry]) => {
      if (!entry || entry.contentRect.width === width) return;
      const first = width < 0;
      width = entry.contentRect.width;
      run({ first });
    });
    observer.observe(target.value);
  });
  onBeforeUnmount(() => observer?.disconnect());
}

/**
 * `run` at the next frame, with the newest argument however often it was asked for before:
 * a burst of changes within one frame costs one fit, and the frame still paints it fitted.
 */
export function oncePerFrame<T>(run: (arg: T) => void): (arg: T) => void {
  let pending: { arg: T } | null = null;
  return (arg) => {
    const scheduled = pending !== null;
    pending = { arg };
    if (scheduled) return;
    requestAnimationFrame(() => {
      const { arg: newest } = pending!;
      pending = null;
      run(newest);
    });
  };
}

/** Runs `fit` after mounting, after every change of `source` and whenever the element's width changes. */
export function useFitText(target: Ref<HTMLElement | null>, source: WatchSource, fit: (el: HTMLElement) => void): void {
  const run = (): void => {
    if (target.value) fit(target.value);
  };
  onMountedAndResized(target, run);
  watch(source, run, { flush: 'post' });
}

// Starts from the size the stylesheet gives and steps down while the text overflows its box.
function shrink(el: HTMLElement): void {
  el.style.fontSize = '';
  const start = Number.parseFloat(getComputedStyle(el).fontSize);
  if (Number.isFinite(start) && start > MIN_FONT_PX && overflows(el)) fitFontSize(el, start - 1, MIN_FONT_PX, (text) => !overflows(text));
}

/** `v-shrink-to-fit`: the text's font shrinks to fit its box, down to 12 px. */
export const shrinkToFit: ObjectDirective<HTMLElement> = {
  mounted: shrink,
  updated: shrink,
};

/** Marks a text that shrinks to fit its box; the value is its starting size in px. */
const FIT_ATTRIBUTE = 'data-fit';
/** Marks a one-line text: measured off the page, so a new value costs no layout. */
const FIT_LINE_ATTRIBUTE = 'data-fit-line';

interface Fitted {
  readonly text: string;
  /** The width a one-line text may take, read once per box width. */
  readonly room?: number;
  /** Its font without the size, read once. */
  readonly font?: string;
}

const fitted = new WeakMap<HTMLElement, Fitted>();
let measure: CanvasRenderingContext2D | null | undefined;

/** The canvas font of `el` with "{size}" in place of its size. */
function faceOf(el: HTMLElement): string {
  const style = getComputedStyle(el);
  return `${style.fontStyle} ${style.fontWeight} {size} ${style.fontFamily}`;
}

function startSize(el: HTMLElement): number {
  return Number(el.getAttribute(FIT_ATTRIBUTE)) || 17;
}

/** The largest size from `start` down to 12 at which `text` takes no more than `room`, measured on a canvas. */
function lineSize(text: string, face: string, start: number, room: number): number | null {
  measure ??= typeof document === 'undefined' ? null : document.createElement('canvas').getContext('2d');
  if (!measure) return null;
  const font = (size: number) => face.replace('{size}', `${size}px`);
  measure.font = font(start);
  const width = measure.measureText(text).width;
  if (width <= room) return start;
  // Widths scale with the size; the check below settles rounding and hinting.
  let size = Math.max(MIN_FONT_PX, Math.min(start - 1, Math.floor((start * room) / width)));
  for (; size > MIN_FONT_PX; size--) {
    measure.font = font(size);
    if (measure.measureText(text).width <= room) break;
  }
  return size;
}

/**
 * Shrinks every marked text whose content changed in steps of 1 px down to
 * 12 px until it fits its box. One-line texts are measured on a canvas
 * against the room their box gives, so a new value forces no layout; other
 * texts are stepped down together, one layout per step for all of them.
 */
export function fitTexts(elements: Iterable<HTMLElement>, resized = false): void {
  const lines: HTMLElement[] = [];
  const blocks: HTMLElement[] = [];
  for (const el of elements) {
    const last = fitted.get(el);
    if (!resized && last && last.text === el.textContent) continue;
    (el.hasAttribute(FIT_LINE_ATTRIBUTE) ? lines : blocks).push(el);
  }
  // Reads first, for all of them: the room of a one-line text is that of its column.
  const known = lines.map((el) => (resized ? undefined : fitted.get(el)));
  const rooms = lines.map((el, i) => known[i]?.room ?? el.parentElement?.clientWidth ?? 0);
  const faces = lines.map((el, i) => known[i]?.font ?? faceOf(el));
  lines.forEach((el, i) => {
    const text = el.textContent ?? '';
    const size = lineSize(text, faces[i]!, startSize(el), rooms[i]!);
    const wanted = size === null || size === startSize(el) ? '' : `${size}px`;
    if (el.style.fontSize !== wanted) el.style.fontSize = wanted;
    fitted.set(el, { text, room: rooms[i]!, font: faces[i]! });
  });
  fitBlocks(blocks);
}

function fitBlocks(blocks: HTMLElement[]): void {
  if (blocks.length === 0) return;
  const sizes = new Map<HTMLElement, number>();
  for (const el of blocks) {
    el.style.fontSize = '';
    sizes.set(el, startSize(el));
  }
  let shrinking = blocks.filter(overflows);
  while (shrinking.length > 0) {
    const next: HTMLElement[] = [];
    for (const el of shrinking) {
      const current = sizes.get(el)!;
      if (current <= MIN_FONT_PX) continue;
      const size = Math.max(current - 1, MIN_FONT_PX);
      sizes.set(el, size);
      el.style.fontSize = `${size}px`;
      next.push(el);
    }
    shrinking = next.filter(overflows);
  }
  for (const el of blocks) fitted.set(el, { text: el.textContent ?? '' });
}

/** Fits the marked texts (`data-fit`) inside `root` after every render of the owner and whenever the root's width changes. */
export function useFitTexts(root: Ref<HTMLElement | null>): void {
  const run = (resized = false): void => {
    if (root.value) fitTexts(root.value.querySelectorAll<HTMLElement>(`[${FIT_ATTRIBUTE}]`), resized);
  };
  // The observer's first report is the size the mount already fitted for.
  onMountedAndResized(root, (resize) => {
    if (!resize?.first) run(resize !== null);
  });
  onUpdated(() => run());
}
