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
    const fit = {
      el,
      max: 30,
      min: 13,
      hint,
      reads: 0,
      fits: () => {
        fit.reads++;
        const sizes = elements.map((e) => e.style.fontSize).join();
        if (sizes !== laidOut) layouts++;
        laidOut = sizes;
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
    expect(fitSizes([fit])).toEqual([size]);
    expect(fit.el.style.fontSize).toBe(`${size}px`);
    expect(fit.reads).toBe(reads);
  });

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
    const fits = [text(100, 5), text(100, 4), text(100, 2), text(60, 5)];
    expect(fitSizes(fits)).toEqual([20, 25, 30, 13]);
    expect(layouts()).toBe(Math.max(...fits.map((f) => f.reads)));
  });
});

describe('fitTexts', () => {
  const LAID_OUT = '--fit-content-visibility';

  /** Rows of marked texts whose columns record, at each read of their width, whether every row was laid out. */
  function rows(count: number) {
    const root = document.createElement('div');
    const reads: string[] = [];
    for (let i = 0; i < count; i++) {
      const column = root.appendChild(document.createElement('div'));
      Object.defineProperty(column, 'clientWidth', {
        get: () => {
          reads.push(root.style.getPropertyValue(LAID_OUT));
          return 200;
        },
      });
      const text = column.appendChild(document.createElement('span'));
      text.setAttribute('data-fit', '17');
      text.setAttribute('data-fit-line', '');
      text.textContent = `row ${i}`;
    }
    const texts = () => [...root.querySelectorAll<HTMLElement>('[data-fit]')];
    return { root, reads, texts };
  }

  // Rows out of view skip their layout: a read inside each would lay the document out once per row.
  it('reads the rooms of new texts while every row is laid out, and lets rows skip again after', () => {
    const { root, reads, texts } = rows(3);
    fitTexts(texts(), false, root);
    expect(reads).toEqual(['visible', 'visible', 'visible']);
    expect(root.style.getPropertyValue(LAID_OUT)).toBe('');
  });

  it('keeps the rooms it read: a changed value lays out no row', () => {
    const { root, reads, texts } = rows(2);
    fitTexts(texts(), false, root);
    const setProperty = vi.spyOn(root.style, 'setProperty');
    texts()[0]!.textContent = 'row 0 again';
    fitTexts(texts(), false, root);
    expect(reads).toHaveLength(2);
    expect(setProperty).not.toHaveBeenCalled();
  });
});

describe('breakableParts', () => {
  it.each([
    ['Standard CubicMeter / Second', ['Standard CubicMeter /', ' Second']],
    ['SquareMeter·Kelvin/Watt', ['SquareMeter·', 'Kelvin/', 'Watt']],
    ['キロメートル・時', ['キロメートル・', '時']],
    ['Meter', ['Meter']],
  ])('%s breaks after its separators only', (name, parts) => {
    expect(breakableParts(name)).toEqual(parts);
    expect(parts.join('')).toBe(name);
  });
});

describe('oncePerFrame', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('runs once at the next frame with the newest argument, and again for asks after it', () => {
    const frames: FrameRequestCallback[] = [];
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
    const run = vi.fn();
    const ask = oncePerFrame(run);
    for (const n of [1, 2, 3]) ask(n);
    expect(run).not.toHaveBeenCalled();
    expect(frames).toHaveLength(1);
    frames.shift()!(0);
    expect(run.mock.calls).toEqual([[3]]);
    ask(4);
    frames.shift()!(0);
    expect(run.mock.calls).toEqual([[3], [4]]);
  });
});
