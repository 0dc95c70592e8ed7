/*
 * Stores the tapped thumbnail's index on a clone, so the previous state object keeps its own
 * index.
 */
import type { ReducerTable } from '../../../../../framework';
import { GoodsSharePicAction } from './action';
import type { GoodsSharePicState } from './state';

export const reducers: ReducerTable<GoodsSharePicState, typeof GoodsSharePicAction> = {
  [GoodsSharePicAction.onGetPicIndex.type]: (state, action) => {
    const copy = state.clone();
    copy.pidIndex = action.payload;
    return copy;
  },
};
