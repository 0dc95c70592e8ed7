/*
 * Declares the settings page's actions; none carries a payload, and the effects do the work.
 */
import { defineActions, noPayload } from '../../framework';
import type { SettingState } from './state';

export const SettingAction = defineActions<SettingState>()('Setting', {
  initPage: noPayload,
  onGetCachedSize: noPayload,
  onDelCachedSize: noPayload,
  onOutLogin: noPayload,
});
