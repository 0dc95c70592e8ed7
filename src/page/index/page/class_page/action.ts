/*
 * Declares the category feed's four actions, none with a payload, typed against its state.
 */
import { defineActions, noPayload } from '../../../../framework';
import type { IndexClassState } from './state';

export const IndexClassAction = defineActions<IndexClassState>()('IndexClass', {
  initPage: noPayload,
  onGetGoods: noPayload,
  onLoading: noPayload,
  onRefresh: noPayload,
});
