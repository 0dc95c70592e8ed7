import { paramInt, paramText, type PageParams } from '../../framework';
import type { GoodsItemModel } from '../../model/goods_item_model';
import { GlobalPageState } from '../../store';
import { RefreshController } from '../../widget/easy_refresh';
import { LIST_LOADING, PageCursor, type ListState } from '../../widget/paged_list';
import { SearchController } from '../../widget/search_bar';
import { TabController } from '../../widget/controllers';

/** The four platform tabs; the route parameter `type` is an index into this list. */
export const PLATFORM_TABS = ['淘宝', '京东', '拼多多', '唯品会'] as const;

export class SearchState extends GlobalPageState<SearchState> {
  // The controllers are shared by every copy of the state, not duplicated.
  tabController = new TabController(PLATFORM_TABS.length);
  /** The platform code sent as the last path segment of the search. */
  tabBarIndex = 0;
  /** The tab shown on arrival. */
  type = 0;
  searchController = new SearchController();
  /** The keyword of the list on screen; the field may hold newer text that was not searched yet. */
  query: string | undefined = undefined;
  /** The results of the keyword, tab and sort on screen. */
  goods: ListState<GoodsItemModel> = LIST_LOADING;
  paging = new PageCursor();
  refreshController = new RefreshController();
  sortName = 1;
  sortValue = 1;
}

export function initState(params: PageParams | undefined): SearchState {
  const s = new SearchState();
  s.query = paramText(params, 'query');
  const type = paramInt(params, 'type', 0);
  // Links send a tab number 0 to 3; anything else opens the first tab, as a link without one does.
  s.type = type >= 0 && type < PLATFORM_TABS.length ? type : 0;
  s.tabController = new TabController(PLATFORM_TABS.length, s.type);
  s.searchController = new SearchController(s.query ?? '');
  return s;
}
