import { Lifecycle, type EffectTable } from '../../../../framework';
import { IndexHeadAction, IndexHeadActionCreator } from './action';
import type { IndexHeadState } from './state';

const nothing = () => undefined;

export const effects: EffectTable<IndexHeadState> = {
  [Lifecycle.initState]: nothing,
  [Lifecycle.dispose]: nothing,
  [IndexHeadAction.initComponent]: nothing,
  [IndexHeadAction.setIsBgColor]: (action, ctx) =>
    ctx.dispatch(IndexHeadActionCreator.modify((s) => (s.isBgColor = action.payload === true))),
};
