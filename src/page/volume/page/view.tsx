/*
 * Draws one tab's goods through the shared `ShellGoodsList`, which is given the whole state as its
 * tab. Pull-down and load-more go out as actions, while a tap on a row opens the goods detail
 * directly.
 */
import { useCallback, type ReactNode } from 'react';
import type { Dispatch } from '../../../framework';
import type { GoodsItemModel } from '../../../model/goods_item_model';
import { openGoodsDetail } from '../../../widget/card_parts';
import { ShellGoodsList } from '../../../widget/collapsing_tabs';
import { VolumeItemAction } from './action';
import type { VolumeItemState } from './state';

function VolumeItemView({ state, dispatch }: { state: VolumeItemState; dispatch: Dispatch }) {
  // Passed on to the detail page; `onTap` keeps its identity until this changes.
  const user = state.userinfo;
  // The row opens the detail itself; the list has no action for it.
  const onTap = useCallback((goods: GoodsItemModel) => openGoodsDetail(goods, user), [user]);
  return (
    <ShellGoodsList
      tab={state}
      onRefresh={() => dispatch(VolumeItemAction.onInitPage())}
      onLoading={() => dispatch(VolumeItemAction.onLoading())}
      onTap={onTap}
    />
  );
}

export function buildView(state: VolumeItemState, dispatch: Dispatch): ReactNode {
  return <VolumeItemView state={state} dispatch={dispatch} />;
}
