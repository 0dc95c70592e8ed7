/*
 * Stores the tapped tab in a clone. The first tap on the poster tab also sets picShown, which
 * later taps leave set.
 */
import type { ReducerTable } from '../../../framework';
import { GoodsShareAction } from './action';
import { GoodsShareTab, type GoodsShareState } from './state';

export const reducers: ReducerTable<GoodsShareState, typeof GoodsShareAction> = {
  [GoodsShareAction.onGetTabIndex.type]: (state, action) => {
    const copy = state.clone();
    copy.tabIndex = action.payload;
    if (action.payload === GoodsShareTab.pic) copy.picShown = true;
    return copy;
  },
};
