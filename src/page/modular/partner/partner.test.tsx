import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

const out = vi.hoisted(() => ({ opened: [] as unknown[][], launched: [] as unknown[], copied: [] as string[] }));
vi.mock('../../../utils/helper', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../utils/helper')>()),
  openUrl: (...args: unknown[]) => void out.opened.push(args),
}));
vi.mock('../../../utils/launch_or_web_view', () => ({
  launchOrOpenWebView: async (url: unknown) => void out.launched.push(url),
}));
vi.mock('@capacitor/clipboard', () => ({
  Clipboard: { write: async ({ string }: { string: string }) => void out.copied.push(string) },
}));

import { API } from '../../../api/api';
import { showMessage, TOAST_MS } from '../../../common/toast';
import { GenerateUrlModel } from '../../../model/generate_url_model';
import { User_position } from '../../../model/user_info';
import { makeUser, openPage, settle, shownAlerts, shownToasts } from '../../../testing';
import { Loading } from '../../../widget/loading';
import type { PartnerState } from './state';

const authorised = makeUser({ userPosition: new User_position({ taobao: '2568701234' }) });
const link = (kouling = '￥K1￥') => new GenerateUrlModel({ webUrl: 'https://m.test/go', kouling, errCode: 0 });

let asked: string[];
let answer: () => Promise<GenerateUrlModel | undefined>;
let overlay: string[];

beforeEach(() => {
  out.opened.length = 0;
  out.launched.length = 0;
  out.copied.length = 0;
  asked = [];
  overlay = [];
  answer = async () => link();
  vi.spyOn(API, 'getOtherActivityUrl').mockImplementation((code) => (asked.push(code), answer()));
  vi.spyOn(Loading, 'showContext').mockImplementation(() => void overlay.push('shown'));
  vi.spyOn(Loading, 'disLoad').mockImplementation(() => void overlay.push('hidden'));
});

async function open(route: string, user = authorised) {
  const page = await openPage<PartnerState>(route, { user });
  await settle();
  return page;
}

const tap = async (name: string) => {
  await act(async () => fireEvent.click(screen.getByRole('button', { name })));
  await settle();
};
const alerts = () => shownAlerts().map((a) => a.title);

describe('the Taobao partner pages', () => {
  it.each([
    ['eleme', '领红包点外卖 拿收益'],
    ['feizhu', '领红包玩飞猪 拿收益'],
    ['koubei', '前往淘宝下单 拿收益'],
  ])(
    '%s asks a user without Taobao authorisation to authorise on either button, and loads nothing',
    async (route, main) => {
      await open(route, makeUser());
      await tap(main);
      await tap('复制分享口令');
      expect(alerts()).toEqual(['请完成淘宝授权', '请完成淘宝授权']);
      expect([asked, overlay, out.opened, out.copied]).toEqual([[], [], [], []]);
    },
  );

  it('eleme loads the link on the first tap under the overlay, opens it by the Alibaba SDK, and keeps it', async () => {
    await open('eleme');
    expect(asked).toEqual([]);
    await tap('领红包点外卖 拿收益');
    expect(asked).toEqual(['elm']);
    expect(overlay).toEqual(['shown', 'hidden']);
    await tap('领红包点外卖 拿收益');
    await tap('复制分享口令');
    expect(asked).toEqual(['elm']);
    expect(out.opened).toEqual([
      ['https://m.test/go', { type: 1 }],
      ['https://m.test/go', { type: 1 }],
    ]);
    expect(out.copied).toEqual(['￥K1￥']);
    expect(shownToasts()).toEqual(['复制成功']);
  });

  it('koubei copies the share code on its first tap; the main button then opens without a request', async () => {
    await open('koubei');
    await tap('复制分享口令');
    await tap('前往淘宝下单 拿收益');
    expect(asked).toEqual(['kou']);
    expect(out.copied).toEqual(['￥K1￥']);
    expect(out.opened).toEqual([['https://m.test/go', { type: 1 }]]);
  });

  it.each([
    // The operation's own word for the refusal stays on screen for its time; the page's follows it.
    [
      'refused',
      () => (showMessage('获取失败'), Promise.resolve(undefined)),
      ['获取失败'],
      ['获取失败', '请求接口失败'],
    ],
    ['failed on the way', () => Promise.resolve(undefined), ['请求接口失败'], ['请求接口失败']],
  ])(
    'feizhu, a link %s: the reason shows, nothing opens, and the next tap asks again',
    async (_n, refusal, first, all) => {
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      answer = refusal;
      await open('feizhu');
      await tap('领红包玩飞猪 拿收益');
      expect(shownToasts()).toEqual(first);
      await act(async () => vi.advanceTimersByTime(TOAST_MS));
      expect(shownToasts()).toEqual(all);
      expect(overlay).toEqual(['shown', 'hidden']);
      expect(out.opened).toEqual([]);
      answer = async () => link();
      await tap('领红包玩飞猪 拿收益');
      expect(asked).toEqual(['fei', 'fei']);
      expect(out.opened).toHaveLength(1);
    },
  );

  it('a link without a share code copies nothing and says so', async () => {
    answer = async () => link('');
    await open('eleme');
    await tap('复制分享口令');
    expect(out.copied).toEqual([]);
    expect(shownToasts()).toEqual(['复制失败']);
  });

  it.each([
    ['eleme', false],
    ['feizhu', true],
  ])('%s: a tap on the coloured area around the main text acts: %s', async (route, acts) => {
    await open(route, makeUser());
    const text = screen.getByText('领红包' + (route === 'eleme' ? '点外卖' : '玩飞猪') + ' 拿收益');
    const area = route === 'eleme' ? text.parentElement!.parentElement! : text.parentElement!;
    await act(async () => fireEvent.click(area));
    expect(alerts()).toEqual(acts ? ['请完成淘宝授权'] : []);
  });
});

describe('meituan', () => {
  it('loads its link at start without the gate, opens it outside the app, and copies the link itself', async () => {
    await open('meituan', makeUser());
    expect(asked).toEqual(['mei']);
    expect(overlay).toEqual(['shown', 'hidden']);
    await tap('领红包点外卖 拿收益');
    await tap('复制领券链接');
    expect(out.launched).toEqual(['https://m.test/go']);
    expect(out.copied).toEqual(['https://m.test/go']);
    expect([asked, alerts()]).toEqual([['mei'], []]);
  });

  it('after a failed start a tap loads the link again instead of doing nothing', async () => {
    answer = async () => undefined;
    await open('meituan');
    expect(shownToasts()).toEqual(['请求接口失败']);
    answer = async () => link();
    await tap('领红包点外卖 拿收益');
    expect(asked).toEqual(['mei', 'mei']);
    expect(out.launched).toEqual(['https://m.test/go']);
  });
});
