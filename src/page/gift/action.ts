/*
 * Declares the gift centre's actions; only a row tap carries data, the whole goods record tapped.
 */
import { defineActions, noPayload, payload } from '../../framework';
import type { GiftGoodsModel } from '../../model/gift_goods_model';
import type { GiftState } from './state';

export const GiftAction = defineActions<GiftState>()('Gift', {
  initPage: noPayload,
  onRefresh: noPayload,
  onLoading: noPayload,
  onTapGoods: payload<GiftGoodsModel>(),
});
