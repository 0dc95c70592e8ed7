// Deployment settings, fixed at build time from VITE_* variables. The defaults point at the local sample server.
// Tests may change them before the code that reads them runs; nothing secret is committed here.
const env = import.meta.env as Record<string, string | undefined>;

function text(name: string, fallback: string): string {
  const v = env[name];
  return v !== undefined && v.trim() !== '' ? v.trim() : fallback;
}

function list(name: string, fallback: string[]): string[] {
  const v = env[name];
  if (v === undefined || v.trim() === '') return fallback;
  return v
    .split(',')
    .map((s) => s.trim().toLowerCase())
    .filter((s) => s !== '');
}

const SAMPLE_SERVER = 'http://127.0.0.1:8787';

export interface Settings {
  /** Base address of the system's server (no trailing slash). */
  apiHost: string;
  /** Base address that relative picture paths are resolved against. */
  imageHost: string;
  /** Host that serves the marketplace goods description pictures. */
  h5Host: string;
  /** Exact host names whose https pages may receive the user and the token through the web bridge. */
  trustedWebHosts: string[];
  wechatAppId: string;
  wechatUniversalLink: string;
  keplerAppKey: string;
  keplerAppSecret: string;
}

const stripSlash = (s: string) => s.replace(/\/+$/, '');

export const settings: Settings = {
  apiHost: stripSlash(text('VITE_API_HOST', SAMPLE_SERVER)),
  imageHost: stripSlash(text('VITE_IMAGE_HOST', `${stripSlash(text('VITE_API_HOST', SAMPLE_SERVER))}/static`)),
  h5Host: stripSlash(text('VITE_H5_HOST', text('VITE_API_HOST', SAMPLE_SERVER))),
  trustedWebHosts: list('VITE_TRUSTED_WEB_HOSTS', []),
  wechatAppId: text('VITE_WECHAT_APP_ID', ''),
  wechatUniversalLink: text('VITE_WECHAT_UNIVERSAL_LINK', ''),
  keplerAppKey: text('VITE_KEPLER_APP_KEY', ''),
  keplerAppSecret: text('VITE_KEPLER_APP_SECRET', ''),
};

/** Lets tests point the app at another server or host list. */
export function overrideSettings(patch: Partial<Settings>): void {
  Object.assign(settings, patch);
}
