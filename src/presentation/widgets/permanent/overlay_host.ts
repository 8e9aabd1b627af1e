import { createApp, defineComponent, ref, watch, type Ref, type VNodeChild } from 'vue';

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
  /** What the system back action does while this pop-up is on top. */
  readonly back: 'close' | 'refuse';
}

/** One open pop-up as the back action and `popTopOverlay` see it. */
export interface OverlayLayer {
  back(): void;
  pop(): void;
}

const layers: OverlayLayer[] = [];

/** Puts a layer on top; the returned function takes it off again. */
export function pushOverlayLayer(layer: OverlayLayer): () => void {
  layers.push(layer);
  return () => {
    const at = layers.indexOf(layer);
    if (at >= 0) layers.splice(at, 1);
  };
}

// Long enough for any leave animation; a pop-up whose "closed" never comes still goes.
const UNMOUNT_FALLBACK_MS = 1000;

/**
 * Mounts a pop-up in its own element on the body, above everything the stack
 * view shows. Pop-ups stack; the back action reaches the top one first.
 */
export function mountOverlay(render: (control: OverlayControl) => VNodeChild, options: OverlayOptions): OverlayHandle {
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
      removeLayer();
      app.unmount();
      host.remove();
      settle();
    },
    suspend() {
      removeLayer();
      host.style.display = 'none';
      return () => {
        host.style.display = '';
        if (mounted && control.show.value) removeLayer = pushOverlayLayer(layer);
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
  const app = createApp(defineComponent({ setup: () => () => render(control) }));
  app.mount(host);
  // Shown after mounting, so the pop-up's enter animation runs.
  control.show.value = true;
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
