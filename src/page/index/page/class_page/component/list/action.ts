import { createAction, defineActions, modifyAction, type Modifier } from '../../../../../../framework';
import type { GoodsItemModel } from '../../../../../../model/goods_item_model';
import type { IndexClassListState } from './state';

export const IndexClassListAction = defineActions('IndexClassList', ['initComponent', 'onSetIndex', 'onTapGoods']);

export const IndexClassListActionCreator = Object.freeze({
  modify: (op: Modifier<IndexClassListState>) => modifyAction(IndexClassListAction, op),
  onSetIndexAction: (page: number) => createAction(IndexClassListAction.onSetIndex, page),
  onTapGoodsAction: (goods: GoodsItemModel) => createAction(IndexClassListAction.onTapGoods, goods),
});
