import { API } from '../../../api/api';
import { Lifecycle, type Action, type EffectContext, type EffectTable } from '../../../framework';
import { DetailsModel } from '../../../model/details_model';
import { GenerateUrlModel } from '../../../model/generate_url_model';
import type { GoodsItemModel } from '../../../model/goods_item_model';
import { AlibcWeb } from '../../../utils/alibc';
import { KeplerWeb } from '../../../utils/kepler';
import { NavigateService } from '../../../utils/navigate_service';
import { UrlLauncherWeb } from '../../../utils/url_launcher';
import { DetailsBenchAction } from './action';
import type { DetailsBenchState } from './state';

declare global {
  interface Window {
    /** The web stand-ins' call logs, for the browser tests that drive the detail page from this list. */
    __detailsBenchCalls?: () => { alibc: unknown[]; kepler: unknown[]; launcher: unknown[] };
    /** What the page in front was handed as `model` and `models`. */
    __detailsBenchTop?: () => { route: string | undefined; model: unknown; models: unknown };
  }
}

/** The first goods of each platform from the category feeds' picks (Taobao and Tmall share one feed). */
async function initPage(_a: Action, ctx: EffectContext<DetailsBenchState>): Promise<void> {
  window.__detailsBenchCalls = () => ({
    alibc: [...AlibcWeb.calls],
    kepler: [...KeplerWeb.calls],
    launcher: [...UrlLauncherWeb.calls],
  });
  window.__detailsBenchTop = () => {
    const top = NavigateService.navigator.top;
    const model = top?.params?.['model'];
    const models = top?.params?.['models'];
    return {
      route: top?.route,
      model: model instanceof DetailsModel ? { details: model.goodsInfo?.title } : model,
      models: models instanceof GenerateUrlModel ? { link: models.webUrl, errCode: models.errCode } : models,
    };
  };
  const feeds = await Promise.all(['1', '2', '3', '4'].map((channel) => API.getCidGoods('0', 1, channel)));
  const byType = new Map<string, GoodsItemModel>();
  for (const g of feeds.flat()) {
    if (g?.userType !== undefined && !byType.has(g.userType)) byType.set(g.userType, g);
  }
  const goods = ['0', '1', '2', '3', '4'].flatMap((t) => byType.get(t) ?? []);
  ctx.dispatch(DetailsBenchAction.modify((s) => (s.goods = goods)));
}

export const effects: EffectTable<DetailsBenchState> = {
  [Lifecycle.initState]: initPage,
};
