// The order searches (marketplace and gift orders): a field whose text is searched on "搜索", and the results as a
// paged list with load-more of the last searched text. State, effects and screen are shared; a page says what it
// asks and how a row looks.
import type { ReactNode } from 'react';
import { Colors } from '../common/colors';
import { ScreenAdapter } from '../common/screen_adapter';
import {
  Lifecycle,
  type Action,
  type AnyEffectTable,
  type Dispatch,
  type EffectContext,
  type Modifier,
} from '../framework';
import { GlobalPageState } from '../store';
import { toast } from '../utils/helper';
import { RefreshController } from './easy_refresh';
import { OrderListBody } from './order_list_parts';
import { firstUnderOverlay } from './overlay_request';
import { lastBelow, PageCursor, pagedList, type ListState } from './paged_list';
import { SearchBar, SearchController } from './search_bar';
import { ORDER_PAGE_SIZE, type Creator } from './status_list_effects';
import { pageColumn } from './styles';

/** The results before any search: an empty list, not one on its way. */
const NO_ORDERS: ListState<never> = Object.freeze({ items: [], failed: false });

export abstract class SearchOrdersState<T, S extends SearchOrdersState<T, S>> extends GlobalPageState<S> {
  /** The text of the last search sent; load-more asks for more of it, whatever the field holds now. */
  queryKey?: string;
  // The controllers and the cursor are shared by every copy of the state, not duplicated.
  searchController = new SearchController();
  orderList: ListState<T> = NO_ORDERS;
  refreshController = new RefreshController();
  paging = new PageCursor();
}

export interface SearchOrdersActions<S> {
  readonly modify: ((fn: Modifier<S>) => Action) & { readonly type: string };
  readonly onGetSearch: Creator;
  readonly onLoading: Creator;
  readonly initPage: Creator;
  readonly onRefresh: Creator;
}

export function searchOrdersEffects<T, S extends SearchOrdersState<T, S>>(
  actions: SearchOrdersActions<S>,
  fetch: (page: number, query: string) => Promise<readonly T[] | undefined>,
): AnyEffectTable<S> {
  const results = pagedList<S, T>({
    fetch: (s, page) => fetch(page, s.queryKey ?? ''),
    isLast: lastBelow(ORDER_PAGE_SIZE),
    read: (s) => s.orderList,
    write: (list) => actions.modify((s) => (s.orderList = list)),
  });

  const onGetSearch = async (_a: Action, ctx: EffectContext<S>): Promise<void> => {
    const text = ctx.state.searchController.text;
    // Blanks are searched; only an empty field is refused.
    if (text === '') {
      toast('请输入订单号或标题');
      return;
    }
    ctx.state.searchController.unfocus();
    ctx.dispatch(actions.modify((s) => (s.queryKey = text)));
    const taken = await firstUnderOverlay(results, ctx);
    if (!taken || ctx.disposed) return;
    const items = ctx.state.orderList.items;
    if (!items || items.length === 0) toast('未查询到订单');
  };

  const nothing = () => undefined;
  return {
    [Lifecycle.dispose]: (_a: Action, ctx: EffectContext<S>) => {
      ctx.state.searchController.dispose();
      ctx.state.refreshController.dispose();
    },
    [actions.onGetSearch.type]: onGetSearch,
    [actions.onLoading.type]: (_a: Action, ctx: EffectContext<S>) => results.more(ctx),
    [actions.initPage.type]: nothing,
    [actions.onRefresh.type]: nothing,
  };
}

export interface SearchOrdersScreenProps<T> {
  state: Pick<SearchOrdersState<T, never>, 'searchController' | 'orderList' | 'refreshController'>;
  dispatch: Dispatch;
  actions: { readonly onGetSearch: Creator; readonly onLoading: Creator };
  row: (order: T, index: number) => ReactNode;
}

export function SearchOrdersScreen<T>({ state, dispatch, actions, row }: SearchOrdersScreenProps<T>) {
  ScreenAdapter.setInit();
  // A search that failed shows what one that found nothing shows; "搜索" asks again.
  const list = state.orderList.failed ? NO_ORDERS : state.orderList;
  return (
    <div style={{ ...pageColumn, background: Colors.background }}>
      <header style={{ flex: 'none', paddingTop: ScreenAdapter.getStatusBarHeight(), background: Colors.white }}>
        <SearchBar
          controller={state.searchController}
          hint="请输入订单号或商品标题"
          look={{
            rowHeight: ScreenAdapter.height(85),
            fieldHeight: ScreenAdapter.height(58),
            radius: ScreenAdapter.height(18),
            button: Colors.blue,
            clear: 'cross',
            border: false,
            ground: Colors.feedBackground,
          }}
          onSearch={() => dispatch(actions.onGetSearch())}
        />
      </header>
      <OrderListBody
        list={list}
        controller={state.refreshController}
        onLoading={() => dispatch(actions.onLoading())}
        row={row}
      />
    </div>
  );
}
