import { API } from '../../api/api';
import { Log } from '../../common/log_print';
import { isAndroid, packageInfo } from '../../common/package_info';
import { preferences } from '../../common/preferences';
import { Lifecycle, type Action, type EffectContext, type EffectTable } from '../../framework';
import { decodeJson } from '../../model/json';
import { UserInfo } from '../../model/user_info';
import { GlobalAction, GlobalStore } from '../../store';
import { AlibcUtils } from '../../utils/alibc';
import { dayText, jump, maskedJson, timeText } from '../../utils/helper';
import { KeplerUtils } from '../../utils/kepler';
import { initWechat } from '../../utils/wechat_sdk';
import { askHomeFeedAhead } from '../../utils/feed_ahead';
import { idle } from '../../utils/idle';
import { MainAction } from './action';
import { shownIndex, shownTabs } from './view';
import type { MainState } from './state';

type Ctx = EffectContext<MainState>;

// Every offer waits for one and the same load, so they open in the order in which they asked for it (a failed load
// is asked for again by the next offer).
let dialogs: Promise<typeof import('./start_dialogs')> | undefined;
const startDialogs = () =>
  (dialogs ??= import('./start_dialogs').catch((e: unknown) => {
    dialogs = undefined;
    throw e;
  }));

function cancelTimer(ctx: Ctx): void {
  ctx.state.launchTimer.cancel();
}

async function onInitSdk(_a: Action, ctx: Ctx): Promise<void> {
  // A store or SDK that fails to start must not keep the app on its splash; each step goes on regardless.
  await preferences.init().catch(() => undefined);
  AlibcUtils.initAlibc();
  await KeplerUtils.initKepler().catch(() => false);
  await initWechat().catch((e: unknown) => Log.d(String(e), { tag: 'wechat' }));
  if (!ctx.disposed) ctx.dispatch(MainAction.initPage());
}

async function onInitPage(_a: Action, ctx: Ctx): Promise<void> {
  const stored = preferences.getSync('UserInfo') ?? '';
  if (stored !== '') {
    let user: UserInfo | undefined;
    try {
      user = UserInfo.fromJson(decodeJson(stored));
    } catch {
      user = undefined; // An unreadable copy is treated as nobody signed in.
    }
    if (user) {
      GlobalStore.store.dispatch(GlobalAction.onInitUserInfo(user));
      Log.d(maskedJson(user), { tag: '用户数据' });
    }
  }
  GlobalStore.markUserRestored();
  if (isAndroid()) {
    GlobalStore.store.dispatch(GlobalAction.onInitBuildCode('000001'));
  } else {
    const { buildNumber } = await packageInfo();
    Log.d(buildNumber, { tag: '版本' });
    GlobalStore.store.dispatch(GlobalAction.onInitBuildCode(buildNumber));
  }
  const config = await API.commonApp();
  if (ctx.disposed) return;
  if (!config) {
    // The request has told the user why; the splash offers to ask again instead of staying forever.
    ctx.dispatch(MainAction.modify((s) => (s.configFailed = true)));
    return;
  }
  GlobalStore.store.dispatch(GlobalAction.onGetCommon(config));
  // The tabs are built now, behind the advertisement if there is one; a goods tab opening on the home feed has
  // its first answers asked for while its code loads.
  const tabs = shownTabs(config.navigations?.navigationItem);
  if (tabs[shownIndex(tabs, ctx.state.pageController.page)]?.route === 'index') askHomeFeedAhead(config);
  if (config.launche && ctx.state.secondLaunche > 1) ctx.dispatch(MainAction.onTimerLaunche());
  else ctx.dispatch(MainAction.onSkipLaunche());
}

function onTimerLaunche(_a: Action, ctx: Ctx): void {
  cancelTimer(ctx);
  const timer = setInterval(() => {
    if (ctx.disposed) {
      clearInterval(timer);
      return;
    }
    const value = ctx.state.secondLaunche;
    if (value >= 0) {
      Log.d(String(value));
      ctx.dispatch(MainAction.modify((s) => (s.secondLaunche = value - 1)));
    } else {
      clearInterval(timer);
      cancelTimer(ctx);
      ctx.dispatch(MainAction.onSkipLaunche());
    }
  }, 1000);
  ctx.state.launchTimer.start(timer);
}

function onSkipLaunche(_a: Action, ctx: Ctx): void {
  cancelTimer(ctx);
  ctx.dispatch(MainAction.modify((s) => (s.secondLaunche = 0)));
  for (const type of [
    MainAction.onGetUpdateAPP,
    MainAction.onGetPopup,
    MainAction.onGetPrivacy,
    MainAction.onGetSearch,
  ]) {
    ctx.dispatch(type());
  }
}

function onTapLaunche(_a: Action, ctx: Ctx): void {
  const link = ctx.state.commonConfig?.launche?.path;
  if (link) {
    ctx.dispatch(MainAction.onSkipLaunche());
    void jump(undefined, link, { userModel: ctx.state.userInfoModel, commonConfig: ctx.state.commonConfig });
  }
  Log.d(String(link ?? null), { tag: 'launche' });
}

const WHOLE = /^\s*[+-]?\d+\s*$/;

async function onGetUpdateAPP(_a: Action, ctx: Ctx): Promise<void> {
  const { buildNumber } = await packageInfo();
  const { commonConfig: config, buildCode } = ctx.state;
  Log.d(String(buildCode), { tag: 'app版本号' });
  const record = isAndroid() ? config?.android : config?.ios;
  if (!isAndroid()) {
    Log.d(`${buildCode}///${config?.iosDev}`, { tag: '版本ios' });
    if (buildNumber === config?.iosDev) return;
  }
  if (!record || record.version === undefined) return;
  if (!WHOLE.test(buildNumber) || Number(buildNumber) >= record.version) return;
  const { AshowDoalog, UpgradeWidget } = await startDialogs();
  void AshowDoalog(
    undefined,
    <UpgradeWidget text={record.desc} title={record.title} type={record.isForce === 1} url={record.download} />,
  );
}

/** The clock hour as a zero-padded stamp, so that two different hours can never give the same text. */
export function hourStamp(now: Date = new Date()): string {
  return dayText(now).replace(/-/g, '') + timeText(now).slice(0, 2);
}

async function onGetPopup(_a: Action, ctx: Ctx): Promise<void> {
  const popup = ctx.state.commonConfig?.popup;
  if (!popup || popup.count === 0 || !popup.image) return;
  const key = `${popup.image}+1+${hourStamp()}`;
  if ((preferences.getSync('popupImage') ?? '') === key) return;
  await preferences.setString('popupImage', key);
  if (ctx.disposed) return;
  const image = popup.image;
  const { AshowDoalog, AdDialog } = await startDialogs();
  void AshowDoalog(
    undefined,
    <AdDialog
      imageUrl={image}
      onTap={() => {
        if (popup.path) void jump(undefined, popup.path, { userModel: ctx.state.userInfoModel });
      }}
    />,
  );
}

/** Any stored text counts as the consent, as the consent dialog's check reads it. */
const consentGiven = () => (preferences.getSync('userYs') ?? '') !== '';

async function onGetPrivacy(_a: Action, ctx: Ctx): Promise<void> {
  if (consentGiven()) return;
  const overall = ctx.state.commonConfig?.overall;
  const { AshowDoalog, UserYsDialog } = await startDialogs();
  void AshowDoalog(
    undefined,
    <UserYsDialog
      appName={overall?.appName}
      ysurl={overall?.privacy}
      zcurl={overall?.agreement}
      tap={(close) => {
        // Closes this dialog, not whichever start-up dialog happens to lie on top of it by now. The clipboard offer
        // held back for the consent is made now.
        void preferences.setString('userYs', 'true').then(() => {
          close();
          if (!ctx.disposed) ctx.dispatch(MainAction.onGetSearch());
        });
      }}
    />,
  );
}

async function onGetSearch(_a: Action, ctx: Ctx): Promise<void> {
  // The clipboard is personal: it is not read before the privacy consent, whose "同意" asks for this offer again.
  if (!consentGiven()) return;
  // The first screen does not wait for it: its plugin's code and the read come once the page is idle.
  await idle();
  if (ctx.disposed) return;
  let text: string | undefined;
  try {
    const { Clipboard } = await import('@capacitor/clipboard');
    const r = await Clipboard.read();
    text = r.type === undefined || r.type.startsWith('text') ? r.value : undefined;
  } catch {
    return; // No permission or nothing readable: nothing to offer.
  }
  if (!text || ctx.disposed) return;
  if (text === (preferences.getSync('oldText') ?? '')) return;
  void preferences.setString('oldText', text);
  const { AshowDoalog, SearchDialog } = await startDialogs();
  void AshowDoalog(undefined, <SearchDialog copiedText={text} user={ctx.state.userInfoModel} />);
}

function onAppResume(_a: Action, ctx: Ctx): void {
  Log.d('APP从后台进入前台456456...resumed');
  if (ctx.state.secondLaunche === 0) ctx.dispatch(MainAction.onGetSearch());
}

/** Asks for the configuration again after a failed start (the splash's retry). */
function onRetryConfig(_a: Action, ctx: Ctx): void {
  if (!ctx.state.configFailed) return;
  ctx.dispatch(MainAction.modify((s) => (s.configFailed = false)));
  ctx.dispatch(MainAction.initPage());
}

export const effects: EffectTable<MainState, typeof MainAction> = {
  [MainAction.onRetryConfig.type]: onRetryConfig,
  [Lifecycle.initState]: (_a, ctx) => ctx.dispatch(MainAction.onInitSdk()),
  [Lifecycle.appResume]: onAppResume,
  [Lifecycle.dispose]: (_a, ctx) => cancelTimer(ctx),
  [MainAction.onInitSdk.type]: onInitSdk,
  [MainAction.initPage.type]: onInitPage,
  [MainAction.onTimerLaunche.type]: onTimerLaunche,
  [MainAction.onSkipLaunche.type]: onSkipLaunche,
  [MainAction.onTapLaunche.type]: onTapLaunche,
  [MainAction.onGetUpdateAPP.type]: onGetUpdateAPP,
  [MainAction.onGetPopup.type]: onGetPopup,
  [MainAction.onGetPrivacy.type]: onGetPrivacy,
  [MainAction.onGetSearch.type]: onGetSearch,
};
