import { API } from '../../../../api/api';
import type { Action, EffectContext, EffectTable, ActionOf } from '../../../../framework';
import { isLinkReady, type GenerateUrlModel } from '../../../../model/generate_url_model';
import { isTaoChenAUth } from '../../../../utils/taobao_auth';
import { jump, openUrl, toast } from '../../../../utils/helper';
import { askForAuthorisation } from '../../../../utils/marketplace_auth';
import { Loading } from '../../../../widget/loading';
import { DetailBottomAction } from './action';
import type { DetailBottomState } from './state';
import { appLink } from '../../../../common/app_link';

type Ctx = EffectContext<DetailBottomState>;

const isTaobao = (type: string | undefined) => type === '0' || type === '1';

/** The opener type of a goods platform code: Taobao and Tmall both go through the Alibaba SDK. */
export function openerType(type: string | undefined): number | undefined {
  switch (type) {
    case '0':
    case '1':
      return 1;
    case '2':
      return 2;
    case '3':
      return 3;
    case '4':
      return 4;
    default:
      return undefined;
  }
}

/** The Taobao authorisation gate of the coupon and the share; other platforms pass. */
function passesGate(ctx: Ctx): boolean {
  const s = ctx.state;
  return !isTaobao(s.type) || isTaoChenAUth(s.commonConfig, undefined, s.userInfoModel);
}

/** The user's promotion link of the goods; nothing when the server gave none. */
async function requestLink(ctx: Ctx): Promise<GenerateUrlModel | undefined> {
  const s = ctx.state;
  const goods = s.detail?.goodsInfo;
  try {
    return await API.getGenerateUrl(goods?.couponId, goods?.numIid, 1, 1, s.type ?? '', { rid: s.jdRid });
  } catch {
    return undefined;
  }
}

async function onInitState(_a: Action, ctx: Ctx): Promise<void> {
  const goodsId = ctx.state.detail?.goodsInfo?.numIid;
  const failed = await API.getCollectionShow(goodsId ?? '', ctx.state.type ?? '');
  if (!failed && !ctx.disposed) ctx.dispatch(DetailBottomAction.modify((s) => (s.isLiked = true)));
}

/** Toggles the favourite on the server; answers whether it changed. The heart follows only a confirmed toggle. */
async function onCollection(action: ActionOf<typeof DetailBottomAction.onCollection>, ctx: Ctx): Promise<boolean> {
  const flag = action.payload === true;
  Loading.showContext();
  let failed = true;
  try {
    failed = await API.getCollectionDid(ctx.state.detail?.goodsInfo, ctx.state.type ?? '');
  } catch {
    failed = true;
  } finally {
    Loading.disLoad();
  }
  if (failed || ctx.disposed) return false;
  ctx.dispatch(DetailBottomAction.modify((s) => (s.isLiked = !flag)));
  return true;
}

async function onGetTaoCoupon(_a: Action, ctx: Ctx): Promise<void> {
  if (!passesGate(ctx)) return;
  const type = ctx.state.type;
  Loading.showCoupon(undefined, type ?? '');
  let link: GenerateUrlModel | undefined;
  try {
    link = await requestLink(ctx);
  } finally {
    Loading.disLoad();
  }
  if (!link) {
    toast('获取失败');
    return;
  }
  const saved = link;
  if (!ctx.disposed) ctx.dispatch(DetailBottomAction.modify((s) => (s.generateUrlModel = saved)));
  if (!isLinkReady(link)) {
    askForAuthorisation(link, type);
    return;
  }
  const opener = openerType(type);
  if (opener === undefined) return;
  if (!link.webUrl) {
    // A ready link without an address has nothing to open.
    toast('获取失败');
    return;
  }
  openUrl(link.webUrl, { type: opener, schemaUrl: link.schemaUrl });
}

async function onShareGoods(_a: Action, ctx: Ctx): Promise<void> {
  if (!passesGate(ctx)) return;
  const type = ctx.state.type;
  Loading.showContext();
  let link: GenerateUrlModel | undefined;
  try {
    // A link from a coupon purchase on this page is used again; one fetched here is not kept.
    link = ctx.state.generateUrlModel ?? (await requestLink(ctx));
  } finally {
    Loading.disLoad();
  }
  if (!link) {
    toast('获取失败');
    return;
  }
  if (!isLinkReady(link)) {
    askForAuthorisation(link, type);
    return;
  }
  void jump(undefined, appLink('goods_share', { money: 1, type: type ?? '' }), {
    model: ctx.state.detail,
    models: link,
  });
}

export const effects: EffectTable<DetailBottomState, typeof DetailBottomAction> = {
  [DetailBottomAction.onInitState.type]: onInitState,
  [DetailBottomAction.onCollection.type]: onCollection,
  [DetailBottomAction.onGetTaoCoupon.type]: onGetTaoCoupon,
  [DetailBottomAction.onShareGoods.type]: onShareGoods,
};
