/*
 * Defines the mall's actions; only a row tap carries data, the goods record that its effect hands
 * on.
 */
import { defineActions, noPayload, payload } from '../../framework';
import type { IntegralGoods } from '../../model/integral_goods';
import type { IntegralState } from './state';

export const IntegralAction = defineActions<IntegralState>()('Integral', {
  initPage: noPayload,
  onLoading: noPayload,
  onRefresh: noPayload,
  /** A tap on a goods row. */
  onGetDetail: payload<IntegralGoods>(),
});
