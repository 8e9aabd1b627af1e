import { onBeforeUnmount, onMounted, onUpdated, watch, type ObjectDirective, type Ref, type WatchSource } from 'vue';

// Texts that shrink to fit their box instead of being cut: one set of rules for the calculator's
// keys and display, the converter's rows (`useFitTexts`) and the tool tiles (`v-shrink-to-fit`).
// Layout is read as little as it can be: a text that one line of it at its largest size already
// fits (measured on a canvas) needs no search, and the others are searched together, each round
// writing the sizes being tried and then reading them all, so a round costs one layout however
// many texts it tries.

/** The smallest size a shrinking text goes down to before its box cuts it. */
const MIN_FONT_PX = 12;
/** What a canvas width may be off from the laid-out one; closer calls go to the layout. */
const CANVAS_SLACK_PX = 0.5;

/** One text to shrink, in whole pixels from `max` down to `min`. */
export interface SizeFit {
  readonly el: HTMLElement;
  readonly max: number;
  readonly min: number;
  /** Reads the layout: whether the text fits at the size it is set to now. */
  readonly fits: () => boolean;
  /** The size the answer is likely at or next to (the last one); tried first. */
  readonly hint?: number;
}

interface Search {
  readonly fit: SizeFit;
  /** The largest size known to fit, min - 1 while none is. */
  lo: number;
  /** The smallest size known not to fit, max + 1 while none is. */
  hi: number;
  probe: number;
  round: number;
}

const clamp = (size: number, fit: SizeFit) => Math.min(fit.max, Math.max(fit.min, Math.round(size)));

/** After the hint, its neighbour on the side the hint left open; then halving what is left. */
function nextProbe(search: Search): number {
  const { lo, hi, fit } = search;
  if (search.round === 1 && fit.hint !== undefined) {
    if (lo === search.probe && hi === fit.max + 1) return lo + 1;
    if (hi === search.probe && lo === fit.min - 1) return hi - 1;
  }
  return Math.floor((lo + hi) / 2);
}

/**
 * Sets each text to the largest whole size from its max down to its min at which it fits, and
 * to its min when none does. Returns the sizes, in the order given.
 */
export function fitSizes(fits: readonly SizeFit[]): number[] {
  const searches: Search[] = fits.map((fit) => ({ fit, lo: fit.min - 1, hi: fit.max + 1, probe: clamp(fit.hint ?? fit.max, fit), round: 0 }));
  let open = searches.filter((s) => s.fit.max >= s.fit.min);
  while (open.length > 0) {
    for (const s of open) s.fit.el.style.fontSize = `${s.probe}px`;
    for (const s of open) {
      if (s.fit.fits()) s.lo = s.probe;
      else s.hi = s.probe;
      s.round++;
    }
    open = open.filter((s) => {
      if (s.hi - s.lo <= 1) return false;
      s.probe = nextProbe(s);
      return true;
    });
  }
  return searches.map(({ fit, lo }) => {
    const size = Math.max(lo, fit.min);
    const wanted = `${size}px`;
    if (fit.el.style.fontSize !== wanted) fit.el.style.fontSize = wanted;
    return size;
  });
}

/** The height of `lines` lines at the element's current font size and the given line-height ratio. */
export const linesHeight = (el: HTMLElement, lines: number, lineHeight: number): number =>
  Math.ceil(parseFloat(el.style.fontSize) * lineHeight * lines);

function overflows(el: HTMLElement): boolean {
  return el.scrollWidth > el.clientWidth + 0.5 || el.scrollHeight > el.clientHeight + 0.5;
}

// ---- Measuring on a canvas ----------------------------------------------------------------------

let canvas: CanvasRenderingContext2D | null | undefined;
let canvasFont = '';
const faces = new WeakMap<HTMLElement, { face: string; spacing: number }>();

function context(): CanvasRenderingContext2D | null {
  if (canvas === undefined) {
    try {
      canvas = typeof document === 'undefined' ? null : document.createElement('canvas').getContext('2d');
    } catch {
      // a document without canvases (tests)
      canvas = null;
    }
  }
  return canvas;
}

/** The element's font without its size ("{size}" in its place) and its letter spacing, read once. */
function faceOf(el: HTMLElement): { face: string; spacing: number } {
  let known = faces.get(el);
  if (!known) {
    const style = getComputedStyle(el);
    known = { face: `${style.fontStyle} ${style.fontWeight} {size} ${style.fontFamily}`, spacing: parseFloat(style.letterSpacing) || 0 };
    faces.set(el, known);
  }
  return known;
}

function measure(ctx: CanvasRenderingContext2D, face: string, size: number, text: string): number {
  const font = face.replace('{size}', `${size}px`);
  // Setting a font parses it, even the same one again.
  if (font !== canvasFont) ctx.font = canvasFont = font;
  return ctx.measureText(text).width;
}

/** Each character's width at 100 px, per face: a text of characters seen before is summed, not drawn. */
const ADVANCE_PX = 100;
const advances = new Map<string, Map<string, number>>();

/** One line's width from its characters' own widths: kerning and shaping left out, so only a clear call is trusted. */
function summedWidth(ctx: CanvasRenderingContext2D, face: string, text: string, size: number): number {
  let known = advances.get(face);
  if (!known) advances.set(face, (known = new Map()));
  let width = 0;
  for (const char of text) {
    let advance = known.get(char);
    if (advance === undefined) known.set(char, (advance = measure(ctx, face, ADVANCE_PX, char)));
    width += advance;
  }
  return (width * size) / ADVANCE_PX;
}

/** How far a summed width may be off from the drawn one. */
const SUM_SLACK = 0.04;
/** Scripts whose characters are drawn as they are alone (Latin, Greek, Cyrillic, punctuation, CJK): sums hold for them. */
const SUMMABLE = /^[\u0020-\u052f\u2000-\u33ff\u4e00-\u9fff\uac00-\ud7af\uff00-\uffef]*$/;

/** One line of `text` in the element's font at `size`, as wide as a canvas draws it; null without a canvas. */
function lineWidth(el: HTMLElement, text: string, size: number): number | null {
  const ctx = context();
  if (!ctx) return null;
  const { face, spacing } = faceOf(el);
  // Letter spacing follows every character, the last one included.
  return measure(ctx, face, size, text) + spacing * [...text].length;
}

/** Whether one line of `text` at `size` takes no more than `room`, summed where that is clear and drawn where it is close. */
function lineFits(el: HTMLElement, text: string, size: number, room: number): boolean | null {
  const ctx = context();
  if (!ctx) return null;
  const { face, spacing } = faceOf(el);
  const letters = spacing * [...text].length;
  if (!SUMMABLE.test(text)) return measure(ctx, face, size, text) + letters <= room - CANVAS_SLACK_PX;
  const summed = summedWidth(ctx, face, text, size) + letters;
  if (summed * (1 + SUM_SLACK) + 1 <= room - CANVAS_SLACK_PX) return true;
  if (summed * (1 - SUM_SLACK) - 1 > room) return false;
  return measure(ctx, face, size, text) + letters <= room - CANVAS_SLACK_PX;
}

/** The largest size from `start` down to `min` at which one line of `text` takes no more than `room`; null without a canvas. */
function lineSize(el: HTMLElement, text: string, start: number, room: number, min = MIN_FONT_PX): number | null {
  const fits = lineFits(el, text, start, room);
  if (fits === null) return null;
  if (fits) return start;
  // Widths scale with the size; the check below settles rounding, spacing and hinting.
  const width = lineWidth(el, text, start)!;
  let size = Math.max(min, Math.min(start - 1, Math.floor((start * room) / width)));
  for (; size > min; size--) if (lineWidth(el, text, size)! <= room - CANVAS_SLACK_PX) break;
  return size;
}

/** Whether one line of `text` at `size` certainly fits `room`: then nothing needs laying out. */
export function fitsOnOneLine(el: HTMLElement, text: string, size: number, room: number): boolean {
  return lineFits(el, text, size, room) === true;
}

// ---- Single-line labels that follow their box's width -------------------------------------------

/** Per observed box: what to read of the layout, then what to write. */
const labels = new Map<Element, { read: () => void; write: () => void }>();
let labelObserver: ResizeObserver | undefined;

/**
 * One-line labels (a grid of keys), each shrinking from its own start size to `min` to fit the
 * width of the box around it, measured on a canvas whenever that box is laid out at a new width
 * (its first layout included): the grid costs no layout of its own. Each label's own style sets
 * it at its start size until then.
 */
export function useFitLabels(targets: () => readonly { el: HTMLElement; text: string; start: number }[], min: number): void {
  const boxes: HTMLElement[] = [];
  onMounted(() => {
    if (typeof ResizeObserver === 'undefined') return;
    // Every width and face is read before any size is set: a read after a write would lay the
    // page out again, once per key.
    labelObserver ??= new ResizeObserver((entries) => {
      const changed = entries.flatMap((entry) => labels.get(entry.target) ?? []);
      for (const label of changed) label.read();
      for (const label of changed) label.write();
    });
    for (const { el, text, start } of targets()) {
      const box = el.parentElement;
      if (!box) continue;
      let room = 0;
      labels.set(box, {
        read: () => {
          room = box.clientWidth;
          faceOf(el);
        },
        write: () => {
          if (room <= 0) return;
          const wanted = `${lineSize(el, text, start, room, min) ?? start}px`;
          if (el.style.fontSize !== wanted) el.style.fontSize = wanted;
        },
      });
      labelObserver.observe(box);
      boxes.push(box);
    }
  });
  onBeforeUnmount(() => {
    for (const box of boxes) {
      labelObserver?.unobserve(box);
      labels.delete(box);
    }
  });
}

// ---- Texts whose box can change width ----------------------------------------------------------

/** Runs `run` after mounting and whenever the element's size changes; `first` marks the observer's first report. */
export function onMountedAndResized(
  target: Ref<HTMLElement | null>,
  run: (resize: { first: boolean; width: number; height: number } | null) => void,
): void {
  let observer: ResizeObserver | undefined;
  let width = -1;
  let height = -1;
  onMounted(() => {
    run(null);
    if (typeof ResizeObserver === 'undefined' || !target.value) return;
    observer = new ResizeObserver(([entry]) => {
      if (!entry || (entry.contentRect.width === width && entry.contentRect.height === height)) return;
      const first = width < 0;
      ({ width, height } = entry.contentRect);
      run({ first, width, height });
    });
    observer.observe(target.value);
  });
  onBeforeUnmount(() => observer?.disconnect());
}

// ---- Once a frame --------------------------------------------------------------------------------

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

// ---- `v-shrink-to-fit` -------------------------------------------------------------------------

const shrinkQueue = new Set<HTMLElement>();
const shrunkText = new WeakMap<HTMLElement, string>();

// The texts mounted or changed in one render are fitted together once it is done.
function flushShrinks(): void {
  const elements = [...shrinkQueue].filter((el) => el.isConnected);
  shrinkQueue.clear();
  for (const el of elements) el.style.fontSize = '';
  const starts = elements.map((el) => Number.parseFloat(getComputedStyle(el).fontSize));
  const fits: SizeFit[] = [];
  elements.forEach((el, i) => {
    shrunkText.set(el, el.textContent ?? '');
    const start = starts[i]!;
    if (Number.isFinite(start) && start > MIN_FONT_PX) fits.push({ el, max: start, min: MIN_FONT_PX, fits: () => !overflows(el) });
  });
  // A text that fits at its own size keeps the stylesheet's size.
  fitSizes(fits).forEach((size, i) => {
    if (size === fits[i]!.max) fits[i]!.el.style.fontSize = '';
  });
}

function shrinkLater(el: HTMLElement): void {
  if (shrinkQueue.size === 0) queueMicrotask(flushShrinks);
  shrinkQueue.add(el);
}

/** `v-shrink-to-fit`: the text's font shrinks to fit its box, down to 12 px. */
export const shrinkToFit: ObjectDirective<HTMLElement> = {
  mounted: shrinkLater,
  updated(el) {
    if (shrunkText.get(el) !== el.textContent) shrinkLater(el);
  },
};

// ---- `data-fit` texts of the converter rows ----------------------------------------------------

/** Where a name may break besides its spaces and hyphens: after its own separators, never inside a word. */
const NAME_SEPARATORS = /(?<=[/·・])/;

const nameParts = new Map<string, readonly string[]>();

/** A name in the pieces a line may end after: put a `<wbr>` after each. Names come from a fixed set, so each is split once. */
export function breakableParts(name: string): readonly string[] {
  let parts = nameParts.get(name);
  if (!parts) nameParts.set(name, (parts = name.split(NAME_SEPARATORS)));
  return parts;
}

/** Marks a text that shrinks to fit its box; the value is its starting size in px. */
const FIT_ATTRIBUTE = 'data-fit';
/** Marks a one-line text: measured on a canvas, so a new value costs no layout. */
const FIT_LINE_ATTRIBUTE = 'data-fit-line';
/** The line limit of a text that may wrap (2 unless given); the line height is the stylesheet's. */
const FIT_LINES_ATTRIBUTE = 'data-fit-lines';

interface Fitted {
  readonly text: string;
  /** The width a text may take, read once per box width. */
  readonly room: number;
  readonly size: number;
}

const fitted = new WeakMap<HTMLElement, Fitted>();

function startSize(el: HTMLElement): number {
  return Number(el.getAttribute(FIT_ATTRIBUTE)) || 17;
}

/** A text that may wrap fits when it takes no more lines than its limit and no word sticks out. */
function blockFits(el: HTMLElement, lineHeight: number): boolean {
  const lines = Number(el.getAttribute(FIT_LINES_ATTRIBUTE)) || 2;
  return el.scrollHeight <= Math.ceil(parseFloat(el.style.fontSize) * lineHeight * lines) + 0.5 && el.scrollWidth <= el.clientWidth + 0.5;
}

/** Marks a column every row shares the width of: its texts' room is read once per root and width. */
const FIT_COLUMN_ATTRIBUTE = 'data-fit-column';
/** What a shared column's texts have in common: its room, and the face of each kind of text in it. */
interface Columns {
  readonly rooms: Map<string, number>;
  readonly faces: Map<string, { face: string; spacing: number }>;
}

/** Per root, its shared columns, each read from its first text's row alone. */
const columnsOf = new WeakMap<HTMLElement, Columns>();

/**
 * Shrinks every marked text whose content changed, in steps of 1 px down to 12 px, until it
 * fits its box. One-line texts are measured on a canvas against the room their box gives, so a
 * new value forces no layout; a text that may wrap and whose one line already fits needs no
 * layout either; the rest are searched together. The room of a text in a shared column is read
 * once for all rows: a row out of view, which skips its layout, is never laid out to measure it.
 */
export function fitTexts(elements: Iterable<HTMLElement>, resized = false, root?: HTMLElement): void {
  const changed: HTMLElement[] = [];
  for (const el of elements) {
    const last = fitted.get(el);
    if (resized || !last || last.text !== el.textContent) changed.push(el);
  }
  let columns: Columns | undefined;
  if (root) {
    columns = resized ? undefined : columnsOf.get(root);
    if (!columns) columnsOf.set(root, (columns = { rooms: new Map(), faces: new Map() }));
  }
  fitChanged(changed, resized, columns, root);
}

/** Set on the root while texts are searched in the layout; rows that skip their layout out of view read it. */
const ROWS_LAID_OUT = '--fit-content-visibility';

/** Reads the room of a text, and gives it the face of its kind of text in its column when that is known. */
function roomOf(el: HTMLElement, resized: boolean, columns: Columns | undefined): number {
  const box = el.parentElement;
  const column = box?.getAttribute(FIT_COLUMN_ATTRIBUTE);
  if (columns && box && column) {
    // Texts of one class in one column differ only in their size and colour.
    const kind = `${column} ${el.className}`;
    const face = columns.faces.get(kind);
    if (face) faces.set(el, face);
    else columns.faces.set(kind, faceOf(el));
    let room = columns.rooms.get(column);
    if (room === undefined) columns.rooms.set(column, (room = box.clientWidth));
    return room;
  }
  return (resized ? undefined : fitted.get(el)?.room) ?? box?.clientWidth ?? 0;
}

function fitChanged(changed: readonly HTMLElement[], resized: boolean, columns: Columns | undefined, root: HTMLElement | undefined): void {
  // Reads first, for all of them: the room of a text is that of its column.
  const rooms = changed.map((el) => roomOf(el, resized, columns));
  const blocks: SizeFit[] = [];
  changed.forEach((el, i) => {
    const text = el.textContent ?? '';
    const start = startSize(el);
    const room = rooms[i]!;
    let size: number | null = start;
    if (el.hasAttribute(FIT_LINE_ATTRIBUTE)) size = lineSize(el, text, start, room);
    else if (!fitsOnOneLine(el, text, start, room)) {
      const lineHeight = parseFloat(getComputedStyle(el).lineHeight) / parseFloat(getComputedStyle(el).fontSize) || 1.2;
      blocks.push({ el, max: start, min: MIN_FONT_PX, hint: fitted.get(el)?.size, fits: () => blockFits(el, lineHeight) });
      size = null;
    }
    if (size !== null) {
      const wanted = size === start ? '' : `${size}px`;
      if (el.style.fontSize !== wanted) el.style.fontSize = wanted;
    }
    fitted.set(el, { text, room, size: size ?? start });
  });
  if (blocks.length === 0) return;
  // A row that skips its layout (content-visibility: auto, as a row just added does until its first
  // frame) measures its texts wrongly: while texts are searched, every row is laid out.
  root?.style.setProperty(ROWS_LAID_OUT, 'visible');
  try {
    fitSizes(blocks).forEach((size, i) => {
      const el = blocks[i]!.el;
      fitted.set(el, { ...fitted.get(el)!, size });
    });
  } finally {
    root?.style.removeProperty(ROWS_LAID_OUT);
  }
}

/**
 * Fits the marked texts (`data-fit`) inside `root` after every render of the owner, whenever the
 * root's width changes and, for texts another component renders, after every change of `rendered`.
 */
export function useFitTexts(root: Ref<HTMLElement | null>, rendered?: WatchSource): void {
  const run = (resized = false): void => {
    if (root.value) fitTexts(root.value.querySelectorAll<HTMLElement>(`[${FIT_ATTRIBUTE}]`), resized, root.value);
  };
  let width = -1;
  // The observer's first report is the size the mount already fitted for; a change of height alone changes no room.
  onMountedAndResized(root, (resize) => {
    if (resize === null) return run();
    const widthChanged = width >= 0 && resize.width !== width;
    width = resize.width;
    if (widthChanged) run(true);
  });
  onUpdated(() => run());
  if (rendered) watch(rendered, () => run(), { flush: 'post' });
}
