import type { ObjectDirective } from 'vue';

/** The smallest size a shrinking text goes down to before it is cut. */
const MIN_FONT_PX = 12;

function overflows(el: HTMLElement): boolean {
  return el.scrollWidth > el.clientWidth + 0.5 || el.scrollHeight > el.clientHeight + 0.5;
}

// Starts from the size the stylesheet gives and steps down while the text
// overflows its box; the box's own clamp or ellipsis then cuts what still does.
function fit(el: HTMLElement): void {
  el.style.fontSize = '';
  const start = Number.parseFloat(getComputedStyle(el).fontSize);
  if (!Number.isFinite(start)) return;
  for (let size = start; size > MIN_FONT_PX && overflows(el); size -= 1) el.style.fontSize = `${size - 1}px`;
}

/** `v-shrink-to-fit`: the text's font shrinks to fit its box, down to 12 px. */
export const shrinkToFit: ObjectDirective<HTMLElement> = {
  mounted: fit,
  updated: fit,
};
