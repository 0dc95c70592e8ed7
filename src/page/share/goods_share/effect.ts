import { API } from '../../../api/api';
import { Log } from '../../../common/log_print';
import { Lifecycle, type Action, type EffectContext, type EffectTable } from '../../../framework';
import { GenerateUrlModel } from '../../../model/generate_url_model';
import { invitationCode } from '../../../model/user_info';
import { ShareText } from '../../../utils/share';
import { GoodsShareAction } from './action';
import type { GoodsShareState } from './state';

type Ctx = EffectContext<GoodsShareState>;

const isTaobao = (type: string | undefined) => type === '0' || type === '1';

/** The goods page of the configured web site, crediting the user's invitation code; every value is encoded. */
export function landingLink(site: string, goodsId: string, type: string, code: string): string {
  const q = (v: string) => encodeURIComponent(v);
  return `${site}/pages/basics/details/details?goodsId=${q(goodsId)}&type=${q(type)}&invoCode=${q(code)}`;
}

async function _onInitPage(_a: Action, ctx: Ctx): Promise<void> {
  const type = ctx.state.type;
  if (!type) {
    ctx.dispatch(GoodsShareAction.modify((s) => (s.wenFailed = true)));
    return;
  }
  const template = await API.getCopywriting(type);
  if (ctx.disposed) return;
  if (template === undefined) {
    ctx.dispatch(GoodsShareAction.modify((s) => (s.wenFailed = true)));
    return;
  }
  const { model, models } = ctx.state;
  Log.d(String(models));
  const text = ShareText(template, model, models);
  ctx.dispatch(GoodsShareAction.modify((s) => (s.wenData = text)));
  ctx.dispatch(GoodsShareAction.onGetShortUrl());
}

/** For Taobao and Tmall goods the poster shows the short landing link instead of the converted one. */
async function _onGetShortUrl(_a: Action, ctx: Ctx): Promise<void> {
  const { model, models, commonConfig, userInfoModel } = ctx.state;
  const goods = model?.goodsInfo;
  if (!models || !goods || !isTaobao(goods.userType)) return;
  const site = commonConfig?.appSystem?.kuaizhan;
  const code = invitationCode(userInfoModel);
  // Without the site, the goods or the code the link would lead nowhere; the converted link stays.
  if (!site || !goods.numIid || !code) return;
  const long = landingLink(site, goods.numIid, goods.userType!, code);
  const short = await API.getDurl(long);
  if (ctx.disposed) return;
  ctx.dispatch(
    GoodsShareAction.modify((s) => {
      s.models = new GenerateUrlModel({ ...s.models, webUrl: short || long });
    }),
  );
}

export const effects: EffectTable<GoodsShareState, typeof GoodsShareAction> = {
  [Lifecycle.initState]: (_a, ctx) => ctx.dispatch(GoodsShareAction.onInitPage()),
  [GoodsShareAction.onInitPage.type]: _onInitPage,
  [GoodsShareAction.onGetShortUrl.type]: _onGetShortUrl,
};
