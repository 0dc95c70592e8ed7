// The tab selection and the scroll position of a list, as objects that every copy of a page state shares: the tab
// row, the tab view and the list read and move them directly, without going through an action.

type Listener = () => void;

const nextFrame = (run: () => void): (() => void) => {
  if (typeof requestAnimationFrame === 'function') {
    const id = requestAnimationFrame(run);
    return () => cancelAnimationFrame(id);
  }
  const id = setTimeout(run, 0);
  return () => clearTimeout(id);
};

/**
 * The selected tab of a tab row. `length` bounds the index; a row whose tabs come later (from a configuration)
 * leaves it unbounded and its views clamp the index to the tabs they show.
 */
export class TabController {
  private current: number;
  private value: number;
  private readonly listeners = new Set<Listener>();
  private cancelArrival: (() => void) | undefined;

  constructor(
    readonly length = Number.POSITIVE_INFINITY,
    initialIndex = 0,
  ) {
    this.current = this.isTab(initialIndex) ? initialIndex : 0;
    this.value = this.current;
  }

  get index(): number {
    return this.current;
  }

  /** Selects a tab at once, with a single notification; the tab already selected, or none there, changes nothing. */
  set index(index: number) {
    if (!this.isTab(index) || index === this.current) return;
    this.cancelArrival?.();
    this.cancelArrival = undefined;
    this.current = index;
    this.value = index;
    this.notify();
  }

  readonly getIndex = (): number => this.current;

  /** Where the indicator is on its way between tabs; equals `index` once a change has arrived. */
  get animationValue(): number {
    return this.value;
  }

  /**
   * Selects a tab with a move: a change is reported twice, when it starts (the index has moved, the animation value
   * not yet) and in the next frame, when the move has reached the new tab.
   */
  animateTo(index: number): void {
    if (!this.isTab(index) || index === this.current) return;
    // A second tap before the first change has arrived: only the last one arrives.
    this.cancelArrival?.();
    this.value = this.current;
    this.current = index;
    this.notify();
    this.cancelArrival = nextFrame(() => {
      this.cancelArrival = undefined;
      this.value = this.current;
      this.notify();
    });
  }

  /** Also the subscribe function of `useSyncExternalStore`; the returned function removes the listener. */
  readonly addListener = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  dispose(): void {
    this.cancelArrival?.();
    this.cancelArrival = undefined;
    this.listeners.clear();
  }

  private isTab(index: number): boolean {
    return Number.isInteger(index) && index >= 0 && index < this.length;
  }

  private notify(): void {
    for (const l of [...this.listeners]) l();
  }
}

/** The scroll position of one scrolling element, with listeners for its scrolls and an animated move. */
export class ScrollController {
  private target: HTMLElement | null = null;
  private readonly listeners = new Set<Listener>();
  private frame: number | undefined;
  private isDisposed = false;

  private readonly onScroll = () => {
    for (const l of [...this.listeners]) l();
  };

  /** Whether a scrolling element is attached. */
  get hasClients(): boolean {
    return this.target !== null;
  }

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

  /** Moves to `offset` over `durationMs` along `curve` (see curves.ts); resolves when it arrives or is interrupted. */
  animateTo(offset: number, durationMs: number, curve: (t: number) => number): Promise<void> {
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
