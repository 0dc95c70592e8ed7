// The JD Kepler SDK: opens JD links in the JD app, falling back to the system browser and the in-app web page.
import { registerPlugin, WebPlugin } from '@capacitor/core';
import { Log } from '../common/log_print';
import { settings } from '../common/settings';
import { UrlLauncher } from './url_launcher';
import { appLink } from '../common/app_link';

export interface KeplerPlugin {
  init(options: { appKey: string; appSecret: string }): Promise<{ code: string; message?: string }>;
  setOpenByH5(options: { enabled: boolean }): Promise<void>;
  openUrl(options: { url: string; userInfo: Record<string, string> }): Promise<void>;
}

export interface KeplerCall {
  method: keyof KeplerPlugin;
  url?: string;
  enabled?: boolean;
}

/** The browser has no JD app: opening fails, so the fallbacks (a new tab) take over. */
export class KeplerWeb extends WebPlugin implements KeplerPlugin {
  static calls: KeplerCall[] = [];

  async init(options: { appKey: string; appSecret: string }): Promise<{ code: string; message?: string }> {
    // The key and secret are not recorded: the call log is shown in test reports.
    KeplerWeb.calls.push({ method: 'init' });
    return options.appKey !== '' && options.appSecret !== ''
      ? { code: '0' }
      : { code: '1', message: 'no app key configured' };
  }

  async setOpenByH5({ enabled }: { enabled: boolean }): Promise<void> {
    KeplerWeb.calls.push({ method: 'setOpenByH5', enabled });
  }

  async openUrl({ url }: { url: string; userInfo: Record<string, string> }): Promise<void> {
    KeplerWeb.calls.push({ method: 'openUrl', url });
    throw this.unavailable('JD pages need the JD app');
  }
}

const plugin = registerPlugin<KeplerPlugin>('Kepler', { web: () => new KeplerWeb() });

// The link dispatcher sits above this module; it hands itself in at start.
let jumpLink: (link: string) => void = () => undefined;

export function setKeplerJump(jump: (link: string) => void): void {
  jumpLink = jump;
}

export const KeplerUtils = Object.freeze({
  async initKepler(): Promise<boolean> {
    let r: { code: string; message?: string };
    try {
      r = await plugin.init({ appKey: settings.keplerAppKey, appSecret: settings.keplerAppSecret });
    } catch {
      return false;
    }
    if (r.code === '0') {
      Log.d('debug123京东初始化成功');
      await plugin.setOpenByH5({ enabled: false }).catch(() => undefined);
      return true;
    }
    Log.d('debug123京东初始化失败，请重新打开');
    Log.d(`debug123${r.message ?? ''}`);
    return false;
  },

  async open(url: string, _ctx?: unknown): Promise<void> {
    try {
      await plugin.openUrl({ url, userInfo: {} });
      return;
    } catch {
      // Falls back below.
    }
    if (await UrlLauncher.canOpen(url)) await UrlLauncher.open(url);
    else jumpLink(appLink('webview', { url }));
  },
});
