import { afterEach, describe, expect, it, vi } from 'vitest';
import { fitFontSize, fitsOneLine, oncePerFrame } from '@/presentation/widgets/fit_text';

/** A clipping box and its inline text whose width grows with the font size, as laid out by a browser. */
function label(boxWidth: number, widthPerPx: number) {
  const box = document.createElement('span');
  const text = document.createElement('span');
  box.append(text);
  const rect = (width: number) => ({ width }) as DOMRect;
  box.getBoundingClientRect = () => rect(boxWidth);
  text.getBoundingClientRect = () => rect(parseFloat(box.style.fontSize) * widthPerPx);
  return { box, text };
}

describe('fitFontSize with fitsOneLine', () => {
  it.each([
    { case: 'fits at the largest size', boxWidth: 48, widthPerPx: 2, size: '22px' },
    // 48.4 against 48: rounded widths would call it a fit, yet the browser draws an ellipsis
    { case: 'a fraction of a pixel too wide', boxWidth: 48, widthPerPx: 2.2, size: '21px' },
    { case: 'too wide even at the smallest size', boxWidth: 20, widthPerPx: 2.2, size: '13px' },
  ])('$case: $size', ({ boxWidth, widthPerPx, size }) => {
    const { box, text } = label(boxWidth, widthPerPx);
    fitFontSize(box, 22, 13, () => fitsOneLine(box, text));
    expect(box.style.fontSize).toBe(size);
  });
});

describe('fitFontSize over a wide range', () => {
  it.each([
    { fitsUpTo: 60, size: '60px' },
    { fitsUpTo: 47, size: '47px' },
    { fitsUpTo: 31, size: '31px' },
    { fitsUpTo: 10, size: '30px' },
  ])('fitting up to $fitsUpTo px gives $size, laying the text out a few times only', ({ fitsUpTo, size }) => {
    const el = document.createElement('div');
    const fits = vi.fn((e: HTMLElement) => parseFloat(e.style.fontSize) <= fitsUpTo);
    fitFontSize(el, 60, 30, fits);
    expect(el.style.fontSize).toBe(size);
    // A long expression is fitted on every frame of typing: never one layout per pixel.
    expect(fits.mock.calls.length).toBeLessThanOrEqual(6);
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
