// The system's URL and app-scheme opener. Only web addresses and the marketplaces' app schemes are handed over;
// anything else could start an arbitrary app or run script, so it is refused as "cannot open".
import { registerPlugin, WebPlugin } from '@capacitor/core';

export interface UrlLauncherPlugin {
  canOpen(options: { url: string }): Promise<{ value: boolean }>;
  open(options: { url: string }): Promise<void>;
}

const ALLOWED_SCHEMES = new Set([
  'http:',
  'https:',
  'taobao:',
  'tmall:',
  'tbopen:',
  'openapp.jdmobile:',
  'pinduoduo:',
  'vipshop:',
]);

/** Whether the address parses as http or https; a text prefix would also let "httpx://…" or "httpjavascript:…" in. */
export function isWebAddress(url: string | undefined): url is string {
  if (!url) return false;
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

export function isOpenableUrl(url: string): boolean {
  try {
    return ALLOWED_SCHEMES.has(new URL(url).protocol.toLowerCase());
  } catch {
    return false;
  }
}

export interface LauncherCall {
  method: 'canOpen' | 'open';
  url: string;
}

/** The browser can open web addresses in a new tab; it has no marketplace apps. */
export class UrlLauncherWeb extends WebPlugin implements UrlLauncherPlugin {
  static calls: LauncherCall[] = [];

  async canOpen({ url }: { url: string }): Promise<{ value: boolean }> {
    UrlLauncherWeb.calls.push({ method: 'canOpen', url });
    return { value: /^https?:\/\//i.test(url) };
  }

  async open({ url }: { url: string }): Promise<void> {
    UrlLauncherWeb.calls.push({ method: 'open', url });
    if (/^https?:\/\//i.test(url) && typeof window !== 'undefined') window.open(url, '_blank', 'noopener');
  }
}

const plugin = registerPlugin<UrlLauncherPlugin>('UrlLauncher', { web: () => new UrlLauncherWeb() });

export const UrlLauncher = Object.freeze({
  async canOpen(url: string): Promise<boolean> {
    if (!isOpenableUrl(url)) return false;
    try {
      return (await plugin.canOpen({ url })).value;
    } catch {
      return false;
    }
  },

  async open(url: string): Promise<boolean> {
    if (!isOpenableUrl(url)) return false;
    try {
      await plugin.open({ url });
      return true;
    } catch {
      return false;
    }
  },
});
