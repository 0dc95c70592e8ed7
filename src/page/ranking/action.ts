/*
 * Declares the ranking page's actions and payloads: the tab action carries a window index, the tap
 * action the goods.
 */
import { defineActions, noPayload, payload } from '../../framework';
import type { GoodsItemModel } from '../../model/goods_item_model';
import type { RankingState } from './state';

export const RankingAction = defineActions<RankingState>()('Ranking', {
  initPage: noPayload,
  onGetTabIndex: payload<number>(),
  onRefresh: noPayload,
  onTapGoods: payload<GoodsItemModel>(),
});
