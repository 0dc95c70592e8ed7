import { GlobalPageState } from '../../store';
import type { TabController } from '../../widget/controllers';
import { IndexHeadState } from './component/head/state';

/** Page types of the configured top tabs: 1 to 4 are category feeds, 5 an embedded web page. */
export const FEED_PAGE_TYPES: ReadonlySet<number> = new Set([1, 2, 3, 4]);
export const WEB_PAGE_TYPE = 5;

export class IndexState extends GlobalPageState<IndexState> {
  tabController: TabController | undefined = undefined;
  indexHeadState: IndexHeadState = new IndexHeadState();
}

/** The page reads no parameters: everything comes from the configuration. */
export function initState(): IndexState {
  return new IndexState();
}
