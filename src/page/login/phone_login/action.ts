import { defineActions, noPayload, payload } from '../../../framework';
import type { PhoneLoginState } from './state';

/** Which agreement a link word opens. */
export const AgreementLink = Object.freeze({ terms: 1, privacy: 2 });

export const PhoneLoginAction = defineActions<PhoneLoginState>()('PhoneLogin', {
  onInitPage: noPayload,
  onDidIsCheck: payload<boolean>(),
  /** 1 the terms of service, 2 the privacy policy (`AgreementLink`). */
  onGetWeb: payload<number>(),
  onGetLogin: noPayload,
});
