/*
 * Declares the redeem page's actions, neither of which carries a payload.
 */
import { defineActions, noPayload } from '../../../framework';
import type { UserInvoCodeState } from './state';

export const UserInvoCodeAction = defineActions<UserInvoCodeState>()('UserInvoCode', {
  onInitPage: noPayload,
  onDiyCode: noPayload,
});
