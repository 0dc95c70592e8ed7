// The swipe from the left edge that closes the top page, as iOS pages have it: the page follows the finger over the
// page below, and let go far enough (or flicked) it leaves by the same way as the back key; otherwise it springs back.
import { handleBackButton } from './back_button';
import type { RouteEntry, StackNavigator } from './navigator';
import { setSwipingBack } from './swipe_claim';

/** How near the left edge (px) a touch has to start to be a swipe back. */
export const EDGE_WIDTH = 20;
/** The share of the page's width past which letting go closes the page. */
export const BACK_RATIO = 1 / 3;
/** A release moving right at least this fast (px per ms) closes the page however little it has moved. */
export const FLICK_SPEED = 0.5;
/** The release speed is taken over the finger's last this many ms; a finger held still has none. */
const SPEED_WINDOW_MS = 100;
/** A full page width of travel, back or out, takes this long; a shorter way takes its share. */
const SETTLE_MS = 300;

export type SwipeStep = 'undecided' | 'drag' | 'ignore';

/** One finger's way from the edge: whether it is a swipe back, where the page stands, and where it goes on release. */
export class EdgeSwipe {
  private stepNow: SwipeStep = 'undecided';
  private x: number;
  private readonly samples: { x: number; t: number }[];

  constructor(
    private readonly startX: number,
    private readonly startY: number,
    readonly width: number,
    t: number,
  ) {
    this.x = startX;
    this.samples = [{ x: startX, t }];
  }

  /** Whether a touch at `x` (from the left edge of the page) may start a swipe back. */
  static startsAt(x: number): boolean {
    return x >= 0 && x <= EDGE_WIDTH;
  }

  get step(): SwipeStep {
    return this.stepNow;
  }

  /** How far the page stands from its place: where the finger has gone, never left of the start nor past the width. */
  get offset(): number {
    return Math.min(Math.max(this.x - this.startX, 0), this.width);
  }

  /**
   * The finger's first movement decides, as the browser's own scrolling decides on it: more to the right than up or
   * down is a swipe back, anything else belongs to the page (a list scrolling under the thumb).
   */
  move(x: number, y: number, t: number): SwipeStep {
    if (this.stepNow === 'undecided') {
      const dx = x - this.startX;
      const dy = y - this.startY;
      if (dx === 0 && dy === 0) return this.stepNow;
      this.stepNow = dx > Math.abs(dy) ? 'drag' : 'ignore';
    }
    if (this.stepNow !== 'drag') return this.stepNow;
    this.x = x;
    this.samples.push({ x, t });
    while (this.samples.length > 2 && this.samples[0]!.t < t - SPEED_WINDOW_MS) this.samples.shift();
    return this.stepNow;
  }

  /** The finger's speed to the right (px per ms) when it lets go at `t`: over its last moves, counting a pause. */
  speed(t: number): number {
    const recent = this.samples.filter((s) => s.t >= t - SPEED_WINDOW_MS);
    if (recent.length < 2) return 0;
    const first = recent[0]!;
    const elapsed = t - first.t;
    return elapsed > 0 ? (recent[recent.length - 1]!.x - first.x) / elapsed : 0;
  }

  /** Whether letting go at `t` closes the page: a flick to the right, or past the share without a flick back. */
  releasesBack(t: number): boolean {
    if (this.stepNow !== 'drag') return false;
    const speed = this.speed(t);
    if (speed >= FLICK_SPEED) return true;
    return this.offset >= this.width * BACK_RATIO && speed > -FLICK_SPEED;
  }
}

interface Drag {
  readonly swipe: EdgeSwipe;
  readonly touchId: number;
  readonly entry: RouteEntry;
  readonly top: HTMLElement;
  readonly below: HTMLElement | null;
  shown: boolean;
}

const now = () => performance.now();

function findTouch(list: TouchList, id: number): Touch | undefined {
  for (let i = 0; i < list.length; i++) if (list[i]!.identifier === id) return list[i];
  return undefined;
}

function reducedMotion(): boolean {
  return typeof window.matchMedia === 'function' && window.matchMedia('(prefers-reduced-motion: reduce)').matches;
}

/**
 * Lets a swipe from the left edge close the top page of `navigator`, whose layers are the children of `stack`
 * (bottom first). One set of listeners on the stack serves every page; the page moves by `translate` alone (which the
 * push animation's `transform` leaves alone), and the only measure is the stack's width, taken as the finger lands.
 * Returns the function that takes it away.
 */
export function attachSwipeBack(stack: HTMLElement, navigator: StackNavigator): () => void {
  let drag: Drag | undefined;
  let settleTimer: ReturnType<typeof setTimeout> | undefined;

  const reveal = (d: Drag) => {
    d.shown = true;
    setSwipingBack(true);
    d.top.style.transition = 'none';
    // The page below is hidden while covered; it shows beneath the one being dragged off it.
    const below = d.below?.style;
    if (below) {
      below.transition = 'none';
      below.visibility = 'inherit';
      below.setProperty('content-visibility', 'visible');
    }
  };

  const clear = (d: Drag) => {
    d.top.style.removeProperty('translate');
    d.top.style.removeProperty('transition');
    const below = d.below?.style;
    if (below) {
      below.removeProperty('transition');
      below.removeProperty('visibility');
      below.removeProperty('content-visibility');
    }
  };

  /** Moves the page to `to` over its share of the settling time, then runs `done`. */
  const settle = (d: Drag, to: number, done: () => void) => {
    const ms = reducedMotion() ? 0 : Math.round((SETTLE_MS * Math.abs(to - d.swipe.offset)) / d.swipe.width);
    d.top.style.transition = ms > 0 ? `translate ${ms}ms cubic-bezier(0.32, 0.72, 0, 1)` : 'none';
    d.top.style.translate = `${to}px 0`;
    settleTimer = setTimeout(() => {
      settleTimer = undefined;
      done();
    }, ms);
  };

  const release = (d: Drag, cancelled: boolean) => {
    let leaving = false;
    // The same way as the back key: an open overlay or a page that steps back on its own takes the swipe first.
    if (!cancelled && d.swipe.releasesBack(now())) {
      handleBackButton(() => {
        leaving = true;
        return true;
      });
    }
    if (!leaving) {
      settle(d, 0, () => clear(d));
      return;
    }
    settle(d, d.swipe.width, () => {
      // Only the page that was dragged: one opened above it meanwhile stays.
      if (navigator.top?.key === d.entry.key) navigator.pop();
      clear(d);
    });
  };

  const onStart = (e: TouchEvent) => {
    if (drag) {
      // A second finger: the page goes back to its place.
      const d = drag;
      drag = undefined;
      if (d.shown) release(d, true);
      return;
    }
    setSwipingBack(false);
    const touch = e.touches.length === 1 ? e.touches[0] : undefined;
    if (!touch || settleTimer !== undefined || !EdgeSwipe.startsAt(touch.clientX) || !navigator.canPop()) return;
    const top = stack.lastElementChild;
    const entry = navigator.top;
    if (!(top instanceof HTMLElement) || !(e.target instanceof Node) || !top.contains(e.target) || !entry) return;
    const width = stack.clientWidth || window.innerWidth;
    drag = {
      swipe: new EdgeSwipe(touch.clientX, touch.clientY, width, now()),
      touchId: touch.identifier,
      entry,
      top,
      below: top.previousElementSibling instanceof HTMLElement ? top.previousElementSibling : null,
      shown: false,
    };
  };

  const onMove = (e: TouchEvent) => {
    const d = drag;
    const touch = d && findTouch(e.changedTouches, d.touchId);
    if (!d || !touch) return;
    const step = d.swipe.move(touch.clientX, touch.clientY, now());
    if (step === 'ignore') drag = undefined;
    if (step !== 'drag') return;
    // From here the finger is the swipe's alone: no scrolling, and no scroller or carousel inside sees it move.
    if (e.cancelable) e.preventDefault();
    e.stopPropagation();
    if (!d.shown) reveal(d);
    d.top.style.translate = `${d.swipe.offset}px 0`;
  };

  const onEnd = (e: TouchEvent) => {
    const d = drag;
    if (!d || !findTouch(e.changedTouches, d.touchId)) return;
    drag = undefined;
    if (d.shown) release(d, e.type === 'touchcancel');
  };

  // Capturing, so that no part inside keeps the finger from the stack, nor sees it move once it is a swipe back.
  stack.addEventListener('touchstart', onStart, { passive: true, capture: true });
  stack.addEventListener('touchmove', onMove, { passive: false, capture: true });
  stack.addEventListener('touchend', onEnd, { passive: true, capture: true });
  stack.addEventListener('touchcancel', onEnd, { passive: true, capture: true });
  return () => {
    stack.removeEventListener('touchstart', onStart, { capture: true });
    stack.removeEventListener('touchmove', onMove, { capture: true });
    stack.removeEventListener('touchend', onEnd, { capture: true });
    stack.removeEventListener('touchcancel', onEnd, { capture: true });
    if (settleTimer !== undefined) clearTimeout(settleTimer);
    settleTimer = undefined;
    drag = undefined;
    setSwipingBack(false);
  };
}
