/*
 * Defines the gift-order form's actions, typed to its state; all carry no payload.
 */
import { defineActions, noPayload } from '../../../../framework';
import type { GiftExchangeState } from './state';

export const GiftExchangeAction = defineActions<GiftExchangeState>()('GiftExchange', {
  onPostOrder: noPayload,
  initPage: noPayload,
  onLoading: noPayload,
  onRefresh: noPayload,
});
