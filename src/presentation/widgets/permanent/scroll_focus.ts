import type { Directive } from 'vue';
import { holdsFocusable } from './focus_scope';

function update(el: HTMLElement): void {
  if (holdsFocusable(el)) el.removeAttribute('tabindex');
  else el.tabIndex = 0;
}

/**
 * A scrolling region whose content has nothing to focus (a table, a list of texts) takes
 * the focus itself, so the keyboard's arrows and Page keys can scroll it.
 */
export const scrollFocus: Directive<HTMLElement> = { mounted: update, updated: update };
