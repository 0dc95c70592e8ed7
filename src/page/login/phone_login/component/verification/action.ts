/*
 * Defines the code field's one request: send an SMS code.
 */
import { defineActions, noPayload } from '../../../../../framework';
import type { PhoneVerificationState } from './state';

export const PhoneVerificationAction = defineActions<PhoneVerificationState>()('PhoneVerification', {
  onGetSecond: noPayload,
});
