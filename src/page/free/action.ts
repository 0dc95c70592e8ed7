/*
 * Defines the actions of the free-goods page; onGetLink carries the tapped goods, the others carry
 * nothing.
 */
import { defineActions, noPayload, payload } from '../../framework';
import type { FreeGoodsItem } from '../../model/free_goods_item';
import type { FreeSheetState } from './state';

export const FreeSheetAction = defineActions<FreeSheetState>()('FreeSheet', {
  onInitPage: noPayload,
  onGetGoods: noPayload,
  /** A tap on a goods card. */
  onGetLink: payload<FreeGoodsItem>(),
  onLoading: noPayload,
  onRefresh: noPayload,
});

/**
 * Frozen, so the creator cannot be swapped at run time.
 */
export const FreeSheetActionCreator = Object.freeze({
  onGetLinkAction: (goods: FreeGoodsItem) => FreeSheetAction.onGetLink(goods),
});
