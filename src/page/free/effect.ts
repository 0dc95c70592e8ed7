/*
 * Loads the page's two parts, the paged goods and the settings, and turns a tap on a goods card
 * into an opened link. Opening the page, a pull and the retry button all go through onInitPage,
 * which starts the goods and then waits for the settings. Results are written to the state with
 * modify, from which the page is redrawn.
 */
import { API } from '../../api/api';
import { Lifecycle, type Action, type ActionOf, type EffectContext, type EffectTable } from '../../framework';
import type { FreeGoodsItem } from '../../model/free_goods_item';
import type { GenerateUrlModel } from '../../model/generate_url_model';
import { openUrl } from '../../utils/helper';
import { isTaoChenAUth } from '../../utils/taobao_auth';
import { Loading } from '../../widget/loading';
import { lastBelow, pagedList } from '../../widget/paged_list';
import { FreeSheetAction } from './action';
import type { FreeSheetState } from './state';

type Ctx = EffectContext<FreeSheetState>;

/**
 * A page of fewer than 20 goods is the last one: 7 goods on page 1 end the list at once.
 */
const goods = pagedList<FreeSheetState, FreeGoodsItem>({
  fetch: (_s, page) => API.getFreeGoods(page),
  isLast: lastBelow(20),
  read: (s) => s.freeGoods,
  write: (list) => FreeSheetAction.modify((s) => (s.freeGoods = list)),
});

async function _onInitPage(_a: Action, ctx: Ctx): Promise<void> {
  // The goods are asked for first; either answer may come first.
  void ctx.dispatch(FreeSheetAction.onGetGoods());
  // Cleared before the request, so that a retry shows loading again instead of the button.
  ctx.dispatch(FreeSheetAction.modify((s) => (s.configFailed = false)));
  const config = await API.getFreeConfig();
  if (ctx.disposed) return;
  if (config) ctx.dispatch(FreeSheetAction.modify((s) => (s.freeConfig = config)));
  // Settings already shown stay when a reload of them fails.
  else if (!ctx.state.freeConfig) ctx.dispatch(FreeSheetAction.modify((s) => (s.configFailed = true)));
}

function _onRefresh(_a: Action, ctx: Ctx): void {
  void ctx.dispatch(FreeSheetAction.onInitPage());
  // Ends the pull right away, without waiting for either answer.
  ctx.state.refreshController.refreshCompleted();
}

/**
 * An undefined type is neither, so such goods skip the authorisation gate.
 */
const isTaobao = (type: number | undefined) => type === 0 || type === 1;

async function _onGetLink(action: ActionOf<typeof FreeSheetAction.onGetLink>, ctx: Ctx): Promise<void> {
  const item = action.payload;
  const { commonConfig, userInfoModel } = ctx.state;
  // The gate asks the user to authorise by itself.
  if (isTaobao(item.userType) && !isTaoChenAUth(commonConfig, undefined, userInfoModel)) return;
  // Compared with undefined, so an id of 0 still asks for its link.
  if (item.id === undefined) return;
  Loading.showContext();
  let link: GenerateUrlModel | undefined;
  try {
    link = await API.getFreeUrl(String(item.id));
  } finally {
    // In `finally`, because a rejected request would otherwise leave the overlay over the page.
    Loading.disLoad();
  }
  // Without a link the request has told the user why.
  if (!link) return;
  openUrl(link.webUrl ?? '', { schemaUrl: link.schemaUrl, type: item.userType });
}

export const effects: EffectTable<FreeSheetState, typeof FreeSheetAction> = {
  [Lifecycle.initState]: (_a, ctx) => ctx.dispatch(FreeSheetAction.onInitPage()),
  [Lifecycle.dispose]: (_a, ctx) => ctx.state.refreshController.dispose(),
  [FreeSheetAction.onInitPage.type]: _onInitPage,
  [FreeSheetAction.onGetGoods.type]: (_a: Action, ctx) => goods.first(ctx),
  [FreeSheetAction.onLoading.type]: (_a: Action, ctx) => goods.more(ctx),
  [FreeSheetAction.onRefresh.type]: _onRefresh,
  [FreeSheetAction.onGetLink.type]: _onGetLink,
};
