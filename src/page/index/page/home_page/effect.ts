/*
 * Runs the home feed's requests and reacts to its scrolling. On start it stores a scroll
 * controller, then asks for the blocks and the first goods page independently; each outcome sets
 * its own settled flag, and the feed is drawn once both are set. Refreshing repeats the blocks
 * request and gives the goods another try, while scrolling stops or restarts the banner.
 */
import { API } from '../../../../api/api';
import { Log } from '../../../../common/log_print';
import { Lifecycle, type Action, type EffectContext, type EffectTable } from '../../../../framework';
import { NavigateService } from '../../../../utils/navigate_service';
import { ScrollController } from '../../../../widget/controllers';
import { feedGoods } from '../../feed_parts/feed_goods';
import { IndexHomeBannerAction } from './component/banner/action';
import { IndexHomeAction } from './action';
import type { IndexHomeState } from './state';

type Ctx = EffectContext<IndexHomeState>;

function initState(_a: Action, ctx: Ctx): void {
  const controller = new ScrollController();
  controller.addListener(() => {
    // The page may be gone when a scroll event arrives, so nothing is dispatched after disposal.
    if (!ctx.disposed) ctx.dispatch(IndexHomeAction.onGetScroll());
  });
  ctx.dispatch(IndexHomeAction.modify((s) => (s.scrollController = controller)));
  ctx.dispatch(IndexHomeAction.initPage());
  // Every goods of the feed opens the detail page: have its code ready before the first tap.
  NavigateService.preload('details');
  ctx.dispatch(IndexHomeAction.onGetGoods());
}

function dispose(_a: Action, ctx: Ctx): void {
  ctx.state.scrollController?.dispose();
  ctx.state.refreshController.dispose();
}

const settle = (s: IndexHomeState) => (s.blocksSettled = true);

async function onInitPage(_a: Action, ctx: Ctx): Promise<void> {
  const configId = ctx.state.commonConfig?.config?.id;
  const tabId = ctx.state.tab_id;
  if (configId === undefined || tabId === undefined) {
    // No request can be sent without both ids, yet the blocks must still count as settled, or the
    // feed would wait for them forever.
    if (!ctx.state.blocksSettled) ctx.dispatch(IndexHomeAction.modify(settle));
    return;
  }
  // The number is taken before the wait. If a refresh raises it from 1 to 2 meanwhile, the answer
  // to request 1 no longer matches and is dropped.
  const request = ++ctx.state.layoutRequest;
  const layout = await API.getIndex(configId, tabId);
  // Only the answer to the latest request counts: an older one arriving late must not replace a newer one.
  if (ctx.disposed || request !== ctx.state.layoutRequest) return;
  if (layout) {
    ctx.dispatch(
      IndexHomeAction.modify((s) => {
        // Layout and flag change in one action, so the feed is not released before its blocks are
        // in state.
        s.indexBenModel = layout;
        settle(s);
      }),
    );
  } else if (!ctx.state.blocksSettled) {
    // An answer without a layout keeps the blocks already held and only ends the first wait.
    ctx.dispatch(IndexHomeAction.modify(settle));
  }
}

const goods = feedGoods<IndexHomeState>((list) =>
  IndexHomeAction.modify((s) => {
    s.goods = list;
    // An empty array is truthy, so a first page without goods settles the feed as well; a list
    // with neither items nor a failure does not.
    if (list.items || list.failed) s.goodsSettled = true;
  }),
);

function onRefresh(_a: Action, ctx: Ctx): void {
  ctx.dispatch(IndexHomeAction.initPage());
  void goods.retryFirst(ctx);
  // Neither request is awaited, so the header closes at once and new blocks appear whenever their
  // answer comes.
  ctx.state.refreshController.refreshFailed();
}

function onGetScroll(_a: Action, ctx: Ctx): void {
  const offset = ctx.state.scrollController?.offset ?? 0;
  Log.d(String(offset), { tag: 'scroll' });
  // Both bounds are exclusive: 60 sends true, while 50 and 85 send nothing. Offsets outside the
  // band but above 0 leave the banner as it was, so after 60 a move to 120 keeps it stopped until
  // the top is reached.
  if (offset > 50 && offset < 85) {
    ctx.dispatch(IndexHomeBannerAction.onSwiperState(true));
    Log.d('关闭', { tag: 'scroll' });
  } else if (offset <= 0) {
    ctx.dispatch(IndexHomeBannerAction.onSwiperState(false));
  }
}

export const effects: EffectTable<IndexHomeState, typeof IndexHomeAction> = {
  [Lifecycle.initState]: initState,
  [Lifecycle.dispose]: dispose,
  [IndexHomeAction.initPage.type]: onInitPage,
  [IndexHomeAction.onGetGoods.type]: (_a, ctx) => goods.first(ctx),
  [IndexHomeAction.onLoading.type]: (_a, ctx) => goods.more(ctx),
  [IndexHomeAction.onRefresh.type]: onRefresh,
  [IndexHomeAction.onGetScroll.type]: onGetScroll,
};
