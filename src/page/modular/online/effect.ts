/*
 * Fills in the category tabs when the browser starts and afterwards moves the selection between
 * them.
 */
import { Lifecycle, type ActionOf, type EffectContext, type EffectTable } from '../../../framework';
import { OnlineAction } from './action';
import { CATEGORY_TABS, isChannel, type OnlineState } from './state';

type Ctx = EffectContext<OnlineState>;

/** The tabs are set once; a channel outside 1 to 4 gets none, so nothing below the bar asks the server. */
function _initState(_a: unknown, ctx: Ctx): void {
  const type = ctx.state.type;
  if (!isChannel(type)) return;
  // Titles and ids are cut from the same table in one update, so index `i` means the same category
  // in both arrays. The view relies on that pairing.
  ctx.dispatch(
    OnlineAction.modify((s) => {
      s.tabTitles = CATEGORY_TABS.map(([title]) => title);
      s.tabCids = CATEGORY_TABS.map(([, cid]) => cid);
      s.platformIcon = type;
    }),
  );
}

function _onTabIndex(action: ActionOf<typeof OnlineAction.onTabIndex>, ctx: Ctx): void {
  const index = action.payload;
  const count = ctx.state.tabTitles?.length ?? 0;
  // With fifteen tabs, 0 to 14 are accepted and 15 is dropped. Without tabs the count is 0, so
  // every index is dropped; a report of the current tab changes nothing.
  if (index < 0 || index >= count || index === ctx.state.tabIndex) return;
  ctx.dispatch(OnlineAction.modify((s) => (s.tabIndex = index)));
}

export const effects: EffectTable<OnlineState, typeof OnlineAction> = {
  [Lifecycle.initState]: _initState,
  [OnlineAction.onTabIndex.type]: _onTabIndex,
};
