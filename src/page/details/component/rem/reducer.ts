/*
 * Answers the strip's marker action with a clone of its state, setting no field itself.
 */
import type { ReducerTable } from '../../../../framework';
import { DetailRemAction } from './action';
import type { DetailRemState } from './state';

export const reducers: ReducerTable<DetailRemState, typeof DetailRemAction> = {
  [DetailRemAction.action.type]: (state) => state.clone(),
};
