/*
 * Puts the tapped tab's index into a clone, leaving the state it was given as it was.
 */
import type { ReducerTable } from '../../../framework';
import { ShareAction } from './action';
import type { ShareState } from './state';

export const reducers: ReducerTable<ShareState, typeof ShareAction> = {
  [ShareAction.onTapTab.type]: (state, action) => {
    const copy = state.clone();
    copy.tabIndex = action.payload;
    return copy;
  },
};
