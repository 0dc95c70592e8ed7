import type { Action } from '../framework';
import type { CommonModel } from '../model/common_model';
import type { UserInfo } from '../model/user_info';
import { GlobalAction } from './action';
import type { GlobalState } from './state';

// Each reducer works on a copy and sets exactly one field.
export const globalReducers: Readonly<Record<string, (state: GlobalState, action: Action) => GlobalState>> = {
  [GlobalAction.onInitUserInfo]: (state, action) => {
    const s = state.clone();
    s.userInfoModel = action.payload as UserInfo;
    return s;
  },
  [GlobalAction.onGetCommon]: (state, action) => {
    const s = state.clone();
    s.commonConfig = action.payload as CommonModel;
    return s;
  },
  [GlobalAction.onInitBuildCode]: (state, action) => {
    const s = state.clone();
    s.buildCode = action.payload as string;
    return s;
  },
  [GlobalAction.onLoginOut]: (state) => {
    const s = state.clone();
    s.userInfoModel = undefined;
    return s;
  },
};
