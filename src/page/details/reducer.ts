/*
 * Answers the details page's `action` with a clone, giving listeners a new state object.
 */
import type { ReducerTable } from '../../framework';
import { DetailsAction } from './action';
import type { DetailsState } from './state';

export const reducers: ReducerTable<DetailsState, typeof DetailsAction> = {
  [DetailsAction.action.type]: (state) => state.clone(),
};
