import { defineActions, noPayload, payload } from '../../../../framework';
import type { GiftGoodsModel } from '../../../../model/gift_goods_model';
import type { GiftSearchState } from './state';

export const GiftSearchAction = defineActions<GiftSearchState>()('GiftSearch', {
  onGetSearch: noPayload,
  /** The failed block's pull-down: the last search is asked again. */
  onRefresh: noPayload,
  onLoading: noPayload,
  onTapGoods: payload<GiftGoodsModel>(),
});
