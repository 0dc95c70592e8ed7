/*
 * Stores the chosen section in a clone of the state, or returns the same state object for an
 * unknown name.
 */
import type { ReducerTable } from '../../../framework';
import { WidgetsAction } from './action';
import { isSection, type WidgetsState } from './state';

export const reducers: ReducerTable<WidgetsState, typeof WidgetsAction> = {
  [WidgetsAction.onSection.type]: (state, action) => {
    if (!isSection(action.payload)) return state;
    const s = state.clone();
    s.section = action.payload;
    return s;
  },
};
