import { Lifecycle, type EffectTable } from '../../../../../../framework';
import { IndexClassHeadAction, IndexClassHeadActionCreator } from './action';
import type { IndexClassHeadState } from './state';

export const effects: EffectTable<IndexClassHeadState> = {
  // From the start the block works on a copy of its own, not on the object the page state was made with.
  [Lifecycle.initState]: (_a, ctx) => ctx.dispatch(IndexClassHeadActionCreator.modify(() => undefined)),
  [IndexClassHeadAction.initComponent]: () => undefined,
  [IndexClassHeadAction.onSetIndex]: (action, ctx) => {
    const index = action.payload as number;
    ctx.dispatch(IndexClassHeadActionCreator.modify((s) => (s.swiper = index)));
  },
};
