import { API } from '../../../../api/api';
import { Lifecycle, type Action, type EffectContext, type EffectTable } from '../../../../framework';
import { toast } from '../../../../utils/helper';
import { GiftDetailAction } from './action';
import type { GiftDetailState } from './state';

async function _onInitPage(_a: Action, ctx: EffectContext<GiftDetailState>): Promise<void> {
  // Another try shows the bare outline again until its answer.
  if (ctx.state.failed) ctx.dispatch(GiftDetailAction.modify((s) => (s.failed = false)));
  const goods = await API.getGiftGoodsDetail(ctx.state.goodsId ?? '');
  if (ctx.disposed) return;
  if (!goods) {
    toast('获取失败');
    ctx.dispatch(GiftDetailAction.modify((s) => (s.failed = true)));
    return;
  }
  ctx.dispatch(GiftDetailAction.modify((s) => (s.giftGoodsModel = goods)));
}

export const effects: EffectTable<GiftDetailState, typeof GiftDetailAction> = {
  // A tapped row's record is shown as it is and never asked for again.
  [Lifecycle.initState]: (_a, ctx) =>
    ctx.state.giftGoodsModel ? undefined : ctx.dispatch(GiftDetailAction.initPage()),
  [GiftDetailAction.initPage.type]: _onInitPage,
};
