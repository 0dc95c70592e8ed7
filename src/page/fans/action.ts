/*
 * Declares the fan list's actions; only the tab change carries a value, a number.
 */
import { defineActions, noPayload, payload } from '../../framework';
import type { FansState } from './state';

export const FansAction = defineActions<FansState>()('Fans', {
  initPage: noPayload,
  onRefresh: noPayload,
  onLoading: noPayload,
  onTabIndex: payload<number>(),
});
