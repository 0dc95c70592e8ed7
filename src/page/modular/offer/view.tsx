/*
 * Puts the shared Tmall feed on screen under this page's title and turns its callbacks into
 * actions, leaving all the work to the effects.
 */
import { useCallback, type ReactNode } from 'react';
import type { Dispatch } from '../../../framework';
import type { GoodsItemModel } from '../../../model/goods_item_model';
import { TianMaoFeed } from '../../../widget/tianmao_feed';
import { OfferAction } from './action';
import type { OfferState } from './state';

function OfferView({ state, dispatch }: { state: OfferState; dispatch: Dispatch }) {
  // `useCallback` keeps one handler for as long as `dispatch` is the same, so a redraw does not
  // hand the feed a new `onTap`.
  const onTap = useCallback((goods: GoodsItemModel) => dispatch(OfferAction.onTapGoods(goods)), [dispatch]);
  return (
    <TianMaoFeed
      title="特价包邮"
      state={state}
      onRefresh={() => dispatch(OfferAction.onRefresh())}
      onLoading={() => dispatch(OfferAction.onLoading())}
      onTap={onTap}
    />
  );
}

export function buildView(state: OfferState, dispatch: Dispatch): ReactNode {
  return <OfferView state={state} dispatch={dispatch} />;
}
