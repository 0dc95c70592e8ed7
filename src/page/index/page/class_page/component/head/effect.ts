import { Lifecycle, type EffectTable } from '../../../../../../framework';
import { IndexClassHeadAction } from './action';
import type { IndexClassHeadState } from './state';

export const effects: EffectTable<IndexClassHeadState, typeof IndexClassHeadAction> = {
  // From the start the block works on a copy of its own, not on the object the page state was made with.
  [Lifecycle.initState]: (_a, ctx) => ctx.dispatch(IndexClassHeadAction.modify(() => undefined)),
  [IndexClassHeadAction.initComponent.type]: () => undefined,
  [IndexClassHeadAction.onSetIndex.type]: (action, ctx) => {
    const index = action.payload;
    ctx.dispatch(IndexClassHeadAction.modify((s) => (s.swiper = index)));
  },
};
