/*
 * Moves the material hub to the tab whose index arrives, by a state change sent through dispatch.
 */
import type { ActionOf, EffectContext, EffectTable } from '../../framework';
import { MaterialListAction } from './action';
import { MATERIAL_TABS, type MaterialListState } from './state';

function _onTabIndex(action: ActionOf<typeof MaterialListAction.onTabIndex>, ctx: EffectContext<MaterialListState>) {
  const index = action.payload;
  // The current tab's own index is dropped too, so no needless change is dispatched.
  if (index < 0 || index >= MATERIAL_TABS.length || index === ctx.state.tabIndex) return;
  ctx.dispatch(MaterialListAction.modify((s) => (s.tabIndex = index)));
}

export const effects: EffectTable<MaterialListState, typeof MaterialListAction> = {
  [MaterialListAction.onTabIndex.type]: _onTabIndex,
};
