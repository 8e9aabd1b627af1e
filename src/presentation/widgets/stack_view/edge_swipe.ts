// The iOS back gesture: a drag that starts at the left edge moves the top page
// with the finger; let go far or fast enough and the page is popped.

const EDGE_PX = 20;
const SLOP_PX = 8;
const COMMIT_FRACTION = 0.35;
const COMMIT_VELOCITY = 0.5; // px per ms
const SETTLE_MS = 200;
const PARALLAX = 0.3;

/** The parts of a touch event the gesture reads. */
export interface TouchLike {
  readonly touches: ArrayLike<{ readonly clientX: number; readonly clientY: number }>;
  readonly timeStamp: number;
  preventDefault(): void;
}

export interface SwipeHost {
  /** The page on top and the one below it, or null when nothing can be popped. */
  pages(): { top: HTMLElement; under: HTMLElement | null; parallax: boolean } | null;
  pop(): void;
}

interface Drag {
  readonly top: HTMLElement;
  readonly under: HTMLElement | null;
  readonly parallax: boolean;
  readonly width: number;
  readonly x0: number;
  readonly y0: number;
  dx: number;
  lastX: number;
  lastT: number;
  velocity: number;
  locked: boolean;
}

function place(drag: Drag, dx: number, transition: string): void {
  drag.top.style.transition = transition;
  drag.top.style.transform = `translateX(${dx}px)`;
  if (drag.under && drag.parallax) {
    drag.under.style.transition = transition;
    drag.under.style.transform = `translateX(${-PARALLAX * (drag.width - dx)}px)`;
  }
}

function clear(el: HTMLElement | null): void {
  if (!el) return;
  el.style.transition = '';
  el.style.transform = '';
}

export function edgeSwipe(host: SwipeHost) {
  let drag: Drag | null = null;

  function settle(current: Drag, commit: boolean): void {
    place(current, commit ? current.width : 0, `transform ${SETTLE_MS}ms ease-out`);
    setTimeout(() => {
      clear(current.under);
      // The popped page leaves from where the finger left it, off screen.
      if (commit) host.pop();
      else clear(current.top);
    }, SETTLE_MS);
  }

  return {
    onTouchstart(event: TouchLike): void {
      const touch = event.touches[0];
      if (drag || event.touches.length !== 1 || !touch || touch.clientX > EDGE_PX) return;
      const pages = host.pages();
      if (!pages) return;
      drag = {
        ...pages,
        width: pages.top.getBoundingClientRect().width || window.innerWidth,
        x0: touch.clientX,
        y0: touch.clientY,
        dx: 0,
        lastX: touch.clientX,
        lastT: event.timeStamp,
        velocity: 0,
        locked: false,
      };
    },
    onTouchmove(event: TouchLike): void {
      const touch = event.touches[0];
      if (!drag || !touch) return;
      const dx = Math.max(0, touch.clientX - drag.x0);
      if (!drag.locked) {
        if (Math.abs(touch.clientY - drag.y0) > SLOP_PX && Math.abs(touch.clientY - drag.y0) > dx) {
          drag = null;
          return;
        }
        if (dx < SLOP_PX) return;
        drag.locked = true;
      }
      event.preventDefault();
      const dt = event.timeStamp - drag.lastT;
      if (dt > 0) drag.velocity = (touch.clientX - drag.lastX) / dt;
      drag.lastX = touch.clientX;
      drag.lastT = event.timeStamp;
      drag.dx = dx;
      place(drag, dx, 'none');
    },
    onTouchend(): void {
      const current = drag;
      drag = null;
      if (!current?.locked) return;
      settle(current, current.dx > current.width * COMMIT_FRACTION || current.velocity > COMMIT_VELOCITY);
    },
  };
}
