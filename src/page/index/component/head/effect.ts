/*
 * Turns setIsBgColor into a state change; the other entries do nothing.
 */
import { Lifecycle, type EffectTable } from '../../../../framework';
import { IndexHeadAction } from './action';
import type { IndexHeadState } from './state';

const nothing = () => undefined;

export const effects: EffectTable<IndexHeadState, typeof IndexHeadAction> = {
  [Lifecycle.initState]: nothing,
  [Lifecycle.dispose]: nothing,
  [IndexHeadAction.initComponent.type]: nothing,
  // The strict comparison stores false for any payload but true.
  [IndexHeadAction.setIsBgColor.type]: (action, ctx) =>
    ctx.dispatch(IndexHeadAction.modify((s) => (s.isBgColor = action.payload === true))),
};
