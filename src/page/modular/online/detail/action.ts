import { defineActions, noPayload, payload } from '../../../../framework';
import type { GoodsItemModel } from '../../../../model/goods_item_model';
import type { OnlineDetailState } from './state';

export const OnlineDetailAction = defineActions<OnlineDetailState>()('OnlineDetail', {
  initPage: noPayload,
  onLoading: noPayload,
  /** A pull on the failed block: the first page again. */
  onRefresh: noPayload,
  onTapGoods: payload<GoodsItemModel>(),
});
