import { createAction, defineActions } from '../../../../../../framework';
import type { GoodsItemModel } from '../../../../../../model/goods_item_model';

export const IndexHomeListAction = defineActions('IndexHomeList', ['initComponent', 'onTapGoods']);

export const IndexHomeListActionCreator = Object.freeze({
  onTapGoodsAction: (goods: GoodsItemModel) => createAction(IndexHomeListAction.onTapGoods, goods),
});
