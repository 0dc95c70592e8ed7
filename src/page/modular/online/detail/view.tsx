/*
 * Shows one category's goods as a two-way link between state and actions: the paged list draws
 * `goodsList` as a grid, and its callbacks dispatch refresh, load-more and goods taps. The user
 * and the common settings also come from the tab's own state, not from the browser around it.
 */
import { useCallback, type ReactNode } from 'react';
import type { Dispatch } from '../../../../framework';
import type { GoodsItemModel } from '../../../../model/goods_item_model';
import { gradeRateText } from '../../../../widget/goods_badge';
import { GridGoodsList } from '../../../../widget/grid_goods_list';
import { PagedListView } from '../../../../widget/paged_list_view';
import { OnlineDetailAction } from './action';
import type { OnlineDetailState } from './state';

function OnlineDetailView({ state, dispatch }: { state: OnlineDetailState; dispatch: Dispatch }) {
  // The handler stays the same across redraws while `dispatch` does. The effect, not this view,
  // adds the user to the tap.
  const onTap = useCallback((goods: GoodsItemModel) => dispatch(OnlineDetailAction.onTapGoods(goods)), [dispatch]);
  return (
    <PagedListView
      list={state.goodsList}
      body={{
        controller: state.refreshController,
        pullDown: false,
        // Only the failed block can be pulled: it asks for the first page again.
        onRefresh: () => dispatch(OnlineDetailAction.onRefresh()),
        // Used for the next page and for repeating a failed one; the paged list in the effects
        // knows which page is due.
        onLoading: () => dispatch(OnlineDetailAction.onLoading()),
      }}
    >
      {(items) => (
        <GridGoodsList
          goods={items}
          gradeRate={gradeRateText(state.userinfo)}
          couponCard={state.common?.couponCard}
          onTap={onTap}
        />
      )}
    </PagedListView>
  );
}

export function buildView(state: OnlineDetailState, dispatch: Dispatch): ReactNode {
  return <OnlineDetailView state={state} dispatch={dispatch} />;
}
