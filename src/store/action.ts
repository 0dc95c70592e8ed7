/*
 * Defines the four actions of the global store with their payload types; `globalReducers` is keyed
 * by their `type` values.
 */
import { defineActions, noPayload, payload } from '../framework';
import type { CommonModel } from '../model/common_model';
import type { UserInfo } from '../model/user_info';
import type { GlobalState } from './state';

export const GlobalAction = defineActions<GlobalState>()('Global', {
  onInitUserInfo: payload<UserInfo>(),
  onGetCommon: payload<CommonModel>(),
  onInitBuildCode: payload<string>(),
  onLoginOut: noPayload,
});
