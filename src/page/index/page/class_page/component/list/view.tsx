/*
 * Draws the goods grid of a category feed and reports a tap as an action with the item.
 */
import { useCallback, type ReactNode } from 'react';
import type { Dispatch } from '../../../../../../framework';
import type { GoodsItemModel } from '../../../../../../model/goods_item_model';
import { gradeRateText } from '../../../../../../widget/goods_badge';
import { GoodsGrid } from '../../../../feed_parts/goods_grid';
import { IndexClassListAction } from './action';
import type { IndexClassListState } from './state';

/**
 * A component of its own, because React allows hooks just in components and in other hooks.
 */
function ClassGoodsList({ state, dispatch }: { state: IndexClassListState; dispatch: Dispatch }) {
  // The function stays the same while dispatch does, so a redraw alone gives the grid no new
  // onTap.
  const onTap = useCallback((goods: GoodsItemModel) => dispatch(IndexClassListAction.onTapGoods(goods)), [dispatch]);
  return (
    <GoodsGrid
      goods={state.goods}
      emptyShowsNoData={false}
      gradeRate={gradeRateText(state.userinfo)}
      couponCard={state.commonConfig?.couponCard}
      onTap={onTap}
    />
  );
}

export function buildView(state: IndexClassListState, dispatch: Dispatch): ReactNode {
  return <ClassGoodsList state={state} dispatch={dispatch} />;
}
