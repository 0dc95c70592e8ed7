import { createAction, defineActions, modifyAction, type Modifier } from '../../../../../../framework';
import type { GoodsItemModel } from '../../../../../../model/goods_item_model';
import type { IndexHomeListState } from './state';

export const IndexHomeListAction = defineActions('IndexHomeList', ['initComponent', 'onSetIndex', 'onTapGoods']);

export const IndexHomeListActionCreator = Object.freeze({
  modify: (op: Modifier<IndexHomeListState>) => modifyAction(IndexHomeListAction, op),
  onSetIndexAction: (page: number) => createAction(IndexHomeListAction.onSetIndex, page),
  onTapGoodsAction: (goods: GoodsItemModel) => createAction(IndexHomeListAction.onTapGoods, goods),
});
