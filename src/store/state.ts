// The application-wide state and the three fields that every connected page carries.
import { BaseState } from '../framework';
import type { CommonModel } from '../model/common_model';
import type { UserInfo } from '../model/user_info';

export interface GlobalBaseState {
  commonConfig?: CommonModel;
  userInfoModel?: UserInfo;
  buildCode?: string;
}

// A state class carries this marker when it takes part in the connection to the global store.
const GLOBAL_BASE = Symbol.for('vantiro.GlobalBaseState');

export function isGlobalBaseState(value: unknown): value is GlobalBaseState & { clone(): unknown } {
  return (
    typeof value === 'object' &&
    value !== null &&
    (value as Record<symbol, unknown>)[GLOBAL_BASE] === true &&
    typeof (value as { clone?: unknown }).clone === 'function'
  );
}

/** Base class of the states of connected pages: the three global fields and a shallow `clone`. */
export class GlobalPageState<S extends GlobalPageState<S>> extends BaseState<S> implements GlobalBaseState {
  declare readonly [GLOBAL_BASE]: true;
  commonConfig?: CommonModel;
  userInfoModel?: UserInfo;
  buildCode?: string;
}
Object.defineProperty(GlobalPageState.prototype, GLOBAL_BASE, { value: true });

export class GlobalState extends GlobalPageState<GlobalState> {}
