/*
 * Declares the notice list's three actions, none of which carries a payload.
 */
import { defineActions, noPayload } from '../../../../framework';
import type { NoticeLogState } from './state';

export const NoticeLogAction = defineActions<NoticeLogState>()('NoticeLog', {
  initPage: noPayload,
  onLoading: noPayload,
  onRefresh: noPayload,
});
