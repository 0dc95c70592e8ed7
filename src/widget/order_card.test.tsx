import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

const jump = vi.hoisted(() => vi.fn(async () => undefined));
const setCopyData = vi.hoisted(() => vi.fn(async () => undefined));
vi.mock('../utils/helper', async (original) => ({ ...(await original<typeof import('../utils/helper')>()), jump }));
vi.mock('../utils/qs_common', () => ({ setCopyData }));

import { FreeOrderItem, Free_goods } from '../model/free_order_item';
import { GiftOrderItem, Gift_goods } from '../model/gift_order_item';
import { OrderItemModel, UserCommission } from '../model/order_item_order';
import { FreeOrderCard, GiftOrderCard, NewOrderCard, giftExchangeLink } from './order_card';
import { makeUser } from '../testing';

const USER = makeUser({ phone: '138' });

const order = (over: Partial<OrderItemModel> = {}) =>
  new OrderItemModel({
    orderNum: '2161136992871955333',
    title: '无线鼠标',
    itemid: '650800073500',
    finalPrice: 40.9,
    status: 1,
    type: 1,
    shopName: '青柠数码旗舰店',
    ...over,
  });

const commission = (commissionType: number | undefined, amount: number) =>
  new UserCommission({ commissionType, commission: amount });

beforeEach(() => {
  jump.mockClear();
  setCopyData.mockClear();
});

describe('NewOrderCard', () => {
  it.each([
    [2, '已完成'],
    [8, '已结算'],
    [9, '已失效'],
    [7, '等待更新'],
    [undefined, '等待更新'],
  ])('status %j shows %s', (status, text) => {
    render(<NewOrderCard order={order({ status })} userInfo={USER} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it.each([
    [[commission(1, 1.2), commission(1, 0.3), commission(2, 0.5)], '1.5', '0.5'],
    [[commission(undefined, 0.25), undefined, commission(1, 0.1)], '0.1', '0.25'],
    [undefined, '0', '0'],
  ])('sums the commission lines %#: estimated %s, subsidy %s', (userCommission, estimated, subsidy) => {
    render(<NewOrderCard order={order({ userCommission })} userInfo={USER} />);
    expect(screen.getByText('预估佣金¥' + estimated)).toBeTruthy();
    expect(screen.getByText('补贴佣金¥' + subsidy)).toBeTruthy();
  });

  it('a card handed another order, as a list replaced in place does, shows the sums of that order', () => {
    const { rerender } = render(
      <NewOrderCard order={order({ userCommission: [commission(1, 4.36)] })} userInfo={USER} />,
    );
    rerender(
      <NewOrderCard
        order={order({ orderNum: '2', userCommission: [commission(1, 63.62), commission(3, 1)] })}
        userInfo={USER}
      />,
    );
    expect(screen.getByText('预估佣金¥63.62')).toBeTruthy();
    expect(screen.getByText('补贴佣金¥1')).toBeTruthy();
  });

  it('holds no control inside another: the goods row is the button, beside the copy chip', () => {
    render(<NewOrderCard order={order()} userInfo={USER} />);
    const buttons = screen.getAllByRole('button');
    expect(buttons.map((b) => b.textContent)).toEqual(['复制', '无线鼠标店铺名称:青柠数码旗舰店付款金额:¥40.9']);
    for (const b of buttons) expect(b.parentElement!.closest('[role="button"], button')).toBeNull();
    fireEvent.keyDown(buttons[1]!, { key: 'Enter' });
    expect(jump).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByText('订单号:2161136992871955333'));
    expect(jump).toHaveBeenCalledTimes(2);
  });

  it('shows the goods texts, with "无" for a missing shop and date', () => {
    render(<NewOrderCard order={order({ shopName: undefined })} userInfo={USER} />);
    expect(screen.getByText('订单号:2161136992871955333')).toBeTruthy();
    expect(screen.getByText('店铺名称:无')).toBeTruthy();
    expect(screen.getByText('付款金额:¥40.9')).toBeTruthy();
    expect(screen.getByText('无')).toBeTruthy();
  });

  it('a tap on the card opens the goods behind the sign-in gate; the chips do not', () => {
    render(<NewOrderCard order={order()} userInfo={USER} />);
    fireEvent.click(screen.getByRole('button', { name: '复制' }));
    expect(setCopyData).toHaveBeenCalledWith('2161136992871955333');
    fireEvent.click(screen.getByText('分享'));
    expect(jump).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('无线鼠标'));
    expect(jump).toHaveBeenCalledWith(undefined, 'brenzo://details?oauth=1&id=650800073500&type=1', {
      userModel: USER,
    });
  });
});

describe('GiftOrderCard', () => {
  const gift = (over: Partial<GiftOrderItem> = {}) =>
    new GiftOrderItem({
      id: 7,
      orderNum: '123',
      title: '保温杯',
      finalPrice: 21.9,
      commissionAmount: 9.5,
      status: 1,
      isPayment: 1,
      giftGoods: new Gift_goods({ pictUrl: 'p.png', userPrice: 21.9 }),
      ...over,
    });

  it('shows both status chips and the amounts; the principal is the amount paid', () => {
    const { container } = render(<GiftOrderCard order={gift()} />);
    expect(screen.getByText('已付款')).toBeTruthy();
    expect(screen.getByText('本金已返还')).toBeTruthy();
    expect(container.textContent).toContain('付款¥21.9预估赚¥9.5');
    expect(container.textContent).toContain('本金¥21.9补贴¥21.9');
  });

  it.each([
    ['a.png', 'b.png', '更新资料'],
    ['a.png', '', '补充资料'],
    [undefined, 'b.png', '补充资料'],
    [undefined, undefined, '补充资料'],
  ])('screenshots %j and %j: the button reads %s', (orderImg, starImg, text) => {
    render(<GiftOrderCard order={gift({ orderImg, starImg })} />);
    expect(screen.getByRole('button', { name: text })).toBeTruthy();
  });

  it('the button opens the order-materials page with the screenshots it has', () => {
    render(<GiftOrderCard order={gift({ orderImg: '', starImg: undefined })} />);
    fireEvent.click(screen.getByRole('button', { name: '补充资料' }));
    expect(jump).toHaveBeenCalledWith(
      undefined,
      'brenzo://gift_exchange?order_id=7&order_img=&star_img=&order_num=123',
    );
  });

  it('encodes a screenshot address, so its own query stays inside the value', () => {
    expect(giftExchangeLink(gift({ orderImg: 'https://h/a.png?x=1&oauth=2', starImg: 'b' }))).toBe(
      'brenzo://gift_exchange?order_id=7&order_img=https%3A%2F%2Fh%2Fa.png%3Fx%3D1%26oauth%3D2&star_img=b&order_num=123',
    );
  });

  it('a card without gift goods still shows, with an empty subsidy', () => {
    const { container } = render(<GiftOrderCard order={gift({ giftGoods: undefined })} />);
    expect(container.textContent).toContain('补贴¥');
    expect(container.textContent).not.toMatch(/undefined|NaN|null/);
  });
});

describe('FreeOrderCard', () => {
  it('shows the paid amount and the subsidy, copies the number, and has no tap of its own', () => {
    const free = new FreeOrderItem({
      orderNum: '2567',
      title: '口红礼盒',
      finalPrice: 159,
      status: 3,
      type: 0,
      freeGoods: new Free_goods({ rebatePrice: 159 }),
    });
    render(<FreeOrderCard order={free} />);
    expect(screen.getByText('已失效')).toBeTruthy();
    expect(screen.getByText('付款金额¥159.0')).toBeTruthy();
    expect(screen.getByText('补贴佣金¥159.0')).toBeTruthy();
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['复制']);
    fireEvent.click(screen.getByRole('button', { name: '复制' }));
    expect(setCopyData).toHaveBeenCalledWith('2567');
    expect(jump).not.toHaveBeenCalled();
  });
});
