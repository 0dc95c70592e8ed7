import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

const jump = vi.hoisted(() => vi.fn(async () => undefined));
vi.mock('../utils/helper', async (original) => ({ ...(await original<typeof import('../utils/helper')>()), jump }));

import { CouponCard } from '../model/common_model';
import { GoodsItemModel } from '../model/goods_item_model';
import { UserInfo } from '../model/user_info';
import { DiscountRate, UserRate, gradeRateText } from './goods_badge';
import { GridGoods } from './grid_goods';
import { ImageTexture } from './image_texture';
import { RowCardGoods } from './row_card_goods';
import { RowGoods } from './row_goods';
import { RowNewGoods } from './row_new_goods';
import { makeGoods, makeUser } from '../testing';

const CARD = new CouponCard({
  quanImage: 'q.png',
  zhuanImage1: 'z.png',
  zhuanText1: '券#NUM#',
  zhuanText2: '预估赚#NUM#',
});
const USER = makeUser({ phone: '138' });

const goods = (over: Partial<GoodsItemModel> = {}) =>
  makeGoods({
    title: '针织开衫',
    price: '77.9',
    finalPrice: '72.9',
    commissionRate: '7',
    volume: '16858',
    userType: '0',
    shopNick: '知味小店',
    numIid: '123',
    couponInfo: '5.00',
    rid: '88',
    pictUrl: 'https://img.example/1.png',
    ...over,
  });

type Build = (g: GoodsItemModel, couponCard: CouponCard | undefined, gradeRate?: string) => ReactElement;
const onTap = vi.fn();
const CARDS: [string, Build][] = [
  ['GridGoods', (g, c, r = '0.5') => <GridGoods goods={g} gradeRate={r} couponCard={c} onTap={onTap} />],
  ['RowNewGoods', (g, c, r = '0.5') => <RowNewGoods goods={g} gradeRate={r} couponCard={c} onTap={onTap} />],
  ['RowGoods', (g, c, r = '0.5') => <RowGoods goods={g} userInfo={USER} gradeRate={r} couponCard={c} />],
];

beforeEach(() => {
  jump.mockClear();
  onTap.mockClear();
});

describe.each(CARDS)('%s', (_name, build) => {
  it('shows both badges with the amounts filled in, and the sold count', () => {
    const { container } = render(build(goods(), CARD));
    // 72.9 × 7 % × 0.5 = 2.5515, cut to 2.55; the coupon 5.00 loses its ".00".
    expect(screen.getByText('券¥ 5')).toBeTruthy();
    expect(screen.getByText('预估赚¥ 2.55')).toBeTruthy();
    expect(container.textContent).toMatch(/已售 ?16858 ?件/);
  });

  it('without badge settings shows no badge, and without a volume no sold line', () => {
    const { container } = render(build(goods({ volume: '' }), undefined));
    expect(container.textContent).not.toMatch(/券|预估赚|已售/);
    render(build(goods({ volume: undefined }), CARD));
    expect(screen.queryByText(/已售/)).toBeNull();
  });

  it.each(['null', '0'])('a grade rate of %j earns 0', (rate) => {
    render(build(goods(), CARD, rate));
    expect(screen.getByText('预估赚¥ 0')).toBeTruthy();
  });

  it('a missing coupon amount counts as 0', () => {
    render(build(goods({ couponInfo: undefined }), CARD));
    expect(screen.getByText('券¥ 0')).toBeTruthy();
  });
});

describe('taps', () => {
  it.each([
    ['GridGoods', CARDS[0]![1]],
    ['RowNewGoods', CARDS[1]![1]],
  ])('%s hands the goods to its onTap and opens nothing itself', (_name, build) => {
    const g = goods();
    render(build(g, CARD));
    fireEvent.click(screen.getByText(/针织开衫/));
    expect(onTap).toHaveBeenCalledWith(g);
    expect(jump).not.toHaveBeenCalled();
  });

  it.each([
    ['RowGoods', (g: GoodsItemModel) => <RowGoods goods={g} userInfo={USER} gradeRate="0" couponCard={CARD} />],
    ['RowCardGoods', (g: GoodsItemModel) => <RowCardGoods goods={g} userInfo={USER} />],
  ])('%s opens the detail page behind the sign-in gate, with the goods as its model', (_name, build) => {
    const g = goods();
    render(build(g));
    fireEvent.click(screen.getByText(/针织开衫/));
    expect(jump).toHaveBeenCalledWith(undefined, 'brenzo://details?oauth=1&rid=88&id=123&type=0', {
      model: g,
      userModel: USER,
    });
  });

  it('encodes the values it puts into the link, so a value cannot add a flag', () => {
    render(<RowCardGoods goods={goods({ rid: '8&oauth=2', numIid: undefined })} userInfo={undefined} />);
    fireEvent.click(screen.getByText(/针织开衫/));
    expect(jump).toHaveBeenCalledWith(undefined, 'brenzo://details?oauth=1&rid=8%26oauth%3D2&id=&type=0', {
      model: expect.any(GoodsItemModel),
      userModel: undefined,
    });
  });
});

describe('RowGoods', () => {
  it.each([
    ['3', '拼多多价￥77.9'],
    ['7', '淘宝价￥77.9'],
    [undefined, '淘宝价￥77.9'],
  ])('platform %j shows the marketplace price line %s', (userType, line) => {
    render(<RowGoods goods={goods({ userType })} userInfo={USER} gradeRate="0" couponCard={CARD} />);
    expect(screen.getByText(line)).toBeTruthy();
    expect(screen.getByText('￥72.9')).toBeTruthy();
  });
});

describe('RowCardGoods', () => {
  it('shows the coupon strip and both prices', () => {
    const { container } = render(<RowCardGoods goods={goods({ couponInfo: '5' })} userInfo={USER} />);
    expect(screen.getByText('5 元劵').textContent).toBe(' 5 元劵');
    expect(container.textContent).toContain('¥72.9');
    expect(container.textContent).toContain('¥77.9');
  });
});

describe('badges', () => {
  it('a configured text without "#NUM#" is shown as it is', () => {
    render(<DiscountRate coupon="5" couponCard={new CouponCard({ zhuanText1: '大额券' })} />);
    expect(screen.getByText('大额券')).toBeTruthy();
  });

  it('draw nothing when the configuration has no text for them', () => {
    const { container } = render(
      <UserRate finalPrice="10" commissionRate="10" gradeRate="1" couponCard={new CouponCard({ zhuanImage1: 'z' })} />,
    );
    expect(container.innerHTML).toBe('');
  });

  it('the grade rate text is the user\'s rate, or "null" without one', () => {
    expect(gradeRateText(undefined)).toBe('null');
    expect(gradeRateText(makeUser())).toBe('null');
    expect(gradeRateText(UserInfo.fromJson({ app_user_grade: { grade_rate: 0.5 } }))).toBe('0.5');
  });
});

describe('ImageTexture', () => {
  const picture = (container: HTMLElement) => container.querySelector<HTMLImageElement>('.vt-pic img');
  const state = (container: HTMLElement) => container.querySelector<HTMLElement>('.vt-pic')!.dataset['state'];

  it('shows the placeholder until the picture arrives, then the picture', async () => {
    const { container } = render(<ImageTexture url="https://img.example/a.png" size={300} fit="fill" />);
    expect(state(container)).toBe('loading');
    expect(picture(container)!.className).toBe('vt-fit-cover');
    fireEvent.load(picture(container)!);
    // Shown with the next frame.
    await waitFor(() => expect(state(container)).toBe('shown'));
    // Arrived once, it shows at once the next time.
    const again = render(<ImageTexture url="https://img.example/a.png" size={300} fit="fill" />);
    expect(state(again.container)).toBe('shown');
  });

  it('keeps the placeholder when the picture cannot be loaded or has no address', () => {
    const { container } = render(<ImageTexture url="https://img.example/broken.png" size={300} />);
    fireEvent.error(picture(container)!);
    expect(picture(container)).toBeNull();
    expect(state(container)).toBe('failed');
    const none = render(<ImageTexture url={undefined} size={300} />);
    expect(picture(none.container)).toBeNull();
    expect(state(none.container)).toBe('failed');
  });
});
