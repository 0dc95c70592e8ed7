import type { Action } from '../../../framework';
import { WidgetsAction } from './action';
import { isSection, type WidgetsState } from './state';

export const reducers = {
  [WidgetsAction.onSection]: (state: WidgetsState, action: Action) => {
    if (!isSection(action.payload)) return state;
    const s = state.clone();
    s.section = action.payload;
    return s;
  },
};
