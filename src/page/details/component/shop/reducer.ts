/*
 * Answers the section's marker action with a clone of its state, which has no own fields.
 */
import type { ReducerTable } from '../../../../framework';
import { DetailShopAction } from './action';
import type { DetailShopState } from './state';

export const reducers: ReducerTable<DetailShopState, typeof DetailShopAction> = {
  [DetailShopAction.action.type]: (state) => state.clone(),
};
