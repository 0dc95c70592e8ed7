import { fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
const opened: unknown[][] = [];
vi.mock('../../utils/helper', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../utils/helper')>()),
  openUrl: (...args: unknown[]) => opened.push(args),
}));

import { API } from '../../api/api';
import { FreeConfig } from '../../model/free_config_moel';
import { FreeGoodsItem } from '../../model/free_goods_item';
import { GenerateUrlModel } from '../../model/generate_url_model';
import { User_position } from '../../model/user_info';
import { deferred, makeUser, openPage, settle, shownAlerts, shownToasts } from '../../testing';
import type { FreeSheetState } from './state';
import { pageBackground } from './view';

const goods = (n: number, over: (i: number) => Partial<FreeGoodsItem> = () => ({})) =>
  Array.from(
    { length: n },
    (_, i) =>
      new FreeGoodsItem({
        id: 301 + i,
        title: `免单好物${i + 1}`,
        userType: 2,
        totalNum: 100,
        receiveNum: 10,
        ...over(i),
      }),
  );
const config = new FreeConfig({ bgColor: '#FF4A3D', image: 'https://img.test/head.png', rule: '<p>每人限领1次</p>' });

let freeUrl: ReturnType<typeof vi.fn<typeof API.getFreeUrl>>;
beforeEach(() => {
  opened.length = 0;
  freeUrl = vi.fn<typeof API.getFreeUrl>();
  vi.spyOn(API, 'getFreeUrl').mockImplementation(freeUrl);
});

const loading = () => screen.queryByRole('progressbar', { name: '加载中' });

describe('free-order goods', () => {
  it('asks for the goods before the settings and loads until the settings come, the goods being in', async () => {
    const asked: string[] = [];
    const settings = deferred<FreeConfig | undefined>();
    vi.spyOn(API, 'getFreeGoods').mockImplementation(async () => (asked.push('goods'), goods(7)));
    vi.spyOn(API, 'getFreeConfig').mockImplementation(() => (asked.push('config'), settings.promise));
    const { state } = await openPage<FreeSheetState>('free');
    await settle();
    expect(asked).toEqual(['goods', 'config']);
    expect(loading()).not.toBeNull();
    expect(screen.queryByText('免单好物1')).toBeNull();
    settings.resolve(config);
    await settle();
    expect(screen.getAllByText(/^免单好物/)).toHaveLength(7);
    expect(state().refreshController.footerStatus).toBe('noMore');
    expect(screen.getByText('每人限领1次')).toBeTruthy();
  });

  it('offers another try when the settings do not come, instead of loading for ever', async () => {
    vi.spyOn(API, 'getFreeGoods').mockResolvedValue(undefined);
    const settings = vi.spyOn(API, 'getFreeConfig').mockResolvedValueOnce(undefined).mockResolvedValueOnce(config);
    await openPage('free');
    await settle();
    expect(loading()).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '加载失败！点击重试！' }));
    await settle();
    expect(settings).toHaveBeenCalledTimes(2);
    expect(screen.getByText('活动规则')).toBeTruthy();
    // The goods did not come either: their block says so.
    expect(screen.getByText('无数据')).toBeTruthy();
  });

  const tbUser = makeUser({ userPosition: new User_position({ taobao: '2568701234' }) });
  it.each([
    ['a Taobao goods of a user without authorisation: the gate, nothing asked', 0, makeUser(), false],
    ['a JD goods of the same user: no gate', 2, makeUser(), true],
    ['a Tmall goods of an authorised user', 1, tbUser, true],
    ['a Pinduoduo goods', 3, makeUser(), true],
  ])('%s', async (_case, userType, user, asks) => {
    vi.spyOn(API, 'getFreeGoods').mockResolvedValue(goods(1, () => ({ userType })));
    vi.spyOn(API, 'getFreeConfig').mockResolvedValue(config);
    freeUrl.mockResolvedValue(new GenerateUrlModel({ webUrl: 'https://s.test/w', schemaUrl: 'app://s' }));
    await openPage('free', { user });
    await settle();
    fireEvent.click(screen.getByText('马上抢'));
    await settle();
    expect(shownAlerts().map((a) => a.title)).toEqual(asks ? [] : ['请完成淘宝授权']);
    expect(freeUrl.mock.calls).toEqual(asks ? [['301']] : []);
    expect(opened).toEqual(asks ? [['https://s.test/w', { schemaUrl: 'app://s', type: userType }]] : []);
    expect(document.querySelector('[role="dialog"][aria-modal="true"]')).toBeNull();
  });

  it('opens nothing without a link, the overlay gone', async () => {
    vi.spyOn(API, 'getFreeGoods').mockResolvedValue(goods(1));
    vi.spyOn(API, 'getFreeConfig').mockResolvedValue(config);
    const link = deferred<GenerateUrlModel | undefined>();
    freeUrl.mockReturnValue(link.promise);
    await openPage('free');
    await settle();
    fireEvent.click(screen.getByText('马上抢'));
    await settle();
    expect(document.querySelector('[role="dialog"][aria-modal="true"]')).not.toBeNull();
    link.resolve(undefined);
    await settle();
    expect(document.querySelector('[role="dialog"][aria-modal="true"]')).toBeNull();
    expect(opened).toEqual([]);
    expect(shownToasts()).toEqual([]);
  });

  it.each([
    ['#FF4A3D', 'rgba(255, 74, 61, 1)'],
    [undefined, '#F0F0F0'],
    ['red', '#F0F0F0'],
  ])('background %s', (colour, css) => {
    expect(pageBackground(colour)).toBe(css);
  });
});
