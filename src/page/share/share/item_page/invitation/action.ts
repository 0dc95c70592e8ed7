import { defineActions, noPayload, payload } from '../../../../../framework';
import type { InvitationState } from './state';

export const InvitationAction = defineActions<InvitationState>()('Invitation', {
  onInitPage: noPayload,
  onGetUrl: noPayload,
  onGetPoster: noPayload,
  onCopyUrl: noPayload,
  /** The index of the poster now in front. */
  onGetPosterIndex: payload<number>(),
  /** 0 a WeChat chat, anything else the moments timeline. */
  onGetWachat: payload<number>(),
});
