import { API } from '../../api/api';
import { Log } from '../../common/log_print';
import { Lifecycle, type ActionOf, type EffectContext, type EffectTable } from '../../framework';
import { invitationCode } from '../../model/user_info';
import { jump, updateUserInfo } from '../../utils/helper';
import { setCopyData } from '../../utils/qs_common';
import { HomeAction } from './action';
import type { HomeState } from './state';

type Ctx = EffectContext<HomeState>;

/** The header's opacity at a scroll offset: fully shown from 100 pixels down, hidden at the top and above it. */
export function headerOpacity(offset: number): number {
  if (!(offset > 0)) return 0;
  return Math.min(1, offset / 100);
}

/** Whether the earnings estimates are asked for: not in the build under store review, and only where configured. */
export function asksEstimates(state: HomeState): boolean {
  if (String(state.commonConfig?.iosDev) === String(state.buildCode)) return false;
  return state.commonConfig?.userHome?.showForm === 1;
}

function _initState(_a: unknown, ctx: Ctx): void {
  // The refreshed user reaches the page through the global store.
  void updateUserInfo();
  if (asksEstimates(ctx.state)) ctx.dispatch(HomeAction.onInitForm());
  ctx.state.scrollController.addListener(() => ctx.dispatch(HomeAction.onGetScroll()));
  Log.d(String(ctx.state.commonConfig?.userHome?.toString()), { tag: '用户' });
}

async function _onInitForm(_a: unknown, ctx: Ctx): Promise<void> {
  const form = await API.getHomeForm();
  if (ctx.disposed) return;
  if (form) ctx.dispatch(HomeAction.modify((s) => (s.userForm = form)));
  else ctx.dispatch(HomeAction.modify((s) => (s.formFailed = true)));
}

/**
 * Whether the user card keeps the earnings card's room: once the estimates are there, and from the first frame
 * while they are on their way to a signed-in user (who alone can get them), so that nothing below moves down
 * when they arrive.
 */
export function keepsEstimatesRoom(state: HomeState): boolean {
  if (state.userForm) return true;
  return asksEstimates(state) && state.userInfoModel !== undefined && !state.formFailed;
}

function _onGetScroll(_a: unknown, ctx: Ctx): void {
  const opacity = headerOpacity(ctx.state.scrollController.offset);
  // Only a change redraws the header.
  if (opacity !== ctx.state.headerOpacity) ctx.dispatch(HomeAction.modify((s) => (s.headerOpacity = opacity)));
}

async function _onRefresh(_a: unknown, ctx: Ctx): Promise<void> {
  await updateUserInfo();
  ctx.state.refreshController.refreshCompleted();
}

function _onTapBanner(action: ActionOf<typeof HomeAction.onTapBanner>, ctx: Ctx): Promise<void> | undefined {
  const banner = ctx.state.commonConfig?.userHome?.userBanner?.[action.payload];
  if (!banner) return undefined;
  return jump(undefined, banner.path ?? '', { userModel: ctx.state.userInfoModel });
}

function _onOpen(action: ActionOf<typeof HomeAction.onOpen>, ctx: Ctx): Promise<void> {
  const { link, withUser } = action.payload;
  return jump(undefined, link, withUser ? { userModel: ctx.state.userInfoModel } : {});
}

function _dispose(_a: unknown, ctx: Ctx): void {
  ctx.state.scrollController.dispose();
  ctx.state.refreshController.dispose();
}

export const effects: EffectTable<HomeState, typeof HomeAction> = {
  [Lifecycle.initState]: _initState,
  [Lifecycle.dispose]: _dispose,
  [HomeAction.onInitForm.type]: _onInitForm,
  [HomeAction.onGetScroll.type]: _onGetScroll,
  [HomeAction.onRefresh.type]: _onRefresh,
  [HomeAction.onCopyCode.type]: (_a, ctx) => setCopyData(invitationCode(ctx.state.userInfoModel)),
  [HomeAction.onTapBanner.type]: _onTapBanner,
  [HomeAction.onTapCard.type]: (action, ctx) => jump(undefined, action.payload, { userModel: ctx.state.userInfoModel }),
  [HomeAction.onOpen.type]: _onOpen,
};
