/*
 * Declares the bottom bar's requests; of these, only the favourite one carries a value, a boolean.
 */
import { defineActions, noPayload, payload } from '../../../../framework';
import type { DetailBottomState } from './state';

export const DetailBottomAction = defineActions<DetailBottomState>()('DetailBottom', {
  onInitState: noPayload,
  onCollection: payload<boolean>(),
  onGetTaoCoupon: noPayload,
  onShareGoods: noPayload,
});
