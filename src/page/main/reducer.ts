import type { Action } from '../../framework';
import { MainAction } from './action';
import type { MainState } from './state';

export const reducers = {
  [MainAction.onSelect]: (state: MainState, action: Action) => {
    const s = state.clone();
    s.tabIndex = action.payload as number;
    return s;
  },
};
