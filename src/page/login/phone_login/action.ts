import { createAction, defineActions, modifyAction, type Modifier } from '../../../framework';
import type { PhoneLoginState } from './state';

export const PhoneLoginAction = defineActions('PhoneLogin', ['onInitPage', 'onDidIsCheck', 'onGetWeb', 'onGetLogin']);

/** Which agreement a link word opens. */
export const AgreementLink = Object.freeze({ terms: 1, privacy: 2 });

export const PhoneLoginActionCreator = Object.freeze({
  modify: (op: Modifier<PhoneLoginState>) => modifyAction(PhoneLoginAction, op),
  onInitPage: () => createAction(PhoneLoginAction.onInitPage),
  onDidIsCheck: (checked: boolean) => createAction(PhoneLoginAction.onDidIsCheck, checked),
  /** 1 the terms of service, 2 the privacy policy. */
  onGetWeb: (which: number) => createAction(PhoneLoginAction.onGetWeb, which),
  onGetLogin: () => createAction(PhoneLoginAction.onGetLogin),
});
