import { createAction, defineActions, modifyAction, type Modifier } from '../../../../../framework';
import type { PhoneVerificationState } from './state';

export const PhoneVerificationAction = defineActions('PhoneVerification', ['onGetSecond']);

export const PhoneVerificationActionCreator = Object.freeze({
  modify: (op: Modifier<PhoneVerificationState>) => modifyAction(PhoneVerificationAction, op),
  onGetSecond: () => createAction(PhoneVerificationAction.onGetSecond),
});
