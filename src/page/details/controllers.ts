// The list's scroll position and the header's selected section, as objects that every copy of the page state shares:
// the list and the tab row read and move them directly, without going through an action.

type Listener = () => void;

/** Flutter's `Curves.ease`: cubic-bezier(0.25, 0.1, 0.25, 1). */
export function ease(t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  const x1 = 0.25;
  const y1 = 0.1;
  const x2 = 0.25;
  const y2 = 1;
  const bez = (a: number, b: number, s: number) => 3 * a * s * (1 - s) ** 2 + 3 * b * s * s * (1 - s) + s ** 3;
  // The curve's parameter for x = t, by bisection (x grows monotonically with the parameter for these points).
  let lo = 0;
  let hi = 1;
  for (let i = 0; i < 30; i++) {
    const mid = (lo + hi) / 2;
    if (bez(x1, x2, mid) < t) lo = mid;
    else hi = mid;
  }
  return bez(y1, y2, (lo + hi) / 2);
}

/** The scroll position of one scrolling element, with listeners for its changes and an animated move. */
export class ScrollController {
  private target: HTMLElement | null = null;
  private readonly listeners = new Set<Listener>();
  private frame: number | undefined;
  private isDisposed = false;

  private readonly onScroll = () => {
    for (const l of [...this.listeners]) l();
  };

  /** The element's scroll offset; 0 while no element is attached. */
  get offset(): number {
    return this.target?.scrollTop ?? 0;
  }

  /** The attached scrolling element, if any. */
  get element(): HTMLElement | null {
    return this.target;
  }

  addListener(listener: Listener): void {
    if (!this.isDisposed) this.listeners.add(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }

  /** A ref callback for the scrolling element; null detaches it. */
  readonly attach = (element: HTMLElement | null): void => {
    if (element === this.target) return;
    this.target?.removeEventListener('scroll', this.onScroll);
    this.stopAnimation();
    this.target = element;
    if (element && !this.isDisposed) element.addEventListener('scroll', this.onScroll, { passive: true });
  };

  jumpTo(offset: number): void {
    this.stopAnimation();
    if (this.target) this.target.scrollTop = offset;
  }

  /** Moves to `offset` over `durationMs` along `curve`; resolves when it arrives or is interrupted. */
  animateTo(offset: number, durationMs: number, curve: (t: number) => number = ease): Promise<void> {
    this.stopAnimation();
    const el = this.target;
    if (!el || typeof requestAnimationFrame !== 'function') {
      this.jumpTo(offset);
      return Promise.resolve();
    }
    const from = el.scrollTop;
    const start = performance.now();
    return new Promise((done) => {
      const step = (now: number) => {
        if (this.target !== el) return done();
        const t = durationMs <= 0 ? 1 : Math.min(1, (now - start) / durationMs);
        el.scrollTop = from + (offset - from) * curve(t);
        if (t < 1) this.frame = requestAnimationFrame(step);
        else {
          this.frame = undefined;
          done();
        }
      };
      this.frame = requestAnimationFrame(step);
    });
  }

  private stopAnimation(): void {
    if (this.frame !== undefined) cancelAnimationFrame(this.frame);
    this.frame = undefined;
  }

  dispose(): void {
    this.isDisposed = true;
    this.attach(null);
    this.listeners.clear();
  }
}

/** The selected tab of a tab row; the row subscribes and redraws when the index moves. */
export class TabController {
  private current: number;
  private readonly listeners = new Set<Listener>();

  constructor(
    readonly length: number,
    initialIndex = 0,
  ) {
    this.current = initialIndex;
  }

  get index(): number {
    return this.current;
  }

  set index(value: number) {
    if (value === this.current || value < 0 || value >= this.length) return;
    this.current = value;
    for (const l of [...this.listeners]) l();
  }

  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getIndex = (): number => this.current;

  dispose(): void {
    this.listeners.clear();
  }
}
