/*
 * Runs the settings page's side effects: reading the version and cache size at the start, clearing
 * the cache, and signing out. Results return to the state through `modify`, and a successful
 * clearing dispatches the size reading again. Signing out works outside the page state, on the
 * stored preferences, the global store and the page stack.
 */
import { packageInfo } from '../../common/package_info';
import { preferences } from '../../common/preferences';
import { Lifecycle, type EffectContext, type EffectTable } from '../../framework';
import { GlobalAction, GlobalStore } from '../../store';
import { toast } from '../../utils/helper';
import { NavigateService } from '../../utils/navigate_service';
import { clearCached, formatSize, getTemporaryDirectory, getTotalSizeOfFilesInDir } from '../../utils/tempUtils';
import { SettingAction } from './action';
import type { SettingState } from './state';

type Ctx = EffectContext<SettingState>;

async function _onInitPage(_a: unknown, ctx: Ctx): Promise<void> {
  // Not awaited, so a slow walk through the files does not hold back the version.
  void ctx.dispatch(SettingAction.onGetCachedSize());
  const { version } = await packageInfo();
  ctx.dispatch(SettingAction.modify((s) => (s.packageInfo = version)));
}

async function _onGetCachedSize(_a: unknown, ctx: Ctx): Promise<void> {
  let size: string;
  try {
    // A failure in finding the directory or in adding up its files ends in the same fallback. For
    // example, 1,572,864 bytes show as "1.50M".
    size = formatSize(await getTotalSizeOfFilesInDir(await getTemporaryDirectory()));
  } catch {
    size = '0M';
  }
  ctx.dispatch(SettingAction.modify((s) => (s.cachedSize = size)));
}

async function _onDelCachedSize(_a: unknown, ctx: Ctx): Promise<void> {
  try {
    await clearCached();
  } catch {
    // Saying "成功" here would hide files that are still there; the row keeps the size it showed.
    toast('清理缓存失败');
    return;
  }
  // Measures again instead of assuming an empty cache, and the toast does not wait for the result.
  void ctx.dispatch(SettingAction.onGetCachedSize());
  toast('清理缓存成功!');
}

/** Local only: the server keeps no session to end. */
async function _onOutLogin(): Promise<void> {
  const userRemoved = await preferences.remove('UserInfo');
  const tokenRemoved = await preferences.remove('token');
  // The second removal is tried even if the first reports failure. Unless both succeed, the global
  // user and the page stack stay as they are.
  if (!userRemoved || !tokenRemoved) return;
  GlobalStore.store.dispatch(GlobalAction.onLoginOut());
  NavigateService.replaceAllNamed('main_page');
}

export const effects: EffectTable<SettingState, typeof SettingAction> = {
  [Lifecycle.initState]: (_a, ctx) => ctx.dispatch(SettingAction.initPage()),
  [SettingAction.initPage.type]: _onInitPage,
  [SettingAction.onGetCachedSize.type]: _onGetCachedSize,
  [SettingAction.onDelCachedSize.type]: _onDelCachedSize,
  [SettingAction.onOutLogin.type]: _onOutLogin,
};
