/*
 * Declares the edit page's actions: starting and completing carry nothing, while the four switch
 * actions carry the new on/off value.
 */
import { defineActions, noPayload, payload } from '../../../../framework';
import type { SettingEditState } from './state';

export const SettingEditAction = defineActions<SettingEditState>()('SettingEdit', {
  initPage: noPayload,
  onComplete: noPayload,
  onEditIsPhone: payload<boolean>(),
  onEditIsWx: payload<boolean>(),
  onEditIsOrder: payload<boolean>(),
  onEditIsPush: payload<boolean>(),
});
