import { createAction, type Action } from '../framework';
import type { CommonModel } from '../model/common_model';
import type { UserInfo } from '../model/user_info';

export const GlobalAction = Object.freeze({
  onInitUserInfo: 'Global/onInitUserInfo',
  onGetCommon: 'Global/onGetCommon',
  onInitBuildCode: 'Global/onInitBuildCode',
  onLoginOut: 'Global/onLoginOut',
});

export const GlobalActionCreator = Object.freeze({
  onInitUserInfoAction: (user: UserInfo): Action<UserInfo> => createAction(GlobalAction.onInitUserInfo, user),
  onCommonAction: (config: CommonModel): Action<CommonModel> => createAction(GlobalAction.onGetCommon, config),
  onInitBuildCodeAction: (code: string): Action<string> => createAction(GlobalAction.onInitBuildCode, code),
  onLoginOutAction: (): Action => createAction(GlobalAction.onLoginOut),
});
