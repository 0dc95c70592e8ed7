import { createRef } from 'react';
import { API } from '../../../../../api/api';
import { Lifecycle, type Action, type ActionOf, type EffectContext, type EffectTable } from '../../../../../framework';
import { invitationCode } from '../../../../../model/user_info';
import { GlobalStore } from '../../../../../store';
import { setCopyData } from '../../../../../utils/qs_common';
import { savePoster, sharePosterToWechat, wechatSceneOf } from '../../../../../widget/poster';
import { InvitationAction } from './action';
import type { InvitationState } from './state';

type Ctx = EffectContext<InvitationState>;

/** The download page that credits the user's invitation code; the code is encoded. */
export function invitationLink(apiUrl: string, code: string): string {
  return `${apiUrl}/api/lock/dow?invoCode=${encodeURIComponent(code)}`;
}

async function _onInitPage(_a: Action, ctx: Ctx): Promise<void> {
  if (ctx.state.posterFailed) ctx.dispatch(InvitationAction.modify((s) => (s.posterFailed = false)));
  const list = await API.getPoster();
  if (ctx.disposed) return;
  if (!list) {
    ctx.dispatch(InvitationAction.modify((s) => (s.posterFailed = true)));
    return;
  }
  ctx.dispatch(
    InvitationAction.modify((s) => {
      s.posterList = list;
      s.repaintKey = list.map(() => createRef<HTMLDivElement>());
    }),
  );
}

async function makeLink(ctx: Ctx, apiUrl: string, code: string): Promise<void> {
  const long = invitationLink(apiUrl, code);
  const short = await API.getDurl(long);
  if (ctx.disposed) return;
  ctx.dispatch(InvitationAction.modify((s) => (s.url = short || long)));
}

/**
 * Makes the invitation link once the configuration and the user are both there. A page opened at its address is
 * built before the configuration has arrived, and a link made then would read "undefined/api/lock/dow?…".
 */
function _onGetUrl(_a: Action, ctx: Ctx): void {
  const tryNow = (): boolean => {
    const apiUrl = ctx.state.commonConfig?.appSystem?.apiUrl;
    const code = invitationCode(ctx.state.userInfoModel);
    if (!apiUrl || !code) return false;
    void makeLink(ctx, apiUrl, code);
    return true;
  };
  if (tryNow()) return;
  // The page takes the store's news before this listener does, so the state read here is already the new one.
  const stop = GlobalStore.store.subscribe(() => {
    if (ctx.disposed || tryNow()) {
      stop();
      ctx.state.work.stopWaiting = undefined;
    }
  });
  ctx.state.work.stopWaiting = stop;
}

const front = (s: InvitationState) => s.repaintKey?.[s.posterIndex];

/** Copies the link, then sends the poster in front to WeChat; without a poster only the copy happens. */
function _onGetWachat(action: ActionOf<typeof InvitationAction.onGetWachat>, ctx: Ctx): Promise<void> {
  const poster = front(ctx.state);
  if (!poster) return setCopyData(ctx.state.url);
  return sharePosterToWechat(poster, wechatSceneOf(action.payload), ctx.state.url);
}

async function _onGetPoster(_a: Action, ctx: Ctx): Promise<void> {
  const poster = front(ctx.state);
  if (poster) await savePoster(poster);
}

export const effects: EffectTable<InvitationState, typeof InvitationAction> = {
  [Lifecycle.initState]: (_a, ctx) => {
    ctx.dispatch(InvitationAction.onInitPage());
    ctx.dispatch(InvitationAction.onGetUrl());
  },
  [Lifecycle.dispose]: (_a, ctx) => ctx.state.work.stopWaiting?.(),
  [InvitationAction.onInitPage.type]: _onInitPage,
  [InvitationAction.onGetUrl.type]: _onGetUrl,
  [InvitationAction.onGetPosterIndex.type]: (action, ctx) =>
    ctx.dispatch(InvitationAction.modify((s) => (s.posterIndex = action.payload))),
  [InvitationAction.onGetWachat.type]: _onGetWachat,
  [InvitationAction.onGetPoster.type]: _onGetPoster,
  [InvitationAction.onCopyUrl.type]: (_a, ctx) => setCopyData(ctx.state.url),
};
