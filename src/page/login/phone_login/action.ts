/*
 * Defines the phone sign-in page's actions, and the agreement values that tell onGetWeb which
 * document to open.
 */
import { defineActions, noPayload, payload } from '../../../framework';
import type { PhoneLoginState } from './state';

/** Which agreement a link word opens. */
export const AgreementLink = Object.freeze({ terms: 1, privacy: 2 });

/**
 * onDidIsCheck carries the new state of the tick, not a request to toggle it.
 */
export const PhoneLoginAction = defineActions<PhoneLoginState>()('PhoneLogin', {
  onInitPage: noPayload,
  onDidIsCheck: payload<boolean>(),
  onGetWeb: payload<(typeof AgreementLink)[keyof typeof AgreementLink]>(),
  onGetLogin: noPayload,
});
