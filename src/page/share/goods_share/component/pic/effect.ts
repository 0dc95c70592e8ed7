import type { ActionOf, EffectContext, EffectTable } from '../../../../../framework';
import { toast } from '../../../../../utils/helper';
import { QSCommon } from '../../../../../utils/qs_common';
import { savePoster, sharePosterToWechat, wechatSceneOf } from '../../../../../widget/poster';
import { GoodsSharePicAction } from './action';
import type { GoodsSharePicState } from './state';

type Ctx = EffectContext<GoodsSharePicState>;

/** Copies the share copy, then sends the poster to WeChat as a picture. */
function _onGetWachat(action: ActionOf<typeof GoodsSharePicAction.onGetWachat>, ctx: Ctx): Promise<void> {
  return sharePosterToWechat(ctx.state.rootWidgetKey, wechatSceneOf(action.payload), ctx.state.wenData);
}

/** Saves the chosen goods picture as it is; a goods without one has nothing to save. */
async function _onGetGoodsPic(_a: unknown, ctx: Ctx): Promise<void> {
  const url = ctx.state.chosenPicture;
  if (!url) {
    toast('保存失败');
    return;
  }
  await QSCommon.downImage(url);
}

export const effects: EffectTable<GoodsSharePicState, typeof GoodsSharePicAction> = {
  [GoodsSharePicAction.onGetWachat.type]: _onGetWachat,
  [GoodsSharePicAction.onGetPoster.type]: (_a, ctx) => savePoster(ctx.state.rootWidgetKey),
  [GoodsSharePicAction.onGetGoodsPic.type]: _onGetGoodsPic,
};
