/*
 * Checks the search for the largest font size at which a text fits its room, and how sparing it is
 * with layout reads. Fake elements count reads and layouts, since interleaving writes with reads
 * would force a layout for each text. Further tests cover the rooms kept between calls, the places
 * where a name may break, and the bundling of repeated asks into one run per frame.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { breakableParts, fitSizes, fitTexts, oncePerFrame, type SizeFit } from '@/presentation/widgets/fit_text';

/**
 * Texts whose width grows with their font size, in one document that counts its layouts: a read
 * after a write lays it out again, as a browser would.
 */
function page() {
  const elements: HTMLElement[] = [];
  let laidOut = '';
  let layouts = 0;
  const text = (room: number, widthPerPx: number, hint?: number): SizeFit & { reads: number } => {
    const el = document.createElement('div');
    elements.push(el);
    // `fits` raises the counter on this same object, so a test can read `fit.reads` after the
    // search.
    const fit = {
      el,
      max: 30,
      min: 13,
      hint,
      reads: 0,
      fits: () => {
        fit.reads++;
        // The joined sizes of all elements stand for the state of the document. A read counts as a
        // new layout only if some size was written since the last one, so reads in a row without a
        // write between them cost one layout.
        const sizes = elements.map((e) => e.style.fontSize).join();
        if (sizes !== laidOut) layouts++;
        laidOut = sizes;
        // The width is font size times `widthPerPx`: 20 px at 5 gives 100, which just fits a room
        // of 100, while 21 px gives 105 and does not.
        return parseFloat(el.style.fontSize) * widthPerPx <= room;
      },
    };
    return fit;
  };
  return { text, layouts: () => layouts };
}

describe('fitSizes', () => {
  // 18 sizes from 30 down to 13: a search takes at most six reads, a good hint two.
  it.each([
    { case: 'fits at the largest size', room: 100, widthPerPx: 3, size: 30, reads: 1 },
    { case: 'the largest size that fits', room: 100, widthPerPx: 5, size: 20, reads: 6 },
    { case: 'a fraction of a pixel too wide at 21', room: 100, widthPerPx: 4.8, size: 20, reads: 6 },
    { case: 'too wide even at the smallest size', room: 50, widthPerPx: 5, size: 13, reads: 5 },
  ])('$case: $size px', ({ room, widthPerPx, size, reads }) => {
    const fit = page().text(room, widthPerPx);
    // At 4.8 per pixel, 21 px is 100.8 wide and must be refused, so 20 is the answer. With a room
    // of 50 even 13 px is 65 wide, and the minimum is still returned and applied.
    expect(fitSizes([fit])).toEqual([size]);
    expect(fit.el.style.fontSize).toBe(`${size}px`);
    expect(fit.reads).toBe(reads);
  });

  // The answer is 20 in each row. Proving it takes a read that fits at 20 and one that fails at
  // 21, so hints of 20 and 21 need just those two. A hint of 19 fits, and so does 20, which leaves
  // the sizes above still to be searched.
  it.each([
    { case: 'the hint itself', hint: 20, reads: 2 },
    { case: 'one below the hint', hint: 21, reads: 2 },
    { case: 'one above the hint', hint: 19, reads: 5 },
    { case: 'far from the hint', hint: 30, reads: 6 },
  ])('starts from a hint: $case', ({ hint, reads }) => {
    const fit = page().text(100, 5, hint);
    expect(fitSizes([fit])).toEqual([20]);
    expect(fit.reads).toBe(reads);
  });

  it('searches many texts in as many layouts as one of them takes', () => {
    const { text, layouts } = page();
    // The limits are 100/5 = 20, 100/4 = 25, 100/2 = 50 cut to the maximum of 30, and 60/5 = 12
    // raised to the minimum of 13.
    const fits = [text(100, 5), text(100, 4), text(100, 2), text(60, 5)];
    expect(fitSizes(fits)).toEqual([20, 25, 30, 13]);
    // Equality holds only if each round writes the sizes of all texts before it reads any of them;
    // searching one text after another would add their layouts up.
    expect(layouts()).toBe(Math.max(...fits.map((f) => f.reads)));
  });
});

describe('fitTexts', () => {
  /** Rows of marked texts in columns that count the reads of their width; `column` marks them as shared. */
  function rows(count: number, column?: string) {
    const root = document.createElement('div');
    let reads = 0;
    const addRow = (i: number) => {
      const box = root.appendChild(document.createElement('div'));
      if (column) box.setAttribute('data-fit-column', column);
      // The getter replaces the real width with a fixed 200 and counts how often it is asked for.
      Object.defineProperty(box, 'clientWidth', {
        get: () => {
          reads++;
          return 200;
        },
      });
      const text = box.appendChild(document.createElement('span'));
      text.setAttribute('data-fit', '17');
      text.setAttribute('data-fit-line', '');
      text.textContent = `row ${i}`;
    };
    for (let i = 0; i < count; i++) addRow(i);
    const texts = () => [...root.querySelectorAll<HTMLElement>('[data-fit]')];
    return { root, reads: () => reads, texts, addRow };
  }

  // Rows out of view skip their layout: a read inside each would lay that row out.
  it.each([
    { case: 'a shared column is read once for all its rows', column: 'value', reads: 1 },
    { case: 'a box of its own is read for each text', column: undefined, reads: 3 },
  ])('$case', ({ column, reads }) => {
    const { root, reads: counted, texts } = rows(3, column);
    fitTexts(texts(), false, root);
    expect(counted()).toBe(reads);
  });

  // A row just added skips its layout until its first frame: measured then, its wrapped text seems to fit.
  it('searches texts that may wrap while every row is laid out, and lets rows skip again after', () => {
    const { root, texts } = rows(1, 'title');
    const text = texts()[0]!;
    // Without `data-fit-line` the text may wrap, so its height matters and `scrollHeight` is read.
    text.removeAttribute('data-fit-line');
    const seen: string[] = [];
    Object.defineProperty(text, 'scrollHeight', {
      get: () => {
        // Each height read notes the value the root's custom property has at that moment, which
        // shows that it was set before measuring began and not merely at some point in the call.
        seen.push(root.style.getPropertyValue('--fit-content-visibility'));
        return 0;
      },
    });
    fitTexts(texts(), false, root);
    expect(seen.length).toBeGreaterThan(0);
    expect(new Set(seen)).toEqual(new Set(['visible']));
    expect(root.style.getPropertyValue('--fit-content-visibility')).toBe('');
  });

  it('keeps the rooms it read until the width changes', () => {
    const { root, reads, texts, addRow } = rows(2, 'value');
    fitTexts(texts(), false, root);
    texts()[0]!.textContent = 'row 0 again';
    // The new row joins the shared column `value`, so the room already read serves it too and the
    // count stays at 1.
    addRow(2);
    fitTexts(texts(), false, root);
    expect(reads()).toBe(1);
    // True as the second argument says that the width changed, which drops the kept room and
    // brings the second read.
    fitTexts(texts(), true, root);
    expect(reads()).toBe(2);
  });
});

describe('breakableParts', () => {
  // A separator stays at the end of the part before it, and the space after a slash opens the next
  // part. The plain space in `Standard CubicMeter` is no place to break.
  it.each([
    ['Standard CubicMeter / Second', ['Standard CubicMeter /', ' Second']],
    ['SquareMeter·Kelvin/Watt', ['SquareMeter·', 'Kelvin/', 'Watt']],
    ['キロメートル・時', ['キロメートル・', '時']],
    ['Meter', ['Meter']],
  ])('%s breaks after its separators only', (name, parts) => {
    expect(breakableParts(name)).toEqual(parts);
    // The parts must join to the same name, so splitting may neither lose nor add a character.
    expect(parts.join('')).toBe(name);
  });
});

describe('oncePerFrame', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('runs once at the next frame with the newest argument, and again for asks after it', () => {
    const frames: FrameRequestCallback[] = [];
    // Frames are queued instead of run, so the test decides when the next one comes.
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
    const run = vi.fn();
    const ask = oncePerFrame(run);
    for (const n of [1, 2, 3]) ask(n);
    expect(run).not.toHaveBeenCalled();
    expect(frames).toHaveLength(1);
    frames.shift()!(0);
    expect(run.mock.calls).toEqual([[3]]);
    // The frame that ran must have cleared the pending state, or this ask would queue nothing and
    // the `shift()` below would return undefined.
    ask(4);
    frames.shift()!(0);
    expect(run.mock.calls).toEqual([[3], [4]]);
  });
});
