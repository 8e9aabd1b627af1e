import { describe, expect, it } from 'vitest';
import { fitFontSize, fitsOneLine } from '@/presentation/widgets/fit_text';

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
