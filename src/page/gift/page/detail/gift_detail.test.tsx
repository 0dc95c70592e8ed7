import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

const opened: unknown[][] = [];
vi.mock('../../../../utils/helper', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../../utils/helper')>()),
  openUrl: (...args: unknown[]) => opened.push(args),
}));
const clipboard = vi.hoisted(() => ({ write: vi.fn(async (_v: { string: string }) => undefined) }));
vi.mock('@capacitor/clipboard', () => ({ Clipboard: clipboard }));

import { API } from '../../../../api/api';
import { GenerateUrlModel } from '../../../../model/generate_url_model';
import { GiftGoodsModel } from '../../../../model/gift_goods_model';
import { openPage, settle, shownToasts } from '../../../../testing';
import { Loading } from '../../../../widget/loading';
import type { GiftDetailState } from './state';

let overlays: string[];

beforeEach(() => {
  opened.length = 0;
  clipboard.write.mockClear();
  overlays = [];
  vi.spyOn(Loading, 'showContext').mockImplementation(() => void overlays.push('loading'));
  vi.spyOn(Loading, 'disLoad').mockImplementation(() => void overlays.push('closed'));
});

const gift = (over: Partial<GiftGoodsModel> = {}) =>
  new GiftGoodsModel({
    id: 7,
    title: '保温杯',
    pictUrl: 'https://img.test/7.jpg',
    remarks: '收货后五星好评',
    tag: '包邮,返本金',
    finalPrice: 8,
    userPrice: 6.5,
    commissionPrice: 1.2,
    receiveNum: 35,
    count: 2,
    ...over,
  });

describe('gift detail', () => {
  it('shows a handed record at once, every figure and its notes, without asking for it', async () => {
    const detail = vi.spyOn(API, 'getGiftGoodsDetail');
    await openPage<GiftDetailState>('gift_detail', { params: { id: '7' }, records: { model: gift() } });
    expect(detail).not.toHaveBeenCalled();
    expect(screen.getByText('礼品详情')).toBeTruthy();
    expect(screen.getByText('保温杯').textContent).toBe('   保温杯');
    for (const [label, value] of [
      ['本金:', '¥8.0'],
      ['补贴:', '¥6.5'],
      ['佣金:', '¥1.2'],
      ['次数:', '2'],
    ]) {
      expect(screen.getByText(label).nextElementSibling?.textContent).toBe(value);
    }
    expect(screen.getByText('35')).toBeTruthy();
    expect(screen.getByText('包邮')).toBeTruthy();
    expect(screen.getByText('返本金')).toBeTruthy();
    expect(screen.getByText('收货后五星好评')).toBeTruthy();
  });

  it.each([
    ['by id', { id: '12' }, '12'],
    ['without parameters', {}, ''],
  ])('loaded %s, a failure says "获取失败" and offers another try on the outline', async (_n, params, id) => {
    const detail = vi.spyOn(API, 'getGiftGoodsDetail').mockResolvedValueOnce(undefined);
    await openPage<GiftDetailState>('gift_detail', { params });
    await settle();
    expect(detail).toHaveBeenCalledWith(id);
    expect(shownToasts()).toEqual(['获取失败']);
    expect(screen.getByTestId('gift-detail-skeleton')).toBeTruthy();
    detail.mockResolvedValueOnce(gift());
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '加载失败！点击重试！' })));
    await settle();
    expect(detail).toHaveBeenCalledTimes(2);
    expect(screen.getByText('礼品详情')).toBeTruthy();
  });

  it("the failed outline's back button leaves", async () => {
    vi.spyOn(API, 'getGiftGoodsDetail').mockResolvedValueOnce(undefined);
    const { stack } = await openPage<GiftDetailState>('gift_detail', { params: { id: '12' } });
    await settle();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '返回' })));
    expect(stack()).toEqual(['main_page']);
  });

  it('loaded by id, an absent note shows an empty text', async () => {
    vi.spyOn(API, 'getGiftGoodsDetail').mockResolvedValueOnce(gift({ remarks: undefined }));
    await openPage<GiftDetailState>('gift_detail', { params: { id: '7' } });
    await settle();
    expect(screen.getByText('礼品商品须知').nextElementSibling?.textContent).toBe('');
  });

  const link = (errCode: number) =>
    new GenerateUrlModel({ webUrl: 'https://m.test/go', schemaUrl: 'pinduoduo://go', errCode });
  const OPENED = [['https://m.test/go', { type: 3, schemaUrl: 'pinduoduo://go' }]];

  it.each([
    ['领取购买', 500, ['请先授权'], OPENED, []],
    ['分享链接', 500, ['请先授权'], OPENED, []],
    ['领取购买', 1000, [], OPENED, []],
    ['分享链接', 1000, ['复制成功'], [], ['https://m.test/go']],
    ['领取购买', 0, [], OPENED, []],
    ['分享链接', 0, ['复制成功'], [], ['https://m.test/go']],
  ])('"%s" with the answer %i', async (button, errCode, toasts, opens, copied) => {
    const url = vi.spyOn(API, 'getGiftUrl').mockResolvedValueOnce(link(errCode));
    await openPage<GiftDetailState>('gift_detail', { params: { id: '7' }, records: { model: gift() } });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: button })));
    await settle();
    expect(url).toHaveBeenCalledWith('7');
    expect(overlays).toEqual(['loading', 'closed']);
    expect(shownToasts()).toEqual(toasts);
    expect(opened).toEqual(opens);
    expect(clipboard.write.mock.calls.map(([v]) => v.string)).toEqual(copied);
  });

  it('without a link closes the overlay and does nothing more', async () => {
    vi.spyOn(API, 'getGiftUrl').mockResolvedValueOnce(undefined);
    await openPage<GiftDetailState>('gift_detail', { records: { model: gift() } });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '分享链接' })));
    await settle();
    expect(overlays).toEqual(['loading', 'closed']);
    expect(opened).toEqual([]);
    expect(clipboard.write).not.toHaveBeenCalled();
  });
});
