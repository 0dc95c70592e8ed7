/*
 * Draws one slot's goods through the shared shell list, turning its pulls and taps into actions.
 */
import { useCallback, type ReactNode } from 'react';
import type { Dispatch } from '../../../framework';
import type { GoodsItemModel } from '../../../model/goods_item_model';
import { ShellGoodsList } from '../../../widget/collapsing_tabs';
import { LimitedItemAction } from './action';
import type { LimitedItemState } from './state';

function LimitedItemView({ state, dispatch }: { state: LimitedItemState; dispatch: Dispatch }) {
  // Keeps the same function between renders while dispatch is unchanged, so the list is not handed
  // a new tap handler each time.
  const onTap = useCallback((goods: GoodsItemModel) => dispatch(LimitedItemAction.onTapGoods(goods)), [dispatch]);
  return <ShellGoodsList tab={state} onRefresh={() => dispatch(LimitedItemAction.onRefresh())} onTap={onTap} />;
}

export function buildView(state: LimitedItemState, dispatch: Dispatch): ReactNode {
  return <LimitedItemView state={state} dispatch={dispatch} />;
}
