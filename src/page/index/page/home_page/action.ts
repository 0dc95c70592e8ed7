/*
 * Actions of the home feed page; none of those listed here carries a payload.
 */
import { defineActions, noPayload } from '../../../../framework';
import type { IndexHomeState } from './state';

export const IndexHomeAction = defineActions<IndexHomeState>()('IndexHome', {
  initPage: noPayload,
  onGetGoods: noPayload,
  onGetScroll: noPayload,
  onLoading: noPayload,
  onRefresh: noPayload,
});
