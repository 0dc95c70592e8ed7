import { Lifecycle, type Action, type EffectContext, type EffectTable } from '../../framework';
import { IndexHeadAction } from './component/head/action';
import { IndexAction } from './action';
import { TabController } from '../../widget/controllers';
import { WEB_PAGE_TYPE, type IndexState } from './state';

type Ctx = EffectContext<IndexState>;

function initState(_a: Action, ctx: Ctx): void {
  // Unbounded: the tabs come with the configuration, which may arrive after the page.
  const controller = new TabController();
  controller.addListener(() => {
    if (!ctx.disposed) ctx.dispatch(IndexAction.monitorTab());
  });
  // Through modify rather than in place: the first build has already happened and must see the controller.
  ctx.dispatch(IndexAction.modify((s) => (s.tabController = controller)));
}

function dispose(_a: Action, ctx: Ctx): void {
  ctx.state.tabController?.dispose();
}

function monitorTab(_a: Action, ctx: Ctx): void {
  const index = ctx.state.tabController?.index ?? 0;
  const entry = ctx.state.commonConfig?.tabBar?.[index];
  // A web page paints no background of its own under the head; the feeds do.
  ctx.dispatch(IndexHeadAction.setIsBgColor(entry?.pageType === WEB_PAGE_TYPE));
}

const nothing = () => undefined;

export const effects: EffectTable<IndexState, typeof IndexAction> = {
  [Lifecycle.initState]: initState,
  [Lifecycle.dispose]: dispose,
  [IndexAction.initPage.type]: nothing,
  [IndexAction.onLoading.type]: nothing,
  [IndexAction.onRefresh.type]: nothing,
  [IndexAction.monitorTab.type]: monitorTab,
};
