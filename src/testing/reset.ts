// Puts every module-level part of the app back as it is at start, so that no test sees what an earlier one left.
// The test set-up runs this before every test; it loads these modules only after a test file has registered its
// mocks, so a mocked module stays mocked for the file.
import { memoryBackend, preferences } from '../common/preferences';
import { ScreenAdapter } from '../common/screen_adapter';
import { overrideSettings, settings, type Settings } from '../common/settings';
import { dismissToast } from '../common/toast_layer';
import { setRootBackHandler, StackNavigator } from '../framework';
import { setLinkFollower } from '../api/err_interceptors';
import { GlobalAction, GlobalStore } from '../store';
import { setAlertPresenter } from '../utils/alert';
import { galleryWebCalls } from '../utils/gallery_web';
import { NavigateService } from '../utils/navigate_service';
import { webViewWebCalls } from '../utils/web_view_web';
import { scriptWechatWeb, wechatWebCalls } from '../utils/wechat_web';
import { removeAllDialogs } from '../widget/dialog_host';
import { setJumpLink } from '../widget/link_seam';
import { removeAllOverlays } from '../widget/loading';
import { resetAlerts, recordAlert } from './alerts';
import { resetToasts } from './toasts';

// The settings the build was made with, taken as the first test of a file starts.
const builtSettings: Settings = structuredClone(settings);
let stack: StackNavigator | undefined;

/** The global store as a fresh app has it: no configuration, no user, no build code. */
function resetGlobalStore(): void {
  GlobalStore.store.dispatch(
    GlobalAction.modify((s) => {
      s.commonConfig = undefined;
      s.userInfoModel = undefined;
      s.buildCode = undefined;
    }),
  );
}

/** A page stack of its own, without browser history, and the service's look-ups back at their defaults. */
function resetNavigation(): void {
  stack?.destroy();
  stack = new StackNavigator(false);
  NavigateService.setNavigator(stack);
  // The browser's address too: a test that opened the app at an address leaves it behind.
  globalThis.history?.replaceState(null, '', '/');
  NavigateService.setRouteLookup(() => true);
  NavigateService.setPageBuilder(() => null);
  NavigateService.setPreloader(() => undefined);
}

export function resetApp(): void {
  resetGlobalStore();
  resetNavigation();
  removeAllDialogs();
  removeAllOverlays();
  setRootBackHandler(() => false);
  preferences.reset(memoryBackend(), memoryBackend());
  dismissToast();
  resetToasts();
  resetAlerts();
  setAlertPresenter(recordAlert);
  setJumpLink(() => undefined);
  setLinkFollower(() => undefined);
  overrideSettings(structuredClone(builtSettings));
  ScreenAdapter.setInit();
  scriptWechatWeb();
  for (const log of [wechatWebCalls, galleryWebCalls, webViewWebCalls]) log.clear();
  globalThis.localStorage?.clear();
}
