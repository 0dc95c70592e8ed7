/*
 * Records the chosen tab's index on a clone, so the previous state object keeps its own.
 */
import type { ReducerTable } from '../../framework';
import { MainAction } from './action';
import type { MainState } from './state';

export const reducers: ReducerTable<MainState, typeof MainAction> = {
  [MainAction.onSelect.type]: (state, action) => {
    const s = state.clone();
    s.tabIndex = action.payload;
    return s;
  },
};
