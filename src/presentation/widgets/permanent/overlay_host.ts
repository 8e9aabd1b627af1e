import { createApp, defineComponent, nextTick, ref, watch, type Ref, type VNodeChild } from 'vue';
import { find, isRegistered } from '@/app/locator';
import { trapFocus, focusableIn, restoreFocus } from './focus_scope';
import { keepSelectionIn } from './modal_selection';

/** What a mounted pop-up's view gets: its visibility, and the way to close it. */
export interface OverlayControl {
  readonly show: Ref<boolean>;
  /** Starts the closing animation; `closed` settles once it has ended. */
  close(): void;
  /** Call from the pop-up's own "closed" event, after its leave animation. */
  unmount(): void;
  /**
   * Steps aside while a page opened from the pop-up is shown above it (the
   * pages live below every pop-up); the returned function brings it back.
   */
  suspend(): () => void;
}

export interface OverlayHandle {
  close(): void;
  readonly closed: Promise<void>;
}

export interface OverlayOptions {
  /** What the system back action (and Escape) does while this pop-up is on top. */
  readonly back: 'close' | 'refuse';
}

/**
 * What makes a Vant pop-up a named modal dialog: spread into its props. The barrier is
 * only a surface to tap, not a button in the focus order: `onBarrier` runs on a tap on it.
 */
export function modalPopupProps(name: string, onBarrier?: () => void) {
  return {
    'aria-modal': 'true',
    'aria-label': name,
    'aria-labelledby': undefined,
    closeOnClickOverlay: false,
    onClickOverlay: onBarrier,
  } as const;
}

/** One open pop-up as the back action and `popTopOverlay` see it. */
export interface OverlayLayer {
  back(): void;
  pop(): void;
}

const layers: OverlayLayer[] = [];
const layerListeners = new Set<() => void>();

/** Puts a layer on top; the returned function takes it off again. */
export function pushOverlayLayer(layer: OverlayLayer): () => void {
  layers.push(layer);
  notifyLayers();
  return () => {
    const at = layers.indexOf(layer);
    if (at < 0) return;
    layers.splice(at, 1);
    notifyLayers();
  };
}

function notifyLayers(): void {
  for (const listener of layerListeners) listener();
}

/** True while a pop-up (or the wait indicator) is open. */
export function hasOverlayLayer(): boolean {
  return layers.length > 0;
}

/** Called whenever a pop-up opens or closes; the returned function stops it. */
export function onOverlayLayersChanged(listener: () => void): () => void {
  layerListeners.add(listener);
  return () => layerListeners.delete(listener);
}

// The shown pop-up hosts, oldest first: only the newest is reachable; the app and older ones are inert.
const shownHosts: HTMLElement[] = [];

function applyModality(): void {
  const top = shownHosts.at(-1) ?? null;
  const app = document.getElementById('app');
  app?.toggleAttribute('inert', top !== null);
  for (const host of shownHosts) host.toggleAttribute('inert', host !== top);
  keepSelectionIn(top);
}

function showHost(host: HTMLElement): void {
  if (!shownHosts.includes(host)) shownHosts.push(host);
  applyModality();
}

function hideHost(host: HTMLElement): void {
  const at = shownHosts.indexOf(host);
  if (at >= 0) shownHosts.splice(at, 1);
  host.removeAttribute('inert');
  applyModality();
}

/** The page that was on top when a pop-up opened: popping it closes the pop-up. */
function onPageGone(close: () => void): () => void {
  if (!isRegistered('Navigation')) return () => undefined;
  const navigation = find('Navigation');
  const page = navigation.top();
  return page ? navigation.onPopped((entry) => entry.id === page.id && close()) : () => undefined;
}

// Long enough for any leave animation; a pop-up whose "closed" never comes still goes.
const UNMOUNT_FALLBACK_MS = 1000;

/**
 * Mounts a pop-up in its own element on the body, above everything the stack
 * view shows. Pop-ups stack; the back action reaches the top one first.
 */
export function mountOverlay(render: (control: OverlayControl) => VNodeChild, options: OverlayOptions): OverlayHandle {
  const opener = document.activeElement;
  const host = document.createElement('div');
  host.className = 'varnel-overlay-host';
  document.body.appendChild(host);
  let settle: () => void = () => undefined;
  const closed = new Promise<void>((resolve) => (settle = resolve));
  let mounted = true;
  const control: OverlayControl = {
    show: ref(false),
    close() {
      control.show.value = false;
    },
    unmount() {
      if (!mounted) return;
      mounted = false;
      stopWatch();
      stopPageWatch();
      removeLayer();
      const hadFocus = host.contains(document.activeElement);
      hideHost(host);
      app.unmount();
      host.remove();
      if (hadFocus || document.activeElement === document.body) restoreFocus(opener);
      settle();
    },
    suspend() {
      removeLayer();
      host.style.display = 'none';
      hideHost(host);
      return () => {
        host.style.display = '';
        if (mounted && control.show.value) {
          removeLayer = pushOverlayLayer(layer);
          showHost(host);
        }
      };
    },
  };
  const layer: OverlayLayer = {
    back: () => (options.back === 'close' ? control.close() : undefined),
    pop: () => control.close(),
  };
  let removeLayer = pushOverlayLayer(layer);
  // However it closes (its own barrier, Done, back), a closing pop-up is no longer the top one.
  const stopWatch = watch(
    control.show,
    (shown) => {
      if (shown) return;
      removeLayer();
      setTimeout(() => control.unmount(), UNMOUNT_FALLBACK_MS);
    },
    { flush: 'sync' },
  );
  const stopPageWatch = onPageGone(() => control.close());
  host.addEventListener('keydown', (event) => {
    if (event.key === 'Escape' && !event.defaultPrevented) {
      event.preventDefault();
      if (layers.at(-1) === layer) layer.back();
    } else if (event.key === 'Tab') {
      trapFocus(host, event);
    }
  });
  const app = createApp(defineComponent({ setup: () => () => render(control) }));
  app.mount(host);
  showHost(host);
  // Shown after mounting, so the pop-up's enter animation runs.
  control.show.value = true;
  // Focus moves into the pop-up once it is drawn: onto the dialog itself, so that its name is read first.
  void nextTick(() => {
    if (!mounted || host.contains(document.activeElement)) return;
    const dialog = host.querySelector<HTMLElement>('[role="dialog"]') ?? focusableIn(host)[0];
    dialog?.focus({ preventScroll: true });
  });
  return { close: () => control.close(), closed };
}

/**
 * The back action for pop-ups: true when one is open (it was closed, or it
 * refuses to close), so the page below must not be popped.
 */
export function closeTopOverlay(): boolean {
  const top = layers.at(-1);
  if (!top) return false;
  top.back();
  return true;
}

/** Closes the top pop-up, as the keypads' Done key does; false when none is open. */
export function popTopOverlay(): boolean {
  const top = layers.at(-1);
  if (!top) return false;
  top.pop();
  return true;
}
