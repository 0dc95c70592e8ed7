import { API } from '../../api/api';
import { Log } from '../../common/log_print';
import { Lifecycle, type Action, type EffectContext, type EffectTable } from '../../framework';
import { DetailsAction } from './action';
import { DetailImageAction } from './component/detail/action';
import { describedByMarketplace } from './component/detail/effect';
import { DetailHeaderAction } from './component/header/action';
import { TabController } from '../../widget/controllers';
import { ease } from '../../widget/curves';
import type { DetailsState } from './state';

type Ctx = EffectContext<DetailsState>;

const TAB_ANIMATION_MS = 200;

/**
 * The section tab for a list offset, or undefined to keep the selected one. Each section is an open range, so an
 * offset exactly on a section's start keeps what was selected.
 */
export function sectionTabAt(offset: number, s: Pick<DetailsState, 'tab1' | 'tab2' | 'tab3'>): number | undefined {
  if (offset >= s.tab3) return 2;
  if (offset > s.tab2 && offset < s.tab3) return 1;
  if (offset > s.tab1 && offset < s.tab2) return 0;
  return undefined;
}

/** The header's opacity: transparent at the top, opaque from an offset of 100 on. */
export function headerOpacity(offset: number): number {
  return Math.min(1, Math.max(0, offset / 100));
}

/** Where a tapped tab scrolls the list: 10 inside its section, so that the tab stays selected on arrival. */
export function sectionTarget(index: number, s: Pick<DetailsState, 'tab1' | 'tab2' | 'tab3'>): number {
  switch (index) {
    case 0:
      return s.tab1 + 10;
    case 1:
      return s.tab2 + 10;
    case 2:
      return s.tab3 + 10;
    default:
      return 10;
  }
}

function initPage(_a: Action, ctx: Ctx): void {
  // The tapped item's provisional details are already in the state (see `initState`).
  ctx.state.scrollController.addListener(() => ctx.dispatch(DetailsAction.onGetScroll()));
  ctx.dispatch(DetailsAction.modify((s) => (s.tabController = new TabController(3, 0))));
  ctx.dispatch(DetailsAction.onGetInfo());
}

async function onGetInfo(_a: Action, ctx: Ctx): Promise<void> {
  const { id, type } = ctx.state;
  const result = await API.getDetailsGoods(id ?? '', type ?? '');
  if (ctx.disposed) return;
  if (!result) {
    // What is on screen stays; only a page with nothing at all to show says that it failed.
    if (!ctx.state.detail) ctx.dispatch(DetailsAction.modify((s) => (s.loadFailed = true)));
    return;
  }
  const shown = ctx.state.detail?.smallImages;
  if (ctx.state.model && result.smallImages && shown) {
    // The tapped item's picture stays the first one of the carousel.
    result.smallImages = [...shown, ...result.smallImages];
  }
  ctx.dispatch(
    DetailsAction.modify((s) => {
      s.detail = result;
      s.loadFailed = false;
    }),
  );
  if (!describedByMarketplace(type)) ctx.dispatch(DetailImageAction.onDidStates('ok'));
}

function onGetScroll(_a: Action, ctx: Ctx): void {
  const s = ctx.state;
  const offset = s.scrollController.offset;
  const tab = sectionTabAt(offset, s);
  // The tab row follows its controller; moving it needs no new page state.
  if (tab !== undefined && s.tabController) s.tabController.index = tab;
  ctx.dispatch(DetailHeaderAction.onGetOff(headerOpacity(offset)));
}

function onTapTabIndex(_a: Action, ctx: Ctx): void {
  const s = ctx.state;
  const index = s.tabController?.index ?? -1;
  Log.d(`tabid${index}`);
  void s.scrollController.animateTo(sectionTarget(index, s), TAB_ANIMATION_MS, ease);
}

/** Asks for the details again after a failed first load. */
function onRetry(_a: Action, ctx: Ctx): void {
  if (!ctx.state.loadFailed) return;
  ctx.dispatch(DetailsAction.modify((s) => (s.loadFailed = false)));
  ctx.dispatch(DetailsAction.onGetInfo());
}

function dispose(_a: Action, ctx: Ctx): void {
  ctx.state.tabController?.dispose();
  ctx.state.scrollController.dispose();
}

export const effects: EffectTable<DetailsState, typeof DetailsAction> = {
  [Lifecycle.initState]: initPage,
  [DetailsAction.onGetInfo.type]: onGetInfo,
  [DetailsAction.onGetScroll.type]: onGetScroll,
  [DetailsAction.onTapTabIndex.type]: onTapTabIndex,
  [DetailsAction.onRetry.type]: onRetry,
  [Lifecycle.dispose]: dispose,
  [DetailsAction.action.type]: () => undefined,
};
