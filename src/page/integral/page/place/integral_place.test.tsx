/*
 * Checks the redemption page: its amounts, the address card, and what an order sends and does
 * afterwards. The default address and the order answers are promises that the tests settle by
 * hand, so they can tap while an order is still open or let the default address arrive late. Most
 * steps are judged by the page stack and the logged order arguments.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { API } from '../../../../api/api';
import { IntegralGoods } from '../../../../model/integral_goods';
import { UserAddressModel } from '../../../../model/user_address_model';
import { deferred, openPage, shownToasts, type Deferred } from '../../../../testing';
import { NavigateService } from '../../../../utils/navigate_service';
import { totalText } from './amounts';
import type { IntegralPlaceState } from './state';

const HOME = new UserAddressModel({
  id: 2,
  address: '广东省深圳市南山区',
  consignee: '陈橙',
  phone: '13800138000',
  detailed: '高新南七道18号',
  isDefault: 1,
});
const OTHER = new UserAddressModel({
  id: 3,
  address: '湖南省长沙市',
  consignee: '陈妈妈',
  phone: '13907310000',
  detailed: '麓山南路66号',
});
/**
 * A freight of 0 makes this goods ship free.
 */
const GOODS = new IntegralGoods({ id: 205, title: '保温杯', finalPrice: 200, shippingPrice: 0 });

/**
 * Both are made anew before each test, so no answer or order carries over.
 */
let defaultAddress: Deferred<UserAddressModel | undefined>;
let orders: { args: unknown[]; answer: Deferred<boolean> }[];

beforeEach(() => {
  defaultAddress = deferred();
  orders = [];
  vi.spyOn(API, 'getAddressDefault').mockImplementation(() => defaultAddress.promise);
  vi.spyOn(API, 'getIntegralPlace').mockImplementation((...args) => {
    const answer = deferred<boolean>();
    orders.push({ args, answer });
    return answer.promise;
  });
});

/** The redemption above the detail page, as "领取购买" opens it. */
async function open(goods: IntegralGoods | undefined = GOODS) {
  // The first opening only serves to turn the record into page parameters. The stack is then
  // rebuilt as main_page, integral_detail, integral_place with those same parameters, which gives
  // a successful order a detail page to return to. opened.instance still belongs to the first
  // opening, so the tests go by the stack and the screen.
  const opened = await openPage<IntegralPlaceState>('integral_place', { records: { model: goods } });
  act(() => void opened.nav.replaceAll('main_page'));
  void opened.nav.push('integral_detail', {});
  void opened.nav.push('integral_place', opened.instance.params!);
  return opened;
}

/**
 * The async act also lets promise callbacks that are already due run before the test goes on.
 */
const tap = (name: string) => act(async () => void fireEvent.click(screen.getByText(name)));
const remark = () => screen.getByLabelText<HTMLInputElement>('订单备注');

describe('points redemption', () => {
  it.each([
    [200, 0, '200.0', '包邮'],
    [100, 10, '110.0', '¥10.0'],
    [92.2, 9.9, '102.1', '¥9.9'],
  ])('price %s and freight %s: total %s, freight row %s', async (finalPrice, shippingPrice, total, freight) => {
    // The total is checked both from the function and on the page, so a fault in the sum can be
    // told from one in the drawing.
    expect(totalText(new IntegralGoods({ finalPrice, shippingPrice }))).toBe(total);
    const { view } = await openPage<IntegralPlaceState>('integral_place', {
      records: { model: new IntegralGoods({ id: 1, finalPrice, shippingPrice }) },
    });
    expect(screen.getByText(freight)).toBeTruthy();
    expect(screen.getByTestId('place-total').textContent).toBe(`总计￥${total} 积分`);
    // Free freight reads 包邮 in the goods' freight row, but 0.0 in the bottom bar.
    expect(screen.getByTestId('place-freight').textContent).toBe(`含运费￥${String(shippingPrice.toFixed(1))}积分`);
    expect(view.container.textContent).toContain('商品积分');
  });

  it('sends the default address as the card shows it, the remark, and goes back to the detail on success', async () => {
    const { stack } = await open();
    expect(screen.getByText('选择默认地址')).toBeTruthy();
    await act(async () => defaultAddress.resolve(HOME));
    // The card joins region and street without a space; the order below sends them with one
    // between.
    expect(screen.getByText('广东省深圳市南山区高新南七道18号')).toBeTruthy();
    fireEvent.change(remark(), { target: { value: '周末送' } });
    await tap('立即下单');
    // The first order is still unanswered, so work.placing drops this tap and a single order is
    // logged.
    await tap('立即下单');
    expect(orders.map((o) => o.args)).toEqual([
      [205, '周末送', '陈橙', '13800138000', '广东省深圳市南山区 高新南七道18号'],
    ]);
    // The answer tells whether the order failed: false means accepted, and the page closes.
    await act(async () => orders[0]!.answer.resolve(false));
    expect(stack()).toEqual(['main_page', 'integral_detail']);
  });

  it('a refused order keeps the page with its address and remark, and the next tap sends again', async () => {
    const { stack } = await open();
    await act(async () => defaultAddress.resolve(HOME));
    fireEvent.change(remark(), { target: { value: '放门口' } });
    await tap('立即下单');
    // true is a refusal, so the page is not popped.
    await act(async () => orders[0]!.answer.resolve(true));
    expect(stack()).toEqual(['main_page', 'integral_detail', 'integral_place']);
    expect(screen.getByText('陈橙')).toBeTruthy();
    expect(remark().value).toBe('放门口');
    // The placing mark was cleared when the refusal came in, so this tap sends a second order.
    await tap('立即下单');
    expect(orders).toHaveLength(2);
  });

  it('without an address nothing is sent; a pick from the list fills the card, back from it keeps the card', async () => {
    const { stack } = await open();
    await act(async () => defaultAddress.resolve(undefined));
    await tap('立即下单');
    expect(orders).toHaveLength(0);
    expect(shownToasts()).toEqual(['请选择收货地址']);

    await tap('选择默认地址');
    await waitFor(() => expect(stack().at(-1)).toBe('address'));
    expect(NavigateService.navigator.top?.params).toEqual({ choice: 'ok' });
    // Going back hands over no result, so the prompt stays on the card.
    await act(async () => void NavigateService.pop());
    expect(screen.getByText('选择默认地址')).toBeTruthy();

    await tap('选择默认地址');
    await waitFor(() => expect(stack().at(-1)).toBe('address'));
    // The pick must be a UserAddressModel instance; the effect ignores a result whose model is
    // anything else.
    await act(async () => void NavigateService.pop({ model: OTHER }));
    expect(screen.getByText('湖南省长沙市麓山南路66号')).toBeTruthy();
    await tap('立即下单');
    // slice(2) leaves out the goods id and the remark, which leaves the three address arguments.
    expect(orders[0]!.args.slice(2)).toEqual(['陈妈妈', '13907310000', '湖南省长沙市 麓山南路66号']);
  });

  it('a default address that arrives after a pick does not replace it', async () => {
    await open();
    await tap('选择默认地址');
    await waitFor(() => expect(NavigateService.navigator.top?.route).toBe('address'));
    await act(async () => void NavigateService.pop({ model: OTHER }));
    // The default address was requested when the page opened but answers only now; the picked mark
    // makes the effect drop it.
    await act(async () => defaultAddress.resolve(HOME));
    expect(screen.getByText('陈妈妈')).toBeTruthy();
    expect(screen.queryByText('陈橙')).toBeNull();
  });
});
