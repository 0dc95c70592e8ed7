import { Lifecycle, type ActionOf, type EffectContext, type EffectTable } from '../../framework';
import { TabController } from '../../widget/controllers';
import { LimitedAction } from './action';
import { LIMITED_SLOTS, slotsAt, type LimitedState } from './state';

type Ctx = EffectContext<LimitedState>;

/** The slots' states follow the clock of the page's start; nothing updates them while the page stays open. */
function _onInitPage(_a: unknown, ctx: Ctx): void {
  const { slots, selected } = slotsAt(new Date().getHours());
  const controller = new TabController(LIMITED_SLOTS.length, selected);
  ctx.dispatch(
    LimitedAction.modify((s) => {
      s.timeList = slots;
      s.currentIndex = selected;
      s.tabController = controller;
    }),
  );
}

function _onGetTabTop(action: ActionOf<typeof LimitedAction.onGetTabTop>, ctx: Ctx): void {
  // Back down it rests 40 below the status bar, a little lower than the 35 it opened at.
  const top = action.payload ? 0 : 40;
  if (ctx.state.tabbarTop !== top) ctx.dispatch(LimitedAction.modify((s) => (s.tabbarTop = top)));
}

export const effects: EffectTable<LimitedState, typeof LimitedAction> = {
  [Lifecycle.initState]: (_a, ctx) => ctx.dispatch(LimitedAction.onInitPage()),
  [Lifecycle.dispose]: (_a, ctx) => ctx.state.tabController?.dispose(),
  [LimitedAction.onInitPage.type]: _onInitPage,
  [LimitedAction.onGetTabTop.type]: _onGetTabTop,
};
