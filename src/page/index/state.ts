import { GlobalPageState } from '../../store';
import { IndexHeadState } from './component/head/state';

/** Page types of the configured top tabs: 1 to 4 are category feeds, 5 an embedded web page. */
export const FEED_PAGE_TYPES: ReadonlySet<number> = new Set([1, 2, 3, 4]);
export const WEB_PAGE_TYPE = 5;

/**
 * The selection of the top tabs. Shared by every copy of the page state; the tab row and the tab view follow it
 * on their own, so a tab change does not have to go through the page state.
 */
export class TabController {
  private current = 0;
  private readonly listeners = new Set<() => void>();

  constructor(initialIndex = 0) {
    this.current = Math.max(0, Math.trunc(initialIndex));
  }

  get index(): number {
    return this.current;
  }

  getIndex = (): number => this.current;

  /**
   * Selects a tab. The row offers only the tabs there are, and the views clamp the index to the tabs of the
   * configuration they show, so a configuration that arrives after the page (a link straight to the page) still works.
   */
  animateTo(index: number): void {
    if (!Number.isInteger(index) || index < 0 || index === this.current) return;
    this.current = index;
    for (const l of [...this.listeners]) l();
  }

  addListener = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  dispose(): void {
    this.listeners.clear();
  }
}

export class IndexState extends GlobalPageState<IndexState> {
  tabController: TabController | undefined = undefined;
  indexHeadState: IndexHeadState = new IndexHeadState();
}

/** The page reads no parameters: everything comes from the configuration. */
export function initState(): IndexState {
  return new IndexState();
}
