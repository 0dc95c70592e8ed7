/*
 * Names the inviter page's actions; neither carries a payload, as the effect reads the typed code
 * from the state.
 */
import { defineActions, noPayload } from '../../../framework';
import type { PidLoginState } from './state';

export const PidLoginAction = defineActions<PidLoginState>()('PidLogin', {
  onInitPage: noPayload,
  onGetLogin: noPayload,
});
