/*
 * Declares the messages that drive the main page; of those listed, onSelect alone carries data,
 * the index of the chosen tab.
 */
import { defineActions, noPayload, payload } from '../../framework';
import type { MainState } from './state';

export const MainAction = defineActions<MainState>()('Main', {
  initPage: noPayload,
  onSelect: payload<number>(),
  onTapLaunche: noPayload,
  onSkipLaunche: noPayload,
  onTimerLaunche: noPayload,
  onGetUpdateAPP: noPayload,
  onInitSdk: noPayload,
  onGetPopup: noPayload,
  onGetPrivacy: noPayload,
  onGetSearch: noPayload,
  onRetryConfig: noPayload,
});
