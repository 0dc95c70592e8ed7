import { defineActions, noPayload } from '../../framework';
import type { MemberState } from './state';

export const MemberAction = defineActions<MemberState>()('Member', {
  initPage: noPayload,
  onRefresh: noPayload,
  /** A tap on the condition card's pill. */
  onGetUpdate: noPayload,
  onTapInvitation: noPayload,
});
