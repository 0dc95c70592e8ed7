/*
 * Answers the section's marker action with a clone of its state, which adds no own fields.
 */
import type { ReducerTable } from '../../../../framework';
import { DetailTitleAction } from './action';
import type { DetailTitleState } from './state';

export const reducers: ReducerTable<DetailTitleState, typeof DetailTitleAction> = {
  [DetailTitleAction.action.type]: (state) => state.clone(),
};
