/*
 * Shows the shared Tmall feed under this page's title and turns its refresh and load-more
 * callbacks into actions.
 */
import { useCallback, type ReactNode } from 'react';
import type { Dispatch } from '../../../framework';
import type { GoodsItemModel } from '../../../model/goods_item_model';
import { openGoodsDetail } from '../../../widget/card_parts';
import { TianMaoFeed } from '../../../widget/tianmao_feed';
import { TianMaoAction } from './action';
import type { TianMaoState } from './state';

function TianMaoView({ state, dispatch }: { state: TianMaoState; dispatch: Dispatch }) {
  // The tap handler below depends on this reference alone, so it stays the same function until the
  // user object changes.
  const user = state.userInfoModel;
  // A row opens its detail itself, behind the link's sign-in gate.
  const onTap = useCallback((goods: GoodsItemModel) => openGoodsDetail(goods, user), [user]);
  return (
    <TianMaoFeed
      title="天猫超市"
      state={state}
      onRefresh={() => dispatch(TianMaoAction.onRefresh())}
      onLoading={() => dispatch(TianMaoAction.onLoading())}
      onTap={onTap}
    />
  );
}

export function buildView(state: TianMaoState, dispatch: Dispatch): ReactNode {
  // Returned as an element, not called as a function, because `TianMaoView` uses a hook and needs
  // a component of its own.
  return <TianMaoView state={state} dispatch={dispatch} />;
}
