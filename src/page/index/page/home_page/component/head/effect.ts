/*
 * Stores the reported banner index through a modify action, so that the background follows the
 * carousel.
 */
import type { EffectTable } from '../../../../../../framework';
import { IndexHomeHeadAction } from './action';
import type { IndexHomeHeadState } from './state';

export const effects: EffectTable<IndexHomeHeadState, typeof IndexHomeHeadAction> = {
  [IndexHomeHeadAction.onSetIndex.type]: (action, ctx) => {
    const index = action.payload;
    ctx.dispatch(IndexHomeHeadAction.modify((s) => (s.swiper = index)));
  },
};
