/*
 * Declares the four actions of the index page, none with a payload.
 */
import { defineActions, noPayload } from '../../framework';
import type { IndexState } from './state';

export const IndexAction = defineActions<IndexState>()('Index', {
  initPage: noPayload,
  monitorTab: noPayload,
  onLoading: noPayload,
  onRefresh: noPayload,
});
