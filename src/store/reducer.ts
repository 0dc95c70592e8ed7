/*
 * Computes the next global state from the table entry under the action's `type`. A new state
 * object results even when the value is the same, so `_update` in the router compares the fields
 * rather than the states.
 */
import type { ReducerTable } from '../framework';
import { GlobalAction } from './action';
import type { GlobalState } from './state';

// Each reducer works on a copy and sets exactly one field.
export const globalReducers: ReducerTable<GlobalState, typeof GlobalAction> = {
  [GlobalAction.onInitUserInfo.type]: (state, action) => {
    const s = state.clone();
    s.userInfoModel = action.payload;
    return s;
  },
  [GlobalAction.onGetCommon.type]: (state, action) => {
    const s = state.clone();
    s.commonConfig = action.payload;
    return s;
  },
  [GlobalAction.onInitBuildCode.type]: (state, action) => {
    const s = state.clone();
    s.buildCode = action.payload;
    return s;
  },
  [GlobalAction.onLoginOut.type]: (state) => {
    const s = state.clone();
    // Configuration and build code outlive the sign-out, carried over by the clone.
    s.userInfoModel = undefined;
    return s;
  },
};
