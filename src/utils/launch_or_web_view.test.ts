import { beforeEach, describe, expect, it, vi } from 'vitest';

const calls = vi.hoisted(() => ({
  canOpen: true,
  asked: [] as string[],
  opened: [] as string[],
  jumped: [] as string[],
}));
vi.mock('./url_launcher', async (importOriginal) => ({
  ...(await importOriginal<typeof import('./url_launcher')>()),
  UrlLauncher: {
    canOpen: async (url: string) => (calls.asked.push(url), calls.canOpen),
    open: async (url: string) => (calls.opened.push(url), true),
  },
}));
vi.mock('./helper', async (importOriginal) => ({
  ...(await importOriginal<typeof import('./helper')>()),
  jump: async (_c: unknown, link: string) => void calls.jumped.push(link),
}));

import { launchOrOpenWebView } from './launch_or_web_view';

beforeEach(() => {
  calls.asked = [];
  calls.opened = [];
  calls.jumped = [];
});

describe('launchOrOpenWebView', () => {
  const URL = 'https://m.test/go?a=1&b=2#top';

  it.each([
    ['the system can open it: outside the app', true, URL, [URL], []],
    [
      'it cannot: the in-app web page, the address encoded',
      false,
      URL,
      [],
      [`brenzo://webview?url=${encodeURIComponent(URL)}`],
    ],
    ['a marketplace scheme it cannot open', false, 'taobao://x', [], ['brenzo://webview?url=taobao%3A%2F%2Fx']],
  ])('%s', async (_name, canOpen, url, opened, jumped) => {
    calls.canOpen = canOpen;
    await launchOrOpenWebView(url);
    expect(calls.asked).toEqual([url]);
    expect(calls.opened).toEqual(opened);
    expect(calls.jumped).toEqual(jumped);
  });

  it.each([['javascript:alert(1)'], ['intent://x'], ['not a url'], [''], [undefined]])(
    'hands %s to nobody',
    async (url) => {
      calls.canOpen = true;
      await launchOrOpenWebView(url);
      expect([calls.asked, calls.opened, calls.jumped]).toEqual([[], [], []]);
    },
  );
});
