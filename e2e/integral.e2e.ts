// The points mall against the sample server: the balance, a goods' detail, and its redemption with the default
// address, with one picked from the address list, without any, refused for want of points, and tapped twice.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { layer, routes, toasts } from './browser';
import { sampleLog, sampleScenario, sampleSignIn } from './sample';
import { appSuite } from './suite';

const { apiUrl, open } = appSuite();

/** 260 points; 陈橙's address in Shenzhen is the default. */
const DEMO = '13800138000';
/** 5000 points; two addresses, none of them the default. */
const SHOPPER = '13800138231';

/**
 * The fields of the mall's goods that these tests read. The two prices are added to get what a
 * redemption costs, and that sum is what the tests compare with the user's balance and with the
 * total on the order page.
 */
interface PointsGoods {
  id: number;
  title: string;
  final_price: number;
  shipping_price: number;
}

/**
 * Asks the server directly for the first page, so expectations come from the data the app is
 * given. The tests pick goods by position: 0 ships free, 1 has no description, 3 has prices whose
 * sum is not a clean decimal. Reordering the sample goods breaks them.
 */
async function mallGoods(): Promise<PointsGoods[]> {
  const answer = (await (await fetch(`${apiUrl}/api/integral/goods?page=1`)).json()) as {
    result: { data: PointsGoods[] };
  };
  return answer.result.data;
}

/**
 * Compares the toasts from index `from` on, so `from` has to be counted before the tap under test.
 * The list must match exactly: an extra or repeated toast seen by the poll fails it. The five
 * seconds leave room for a delayed answer, where Vitest's poll gives up after one by default.
 */
async function toastsSince(page: Page, from: number, expected: string[]): Promise<void> {
  await expect.poll(async () => (await toasts(page)).slice(from), { timeout: 5000 }).toEqual(expected);
}

/** The raw bodies of the order requests the page sent, in order. */
function orderBodies(page: Page): string[] {
  // The array is handed back while still empty and fills as requests go out, so it is to be read
  // after the order was sent. Requests made before the listener was added are missing from it.
  const bodies: string[] = [];
  page.on('request', (r) => {
    if (r.method() === 'POST' && r.url().includes('/api/integral/place')) bodies.push(r.postData() ?? '');
  });
  return bodies;
}

/** Signs in, opens the mall and goes through the goods' detail to its redemption. */
async function redeem(phone: string, goods: PointsGoods) {
  // The caller gets what `open` answered plus the redemption layer and the recorded bodies.
  // Nothing is ordered here: it stops once the order page shows its heading, with the address
  // possibly still loading.
  const opened = await open('/integral', { session: await sampleSignIn(apiUrl, phone) });
  const { page } = opened;
  const mall = layer(page, 'integral');
  // A title may match more than one element, and Playwright refuses to click an ambiguous locator,
  // hence `first()`.
  await mall.getByText(goods.title).first().click();
  const detail = layer(page, 'integral_detail');
  await detail.getByText('商品说明', { exact: false }).waitFor();
  await detail.getByRole('button', { name: '领取购买' }).click();
  const place = layer(page, 'integral_place');
  await place.getByText('确认订单').waitFor();
  return { ...opened, place, bodies: orderBodies(page) };
}

/**
 * Counted in the server's log, so an empty list shows that no order arrived, whatever the page
 * displayed.
 */
const orders = async () => (await sampleLog(apiUrl)).filter((e) => e.op === 'getIntegralPlace');

describe('points mall', () => {
  it('shows the balance, the goods and their details with and without a description', async () => {
    const list = await mallGoods();
    const { page } = await open('/integral', { session: await sampleSignIn(apiUrl, DEMO) });
    const mall = layer(page, 'integral');
    await mall.getByText('积分余额:260.0').waitFor();
    await mall.getByText('小橙子').waitFor();
    await mall.getByText(list[1]!.title).first().click();
    const detail = layer(page, 'integral_detail');
    await detail.getByText('商品说明', { exact: false }).waitFor();
    // The line break is part of the check: `innerText` follows the layout, so the placeholder has
    // to stand on its own line under the label.
    await expect(detail.locator('main').innerText()).resolves.toContain('商品说明\n无');
    await detail.getByRole('button', { name: '返回' }).last().click();
    // The first detail must have left the stack before the next opens, or `detail` could still
    // match the old layer.
    await expect.poll(() => routes(page)).toEqual(['main_page', 'integral']);
    await mall.getByText(list[0]!.title).first().click();
    await detail.getByText('积分兑换商品不支持退换', { exact: false }).waitFor();
  });

  it('signed out, the balance is 0.0', async () => {
    const { page } = await open('/integral');
    await layer(page, 'integral').getByText('积分余额:0.0').waitFor();
  });
});

describe('points redemption', () => {
  it('orders with the default address and the remark, keys in order, and goes back to the detail', async () => {
    const [free] = await mallGoods();
    const { page, place, bodies } = await redeem(DEMO, free!);
    // The page joins the region and the street without a space, while the order body below has one
    // between them.
    await place.getByText('广东省深圳市南山区科技园南区 高新南七道 18 号 1201').waitFor();
    await place.getByText('包邮').waitFor();
    await expect(place.getByTestId('place-total').innerText()).resolves.toBe('总计￥60.0 积分');
    await place.getByLabel('订单备注').fill('工作日送货');
    // Counted before the tap, so toasts raised on the way here don't matter.
    const before = (await toasts(page)).length;
    await place.getByRole('button', { name: '立即下单' }).click();
    await toastsSince(page, before, ['兑换成功，我们会尽快发货']);
    await expect.poll(() => routes(page)).toEqual(['main_page', 'integral', 'integral_detail']);
    // Compared as raw text because parsed objects would be equal in any key order, and the order
    // of the keys is what is checked here.
    expect(bodies).toEqual([
      JSON.stringify({
        id: free!.id,
        user_phone: '13800138000',
        user_name: '陈橙',
        user_street: '广东省深圳市南山区 科技园南区 高新南七道 18 号 1201',
        remarks: '工作日送货',
      }),
    ]);
  });

  it('without an address asks for one, then orders to the one picked from the list; the total is money', async () => {
    const odd = (await mallGoods())[3]!;
    // The exact floating-point sum, compared without tolerance. It guards the test's purpose: with
    // prices that add up cleanly, the expected 102.1 below would no longer show that the page
    // rounds.
    expect(odd.final_price + odd.shipping_price).toBe(102.10000000000001);
    const { page, place, bodies } = await redeem(SHOPPER, odd);
    await expect(place.getByTestId('place-total').innerText()).resolves.toBe('总计￥102.1 积分');
    await expect(place.getByTestId('place-freight').innerText()).resolves.toBe('含运费￥9.9积分');
    await place.getByText('¥9.9').waitFor();
    await place.getByText('选择默认地址').waitFor();
    const before = (await toasts(page)).length;
    await place.getByRole('button', { name: '立即下单' }).click();
    await toastsSince(page, before, ['请选择收货地址']);
    // Read after the toast appeared, so the tap has been handled by then and a request would have
    // had its chance.
    expect(await orders()).toEqual([]);

    await place.getByText('选择默认地址').click();
    const list = layer(page, 'address');
    await list.getByText('林小满').click();
    // Picking an address closes the list by itself; the order button is tapped after the list is
    // gone.
    await list.waitFor({ state: 'detached' });
    await place.getByText('江苏省苏州市工业园区星湖街 328 号 创意产业园 A2').waitFor();
    await place.getByRole('button', { name: '立即下单' }).click();
    // `before` still dates from ahead of the first tap, so both toasts are expected, in this
    // order.
    await toastsSince(page, before, ['请选择收货地址', '兑换成功，我们会尽快发货']);
    await expect.poll(() => routes(page)).toEqual(['main_page', 'integral', 'integral_detail']);
    // The refused tap sent nothing, so the first recorded body is the real order. An empty remark
    // is sent as an empty string, not left out.
    expect(JSON.parse(bodies[0]!)).toMatchObject({
      user_name: '林小满',
      user_phone: '13912340231',
      user_street: '江苏省苏州市工业园区 星湖街 328 号 创意产业园 A2',
      remarks: '',
    });
  });

  it('a refusal shows its message and keeps the address and the remark', async () => {
    // 260 is the demo user's balance, so this picks the first goods that user can't pay for,
    // freight included.
    const dear = (await mallGoods()).find((g) => g.final_price + g.shipping_price > 260)!;
    const { page, place } = await redeem(DEMO, dear);
    // The address has to be there before the tap, or the page would ask for one and never reach
    // the server's refusal.
    await place.getByText('陈橙').waitFor();
    await place.getByLabel('订单备注').fill('请包装好');
    const before = (await toasts(page)).length;
    await place.getByRole('button', { name: '立即下单' }).click();
    await toastsSince(page, before, ['积分不足']);
    // On success this page leaves the stack; after a refusal it has to stay on top.
    expect(await routes(page)).toEqual(['main_page', 'integral', 'integral_detail', 'integral_place']);
    await expect(place.getByLabel('订单备注').inputValue()).resolves.toBe('请包装好');
    await place.getByText('陈橙').waitFor();
    // Polled, since the overlay may close a moment after the toast shows.
    await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
  });

  it('a double tap sends one order', async () => {
    const [free] = await mallGoods();
    const { page, place } = await redeem(DEMO, free!);
    await place.getByText('陈橙').waitFor();
    // Holds the answer back for 800 ms so the second click lands while the first order is pending.
    // With a quick answer the page could be gone by then and the test would prove nothing.
    await sampleScenario(apiUrl, 'getIntegralPlace', { delayMs: 800, times: 1 });
    const before = (await toasts(page)).length;
    await place.getByRole('button', { name: '立即下单' }).dblclick();
    await toastsSince(page, before, ['兑换成功，我们会尽快发货']);
    await expect.poll(() => routes(page)).toEqual(['main_page', 'integral', 'integral_detail']);
    // One success toast alone could hide a second order, so the server's log is counted too.
    expect(await orders()).toHaveLength(1);
  });
});
