/*
 * Moves the tab area between its two offsets and disposes the tab controller with the page.
 */
import { Lifecycle, type ActionOf, type EffectContext, type EffectTable } from '../../framework';
import { VolumeAction } from './action';
import type { VolumeState } from './state';

function _onGetTabTop(action: ActionOf<typeof VolumeAction.onGetTabTop>, ctx: EffectContext<VolumeState>): void {
  const top = action.payload ? 0 : 35;
  // Repeated reports change nothing: true while `tabbarTop` is already 0 dispatches no action.
  if (ctx.state.tabbarTop !== top) ctx.dispatch(VolumeAction.modify((s) => (s.tabbarTop = top)));
}

export const effects: EffectTable<VolumeState, typeof VolumeAction> = {
  [Lifecycle.dispose]: (_a, ctx) => ctx.state.tabController.dispose(),
  [VolumeAction.onGetTabTop.type]: _onGetTabTop,
};
