/*
 * Declares the requests the offer page can make; only a goods tap carries data, the tapped record
 * itself.
 */
import { defineActions, noPayload, payload } from '../../../framework';
import type { GoodsItemModel } from '../../../model/goods_item_model';
import type { OfferState } from './state';

export const OfferAction = defineActions<OfferState>()('Offer', {
  initPage: noPayload,
  onLoading: noPayload,
  onRefresh: noPayload,
  onTapGoods: payload<GoodsItemModel>(),
});
