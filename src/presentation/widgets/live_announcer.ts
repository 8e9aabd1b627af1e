import { watch, type WatchSource } from 'vue';

let region: HTMLElement | null = null;

// One polite live region on the body, outside the app's root: a modal pop-up makes the
// page inert, and what changes on an inert page is not read out.
function liveRegion(): HTMLElement {
  if (region?.isConnected) return region;
  region = document.createElement('div');
  region.className = 'visually-hidden';
  region.setAttribute('aria-live', 'polite');
  region.setAttribute('aria-atomic', 'true');
  region.dataset.testid = 'live-announcer';
  document.body.append(region);
  return region;
}

/** Has `text` read out politely, after what the reader is saying. */
export function announce(text: string): void {
  liveRegion().textContent = text;
}

/**
 * Reads out what `source` gives each time it changes, for as long as the calling
 * component lives; the region exists from the call on, so the first change is heard.
 */
export function useAnnouncement<T>(source: WatchSource<T>, text: (value: T, previous: T | undefined) => string): void {
  liveRegion();
  watch(source, (value, previous) => announce(text(value, previous)));
}
