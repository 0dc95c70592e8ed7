import { Log } from '../../common/log_print';
import { Lifecycle, type Action, type EffectContext, type EffectTable, type ActionOf } from '../../framework';
import { JsBridgeUtil } from '../../utils/js_bridge';
import { AppWebAction } from './action';
import type { AppWebState } from './state';

type Ctx = EffectContext<AppWebState>;

function initState(_a: Action, ctx: Ctx): void {
  ctx.dispatch(AppWebAction.onInitPage());
  ctx.dispatch(AppWebAction.modify(() => undefined));
}

/** The title before any page has told its own: the app's name. An empty name would leave the bar blank. */
function startTitle(s: AppWebState): string {
  return s.commonConfig?.overall?.appName || '正在加载';
}

function onInitPage(_a: Action, ctx: Ctx): void {
  ctx.dispatch(AppWebAction.modify((s) => (s.webTitle = startTitle(s))));
}

function onAppWeb(action: ActionOf<typeof AppWebAction.onAppWeb>, ctx: Ctx): void {
  const controller = action.payload;
  ctx.dispatch(AppWebAction.modify((s) => (s.appwebController = controller)));
}

async function onLoading(_a: Action, ctx: Ctx): Promise<void> {
  const controller = ctx.state.appwebController;
  let title: string | undefined;
  try {
    title = await controller?.getTitle();
  } catch (e) {
    // A page whose title cannot be read has loaded all the same.
    Log.d(String(e));
  }
  if (ctx.disposed) return;
  ctx.dispatch(
    AppWebAction.modify((s) => {
      // A page of another origin may not tell its title: then the one the link gave, else the app's name again.
      s.webTitle = title || s.givenTitle || startTitle(s);
      s.loadedFlag = 'ok';
    }),
  );
}

function onReload(_a: Action, ctx: Ctx): void {
  void ctx.state.appwebController?.reload().catch((e: unknown) => Log.d(String(e)));
}

async function onGoBack(_a: Action, ctx: Ctx): Promise<void> {
  const controller = ctx.state.appwebController;
  let canGoBack = false;
  try {
    canGoBack = controller !== undefined && (await controller.canGoBack());
  } catch (e) {
    Log.d(String(e));
  }
  if (ctx.disposed) return;
  if (canGoBack) {
    await controller?.goBack();
    return;
  }
  if (ctx.state.hide === 1) ctx.state.pageCloser?.();
}

function onChannelMessage(action: ActionOf<typeof AppWebAction.onChannelMessage>, ctx: Ctx): void {
  const message = action.payload;
  const controller = ctx.state.appwebController;
  if (!controller) return;
  const context = { close: () => ctx.state.pageCloser?.() };
  void JsBridgeUtil.executeMethod(context, controller, message, ctx.state.userInfoModel);
}

export const effects: EffectTable<AppWebState, typeof AppWebAction> = {
  [Lifecycle.initState]: initState,
  [AppWebAction.onInitPage.type]: onInitPage,
  [AppWebAction.onAppWeb.type]: onAppWeb,
  [AppWebAction.onLoading.type]: onLoading,
  [AppWebAction.onReload.type]: onReload,
  [AppWebAction.onGoBack.type]: onGoBack,
  [AppWebAction.onChannelMessage.type]: onChannelMessage,
};
