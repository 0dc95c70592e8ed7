/*
 * Draws the goods grid of the home feed and reports a tap as an action with the item. Unlike the
 * category feed's grid it sets emptyShowsNoData.
 */
import { useCallback, type ReactNode } from 'react';
import type { Dispatch } from '../../../../../../framework';
import type { GoodsItemModel } from '../../../../../../model/goods_item_model';
import { gradeRateText } from '../../../../../../widget/goods_badge';
import { GoodsGrid } from '../../../../feed_parts/goods_grid';
import { IndexHomeListAction } from './action';
import type { IndexHomeListState } from './state';

/**
 * Holds the hook, which React does not allow in a plain function outside a component.
 */
function HomeGoodsList({ state, dispatch }: { state: IndexHomeListState; dispatch: Dispatch }) {
  // Depends on dispatch alone, so the grid gets the same onTap from one redraw to the next.
  const onTap = useCallback((goods: GoodsItemModel) => dispatch(IndexHomeListAction.onTapGoods(goods)), [dispatch]);
  return (
    <GoodsGrid
      goods={state.goods}
      emptyShowsNoData
      gradeRate={gradeRateText(state.userinfo)}
      couponCard={state.commonConfig?.couponCard}
      onTap={onTap}
    />
  );
}

export function buildView(state: IndexHomeListState, dispatch: Dispatch): ReactNode {
  return <HomeGoodsList state={state} dispatch={dispatch} />;
}
