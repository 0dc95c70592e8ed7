import type { EffectTable } from '../../../../../../framework';
import { IndexHomeHeadAction, IndexHomeHeadActionCreator } from './action';
import type { IndexHomeHeadState } from './state';

export const effects: EffectTable<IndexHomeHeadState> = {
  [IndexHomeHeadAction.onSetIndex]: (action, ctx) => {
    const index = action.payload as number;
    ctx.dispatch(IndexHomeHeadActionCreator.modify((s) => (s.swiper = index)));
  },
};
