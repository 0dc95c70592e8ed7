/*
 * Answers the share-copy tab's two actions: one puts text on the clipboard, the other hands the
 * copy to WeChat. Both read the state at the moment of the tap and change nothing in it.
 */
import type { ActionOf, EffectContext, EffectTable } from '../../../../../framework';
import { setCopyData } from '../../../../../utils/qs_common';
import { Wechat } from '../../../../../utils/wechat';
import { wechatSceneOf } from '../../../../../widget/poster';
import { CopyWhat, GoodsShareWenAction } from './action';
import type { GoodsShareWenState } from './state';

type Ctx = EffectContext<GoodsShareWenState>;

function _onCopyWen(action: ActionOf<typeof GoodsShareWenAction.onCopyWen>, ctx: Ctx): Promise<void> {
  const s = ctx.state;
  // Either value may be undefined and is passed on as it is; for a missing copy the user then sees
  // "复制失败".
  return setCopyData(action.payload === CopyWhat.text ? s.wenData : s.models?.kouling);
}

/** Sends the share copy to WeChat as text; before it is made there is nothing to send. */
function _onGetWachat(action: ActionOf<typeof GoodsShareWenAction.onGetWachat>, ctx: Ctx): void {
  const text = ctx.state.wenData;
  if (!text) return;
  Wechat.share(wechatSceneOf(action.payload), true, { content: text });
}

export const effects: EffectTable<GoodsShareWenState, typeof GoodsShareWenAction> = {
  [GoodsShareWenAction.onCopyWen.type]: _onCopyWen,
  [GoodsShareWenAction.onGetWachat.type]: _onGetWachat,
};
