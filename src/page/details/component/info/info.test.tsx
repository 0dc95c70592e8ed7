/*
 * Renders the price card from hand-built state and checks its text, its coupon picture and the
 * actions its buttons send. The dispatch is a mock that only records, so no effect runs and no
 * dialog opens. Each case changes a few inputs of one shared goods record.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AppSystem, CouponDetail } from '../../../../model/common_model';
import { DetailsModel, GoodsInfo, SmallImages } from '../../../../model/details_model';
import { App_user_grade, type UserInfo } from '../../../../model/user_info';
import { DetailBottomAction } from '../bottom/action';
import { DetailInfoAction } from './action';
import { bijiaTipPicture } from './effect';
import { DetailInfoState } from './state';
import { buildView } from './view';
import { makeConfig, makeUser } from '../../../../testing';

/**
 * Numbered addresses keep the pictures distinct from one another and from the coupon images q1 and
 * q2.
 */
const pictures = (n: number) =>
  Array.from({ length: n }, (_, i) => new SmallImages({ image: `https://img.test/${i}.jpg` }));

/**
 * Renders one card. Platform '0' and a single picture are the defaults; coupon, upgrade flag,
 * minimum rate and user stay undefined unless given, so a case that needs one must set it.
 */
function card(over: {
  type?: string;
  coupon?: string;
  pictures?: number;
  showUpdate?: number;
  minRate?: number;
  user?: UserInfo;
}) {
  const s = new DetailInfoState();
  s.goodsItem = new DetailsModel({
    goodsInfo: new GoodsInfo({
      title: '冻干辣条',
      finalPrice: '20',
      price: '25',
      volume: '12',
      commissionRate: '10',
      userType: over.type ?? '0',
      couponInfo: over.coupon,
      couponStartTime: '2026-12-01',
      couponEndTime: '2026-12-31',
    }),
    smallImages: pictures(over.pictures ?? 1),
  });
  s.commonConfig = makeConfig({
    couponDetail: new CouponDetail({
      showUpdate: over.showUpdate,
      quanImage1: 'https://img.test/q1.png',
      quanImage2: 'https://img.test/q2.png',
    }),
    appSystem: new AppSystem({ minRate: over.minRate }),
  });
  s.userInfoModel = over.user;
  const dispatch = vi.fn();
  const view = render(<>{buildView(s, dispatch)}</>);
  // `textContent` joins neighbouring elements without a space, which is why expected strings can
  // run from one label straight into the next.
  return { dispatch, text: view.container.textContent ?? '', view };
}

/**
 * Looks only at images inside buttons, which leaves out pictures drawn elsewhere on the card.
 */
const couponPictures = (container: HTMLElement) =>
  Array.from(container.querySelectorAll('button img')).map((i) => i.getAttribute('src'));

describe('price card', () => {
  it('shows the reward and the upgrade amount of the grade, 0 for a visitor', () => {
    // The price is 20 and the commission rate 10 percent, so the commission is 2. The grade rate
    // 0.5 gives a reward of 1 and the update rate 0.9 gives 1.8; with no user both amounts are 0.
    const graded = makeUser({ appUserGrade: new App_user_grade({ gradeRate: 0.5, updateRate: 0.9 }) });
    expect(card({ user: graded, showUpdate: 1 }).text).toContain('预估奖励1升级最高可赚 ¥1.8');
    expect(card({ showUpdate: 1 }).text).toContain('预估奖励0升级最高可赚 ¥0');
  });

  it.each([
    ['no upgrade row without show_update 1', { showUpdate: 0 }, { upgrade: false, title: false, bijia: false }],
    ['title and comparison for Taobao', { minRate: 1 }, { upgrade: false, title: true, bijia: true }],
    ['title and comparison for Pinduoduo', { minRate: 1, type: '3' }, { upgrade: false, title: true, bijia: true }],
    [
      'title without comparison for JD',
      { minRate: 1, type: '2', showUpdate: 1 },
      { upgrade: true, title: true, bijia: false },
    ],
    ['neither with min_rate 2', { minRate: 2, type: '0' }, { upgrade: false, title: false, bijia: false }],
  ])('%s', (_name, over, expected) => {
    const { text } = card(over);
    // Comparing all three flags at once also proves the absence of the parts a case does not
    // expect. In these rows the title follows a minimum rate of 1, and the comparison needs a
    // platform with a tip as well.
    expect({
      upgrade: text.includes('升级最高可赚'),
      title: text.includes('冻干辣条'),
      bijia: text.includes('比价说明'),
    }).toEqual(expected);
  });

  // Missing and empty coupons share the second picture, while '0' already gets the first one but
  // no validity line. Coupon and picture count vary together across the rows.
  it.each([
    [undefined, 1, ['https://img.test/q2.png'], false],
    ['', 4, ['https://img.test/q2.png'], false],
    ['0', 1, ['https://img.test/q1.png'], false],
    ['5', 4, ['https://img.test/q1.png'], true],
  ])('coupon %j with %i pictures: pictures %j, validity line %s', (coupon, n, expected, validity) => {
    const { text, view } = card({ coupon, pictures: n });
    expect(couponPictures(view.container)).toEqual(expected);
    // '0' is a non-empty string and therefore truthy, so its amount label is checked too.
    if (coupon) expect(text).toContain(`￥${coupon}   优惠券`);
    expect(text.includes('使用期限 :2026-12-01 - 2026-12-31')).toBe(validity);
  });

  it('hands the coupon tap to the bottom bar and keeps the comparison tip for itself', () => {
    // The minimum rate of 1 is needed for the comparison button to be there at all.
    const { dispatch } = card({ coupon: '5', minRate: 1 });
    fireEvent.click(screen.getByRole('button', { name: /优惠券/ }));
    fireEvent.click(screen.getByRole('button', { name: '比价说明' }));
    // Both taps use the same dispatch, so the list also fixes their order; the coupon one must
    // equal the bottom bar's action.
    expect(dispatch.mock.calls.map(([a]) => a)).toEqual([
      DetailBottomAction.onGetTaoCoupon(),
      DetailInfoAction.onGetBijia(),
    ]);
    // `map` also passes an index and the array, which the one-parameter function ignores.
    expect(['0', '1', '3', '2', '4'].map(bijiaTipPicture)).toEqual([
      'images/public/mine_order_bjtip',
      'images/public/mine_order_bjtip',
      'images/public/mine_order_bjtip_pdd',
      undefined,
      undefined,
    ]);
  });
});
