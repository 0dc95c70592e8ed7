/*
 * Answers the section's marker action with a clone of its state and changes no field itself.
 */
import type { ReducerTable } from '../../../../framework';
import { DetailInfoAction } from './action';
import type { DetailInfoState } from './state';

export const reducers: ReducerTable<DetailInfoState, typeof DetailInfoAction> = {
  [DetailInfoAction.action.type]: (state) => state.clone(),
};
