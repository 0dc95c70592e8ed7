/*
 * Declares the offer page's actions; none of the three carries a payload.
 */
import { defineActions, noPayload } from '../../framework';
import type { InvitationState } from './state';

export const InvitationAction = defineActions<InvitationState>()('Invitation', {
  initPage: noPayload,
  onRefresh: noPayload,
  onLoading: noPayload,
});
