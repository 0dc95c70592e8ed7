import { createAction, defineActions } from '../../../../../../framework';
import type { GoodsItemModel } from '../../../../../../model/goods_item_model';

export const IndexClassListAction = defineActions('IndexClassList', ['initComponent', 'onTapGoods']);

export const IndexClassListActionCreator = Object.freeze({
  onTapGoodsAction: (goods: GoodsItemModel) => createAction(IndexClassListAction.onTapGoods, goods),
});
