// The selection of the platform tabs, shared by every copy of the page state. A change is reported twice: when it
// starts (the index has moved, the animation value not yet) and when the animation has reached the new tab.
type Listener = () => void;

const nextFrame = (run: () => void): (() => void) => {
  if (typeof requestAnimationFrame === 'function') {
    const id = requestAnimationFrame(run);
    return () => cancelAnimationFrame(id);
  }
  const id = setTimeout(run, 0);
  return () => clearTimeout(id);
};

export class TabController {
  private current: number;
  private value: number;
  private readonly listeners = new Set<Listener>();
  private cancelArrival: (() => void) | undefined;

  constructor(
    readonly length: number,
    initialIndex = 0,
  ) {
    this.current = Number.isInteger(initialIndex) && initialIndex >= 0 && initialIndex < length ? initialIndex : 0;
    this.value = this.current;
  }

  get index(): number {
    return this.current;
  }

  getIndex = (): number => this.current;

  /** Where the indicator is on its way between tabs; equals `index` once a change has arrived. */
  get animationValue(): number {
    return this.value;
  }

  /** Selects a tab; the tab already selected, or one that does not exist, changes nothing. */
  animateTo(index: number): void {
    if (!Number.isInteger(index) || index < 0 || index >= this.length || index === this.current) return;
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

  addListener = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  dispose(): void {
    this.cancelArrival?.();
    this.cancelArrival = undefined;
    this.listeners.clear();
  }

  private notify(): void {
    for (const l of [...this.listeners]) l();
  }
}
