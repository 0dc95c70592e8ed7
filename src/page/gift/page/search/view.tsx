/*
 * Draws the gift search page: a search bar above either a placeholder or the paged results. The
 * last text sent, not the text being typed, decides between the two, so typing alone leaves the
 * lower part as it is. Gestures go out as actions, and the effects write the list that comes back
 * here as rows.
 */
import type { ReactNode } from 'react';
import { Colors } from '../../../../common/colors';
import { ScreenAdapter } from '../../../../common/screen_adapter';
import type { Dispatch } from '../../../../framework';
import { GiftGoodsWidget } from '../../../../widget/gift_goods_widget';
import { NoData } from '../../../../widget/no_data';
import { PagedListView } from '../../../../widget/paged_list_view';
import { SearchBar, type SearchLook } from '../../../../widget/search_bar';
import { pageColumn } from '../../../../widget/styles';
import { WindowedList } from '../../../../widget/windowed_list';
import { GiftSearchAction } from './action';
import type { GiftSearchState } from './state';

/**
 * A function and not a constant, so the scaled sizes are worked out on each build, after setInit
 * has run, instead of once at module load.
 */
const look = (): Partial<SearchLook> => ({
  rowHeight: ScreenAdapter.height(85),
  fieldHeight: ScreenAdapter.height(48),
  radius: ScreenAdapter.height(18),
  button: Colors.blue,
  clear: 'cross',
  border: false,
  ground: Colors.feedBackground,
});

export function buildView(state: GiftSearchState, dispatch: Dispatch): ReactNode {
  ScreenAdapter.setInit();
  // Before the first search giftGoods still holds LIST_LOADING, so without this check a list would
  // be shown for a search not yet sent. A single blank counts as searched.
  const searched = state.queryKey !== undefined && state.queryKey !== '';
  return (
    <div style={{ ...pageColumn, background: Colors.feedBackground }}>
      <header style={{ flex: 'none', paddingTop: ScreenAdapter.getStatusBarHeight(), background: Colors.white }}>
        <SearchBar
          controller={state.searchController}
          hint="请输入商品ID或商品标题"
          look={look()}
          onSearch={() => dispatch(GiftSearchAction.onGetSearch())}
        />
      </header>
      <main style={{ flex: 1, minHeight: 0 }}>
        {searched ? (
          <PagedListView
            list={state.giftGoods}
            body={{
              controller: state.refreshController,
              pullDown: false,
              onRefresh: () => dispatch(GiftSearchAction.onRefresh()),
              onLoading: () => dispatch(GiftSearchAction.onLoading()),
            }}
          >
            {(items) => (
              <WindowedList
                items={items}
                renderItem={(goods) => (
                  <GiftGoodsWidget goods={goods} onTap={(g) => dispatch(GiftSearchAction.onTapGoods(g))} />
                )}
              />
            )}
          </PagedListView>
        ) : (
          <NoData />
        )}
      </main>
    </div>
  );
}
