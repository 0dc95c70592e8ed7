import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

const opened: unknown[][] = [];
const jumped: unknown[][] = [];
vi.mock('../../../../utils/helper', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../../utils/helper')>()),
  openUrl: (...args: unknown[]) => opened.push(args),
  jump: async (...args: unknown[]) => void jumped.push(args),
}));

import { API } from '../../../../api/api';
import { DetailsModel, GoodsInfo } from '../../../../model/details_model';
import { GenerateUrlModel } from '../../../../model/generate_url_model';
import { App_user_grade, User_position, type UserInfo } from '../../../../model/user_info';
import { makeUser, openPage, settle, shownAlerts, shownToasts } from '../../../../testing';
import { Loading } from '../../../../widget/loading';
import { DetailsAction } from '../../action';
import type { DetailsState } from '../../state';
import { DetailBottomAction } from './action';
import { bottomAmounts } from './view';
import { DetailBottomState } from './state';

const alerts = () => shownAlerts().map((a) => a.title);
const generate = vi.fn<typeof API.getGenerateUrl>();
const toggle = vi.fn<typeof API.getCollectionDid>();
let overlays: string[];

const goods = (type: string) =>
  new GoodsInfo({
    numIid: '42060000009',
    couponId: 'c-9',
    couponInfo: '5',
    finalPrice: '20',
    commissionRate: '10',
    userType: type,
  });
const link = (errCode: number) =>
  new GenerateUrlModel({ webUrl: 'https://m.test/go', schemaUrl: 'pinduoduo://go', kouling: '￥K￥', errCode });

beforeEach(() => {
  opened.length = 0;
  jumped.length = 0;
  overlays = [];
  generate.mockReset();
  toggle.mockReset();
  vi.spyOn(API, 'getGenerateUrl').mockImplementation(generate);
  vi.spyOn(API, 'getCollectionDid').mockImplementation(toggle);
  vi.spyOn(API, 'getCollectionShow').mockResolvedValue(true);
  vi.spyOn(API, 'getDetailsGoods').mockReturnValue(new Promise(() => undefined));
  vi.spyOn(API, 'getSimilarGoods').mockResolvedValue(undefined);
  vi.spyOn(Loading, 'showCoupon').mockImplementation((_c, type) => void overlays.push(`coupon ${type}`));
  vi.spyOn(Loading, 'showContext').mockImplementation(() => void overlays.push('loading'));
  vi.spyOn(Loading, 'disLoad').mockImplementation(() => void overlays.push('closed'));
  vi.stubGlobal('IntersectionObserver', undefined);
  vi.stubGlobal(
    'fetch',
    vi.fn(async () => new Response('')),
  );
});
const authorised = makeUser({ userPosition: new User_position({ taobao: '2568701234' }) });

/** The page with the given goods on screen (no list item; the details are put in place directly). */
async function openWith(type: string, user: UserInfo = authorised) {
  const page = await openPage<DetailsState>('details', { user, params: { id: '42060000009', type, rid: 'r-1' } });
  const detail = new DetailsModel({ goodsInfo: goods(type), smallImages: [] });
  await page.dispatch(DetailsAction.modify((s) => (s.detail = detail)));
  await settle();
  const dispatch = (a: Parameters<typeof page.dispatch>[0]) =>
    page.dispatchAndWait(a, { from: 'DetailBottomComponent' }).then(() => undefined);
  return { instance: page.instance, detail, dispatch };
}

const coupon = DetailBottomAction.onGetTaoCoupon;
const share = DetailBottomAction.onShareGoods;

describe('coupon purchase', () => {
  it.each([
    ['1', 1],
    ['0', 1],
    ['2', 2],
    ['3', 3],
    ['4', 4],
  ])('opens a ready link of type %s with opener type %i, behind the jump box', async (type, opener) => {
    generate.mockResolvedValue(link(0));
    const { dispatch } = await openWith(type);
    await dispatch(coupon());
    expect(generate).toHaveBeenCalledWith('c-9', '42060000009', 1, 1, type, { rid: 'r-1' });
    expect(overlays).toEqual([`coupon ${type}`, 'closed']);
    expect(opened).toEqual([['https://m.test/go', { type: opener, schemaUrl: 'pinduoduo://go' }]]);
    expect(shownToasts()).toEqual([]);
  });

  it.each([
    ['no link', '2', undefined, ['获取失败'], []],
    ['authorisation asked for JD', '2', link(1), ['请先授权'], []],
    [
      'authorisation asked for Pinduoduo',
      '3',
      link(1),
      ['请先授权'],
      [['https://m.test/go', { type: 3, schemaUrl: 'pinduoduo://go' }]],
    ],
    ['a ready link without an address', '4', new GenerateUrlModel({ errCode: 0 }), ['获取失败'], []],
  ])('%s: tells the user and closes the box', async (_name, type, answer, toasts, opens) => {
    generate.mockResolvedValue(answer);
    const { dispatch } = await openWith(type);
    await dispatch(coupon());
    expect(shownToasts()).toEqual(toasts);
    expect(opened).toEqual(opens);
    expect(overlays).toEqual([`coupon ${type}`, 'closed']);
  });

  it('asks a user without Taobao authorisation to authorise, with no request and no box', async () => {
    const { dispatch } = await openWith('0', makeUser());
    await dispatch(coupon());
    await dispatch(share());
    expect(alerts()).toEqual(['请完成淘宝授权', '请完成淘宝授权']);
    expect(generate).not.toHaveBeenCalled();
    expect(overlays).toEqual([]);
  });
});

describe('share', () => {
  it('re-uses the link of a coupon purchase and hands the details and that link to the share page', async () => {
    const answer = link(0);
    generate.mockResolvedValue(answer);
    const { dispatch, detail } = await openWith('3');
    await dispatch(coupon());
    await dispatch(share());
    expect(generate).toHaveBeenCalledTimes(1);
    expect(jumped).toEqual([[undefined, 'brenzo://goods_share?money=1&type=3', { model: detail, models: answer }]]);
    expect(overlays).toEqual(['coupon 3', 'closed', 'loading', 'closed']);
  });

  it('asks for a link on every share without a coupon purchase, and keeps none', async () => {
    generate.mockResolvedValueOnce(link(0)).mockResolvedValueOnce(link(1));
    const { dispatch, instance } = await openWith('2');
    await dispatch(share());
    await dispatch(share());
    expect(generate).toHaveBeenCalledTimes(2);
    expect(jumped).toHaveLength(1);
    expect(shownToasts()).toEqual(['请先授权']);
    expect(instance.getState().bottomState.generateUrlModel).toBeUndefined();
  });
});

describe('favourite', () => {
  it('turns the heart only on a confirmed toggle and keeps it through later page changes', async () => {
    toggle.mockResolvedValueOnce(true).mockResolvedValueOnce(false);
    const { instance } = await openWith('1');
    const heart = () => screen.getByRole('button', { name: '收藏' });
    fireEvent.click(heart());
    await settle();
    expect(heart().getAttribute('aria-pressed')).toBe('false');
    fireEvent.click(heart());
    await settle();
    expect(heart().getAttribute('aria-pressed')).toBe('true');
    expect(toggle).toHaveBeenLastCalledWith(instance.getState().detail?.goodsInfo, '1');
    expect(overlays).toEqual(['loading', 'closed', 'loading', 'closed']);
    act(() => {
      instance.dispatchFrom(
        0,
        DetailsAction.modify((s) => (s.rid = 'r-2')),
      );
    });
    expect(heart().getAttribute('aria-pressed')).toBe('true');
  });
});

describe('amounts', () => {
  it.each([
    [undefined, '5', '0', '5'],
    [makeUser({ appUserGrade: new App_user_grade({}) }), '5', '0', '5'],
    [makeUser({ appUserGrade: new App_user_grade({ gradeRate: 0.5 }) }), '5', '1', '6'],
    [makeUser({ appUserGrade: new App_user_grade({ gradeRate: 0.5 }) }), undefined, '1', '1'],
  ])('user %o, coupon %s: reward %s, saving %s', (user, couponInfo, reward, saving) => {
    const s = new DetailBottomState();
    s.userInfoModel = user;
    s.detail = new DetailsModel({ goodsInfo: new GoodsInfo({ finalPrice: '20', commissionRate: '10', couponInfo }) });
    expect(bottomAmounts(s)).toEqual({ reward, saving });
  });
});
