import { createAction, defineActions, modifyAction, type Modifier } from '../../framework';
import type { GoodsItemModel } from '../../model/goods_item_model';
import type { RankingState } from './state';

export const RankingAction = defineActions('Ranking', ['initPage', 'onGetTabIndex', 'onRefresh', 'onTapGoods']);

export const RankingActionCreator = Object.freeze({
  modify: (op: Modifier<RankingState>) => modifyAction(RankingAction, op),
  initPage: () => createAction(RankingAction.initPage),
  onRefresh: () => createAction(RankingAction.onRefresh),
  onGetTabIndexAction: (index: number) => createAction(RankingAction.onGetTabIndex, index),
  onTapGoodsAction: (goods: GoodsItemModel) => createAction(RankingAction.onTapGoods, goods),
});
