/*
 * Declares the points log's actions; none of the three carries a payload.
 */
import { defineActions, noPayload } from '../../framework';
import type { IntegralLogState } from './state';

export const IntegralLogAction = defineActions<IntegralLogState>()('IntegralLog', {
  initPage: noPayload,
  onRefresh: noPayload,
  onLoading: noPayload,
});
