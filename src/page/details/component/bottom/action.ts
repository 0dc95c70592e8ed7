import { createAction, defineActions, modifyAction, type Modifier } from '../../../../framework';
import type { DetailBottomState } from './state';

export const DetailBottomAction = defineActions('DetailBottom', [
  'onInitState',
  'onCollection',
  'onGetTaoCoupon',
  'onShareGoods',
]);

export const DetailBottomActionCreator = Object.freeze({
  modify: (op: Modifier<DetailBottomState>) => modifyAction(DetailBottomAction, op),
  onCollectionAction: (isLiked: boolean) => createAction(DetailBottomAction.onCollection, isLiked),
  onGetTaoCouponAction: () => createAction(DetailBottomAction.onGetTaoCoupon),
  onShareGoodsAction: () => createAction(DetailBottomAction.onShareGoods),
});
