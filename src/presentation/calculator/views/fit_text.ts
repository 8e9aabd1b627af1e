import { onBeforeUnmount, onMounted, watch, type Ref, type WatchSource } from 'vue';

/** Shrinks the font size in whole pixels, from max down to min, until the text fits. */
export function fitFontSize(el: HTMLElement, max: number, min: number, fits: (el: HTMLElement) => boolean): void {
  for (let size = max; ; size--) {
    el.style.fontSize = `${size}px`;
    if (size <= min || fits(el)) return;
  }
}

/**
 * Whether `text`, an inline element, fits the width of its clipping `box`. Measured unrounded:
 * scrollWidth rounds, and a fraction of a pixel over is enough to draw an ellipsis.
 */
export const fitsOneLine = (box: HTMLElement, text: HTMLElement): boolean =>
  text.getBoundingClientRect().width <= box.getBoundingClientRect().width;

/** The height of `lines` lines at the element's current font size and the given line-height ratio. */
export const linesHeight = (el: HTMLElement, lines: number, lineHeight: number): number =>
  Math.ceil(parseFloat(el.style.fontSize) * lineHeight * lines);

/** Runs `fit` after mounting, after every change of `source` and whenever the element's width changes. */
export function useFitText(target: Ref<HTMLElement | null>, source: WatchSource, fit: (el: HTMLElement) => void): void {
  let observer: ResizeObserver | undefined;
  let width = -1;
  const run = (): void => {
    if (target.value) fit(target.value);
  };
  onMounted(() => {
    run();
    if (typeof ResizeObserver === 'undefined' || !target.value) return;
    observer = new ResizeObserver(([entry]) => {
      if (!entry || entry.contentRect.width === width) return;
      width = entry.contentRect.width;
      run();
    });
    observer.observe(target.value);
  });
  watch(source, run, { flush: 'post' });
  onBeforeUnmount(() => observer?.disconnect());
}
