// The shipping addresses against the sample server: the list, the form with its picker, a refused save that keeps
// what was typed, editing and deleting, the choose mode handing an address back, and a list longer than a page.
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { layer, pullDown, routes, toasts } from './browser';
import { listedCount } from './lists';
import { sampleLog, sampleScenario, sampleSignIn, type Session } from './sample';
import { appSuite } from './suite';

/**
 * The suite's opener is renamed because the wrapper below takes the shorter name; the last test
 * calls it directly, as it passes more than a session.
 */
const { apiUrl, open: openApp } = appSuite();

/** The demo user has two addresses: 陈橙's in Shenzhen (the default) and 陈妈妈's in Changsha. */
const DEMO = '13800138000';

const open = (path: string, session?: Session) => openApp(path, { session });

/**
 * Polls for at most five seconds until the toasts from index `from` on equal the expected list.
 * The whole tail is compared, so an extra or repeated toast fails too, and a second call with the
 * same `from` has to name the earlier messages again.
 */
async function toastsSince(page: Page, from: number, expected: string[]): Promise<void> {
  await expect.poll(async () => (await toasts(page)).slice(from), { timeout: 5000 }).toEqual(expected);
}

/** The cards' first lines, top first. */
const names = (list: Locator) => list.locator('main [role="button"] > div:first-child').allInnerTexts();

/**
 * Chooses one option in each column of the region sheet and then confirms. The sheet is looked up
 * on the page, not inside the form's layer. Names match exactly, and a choice must be marked
 * selected before the next column is touched.
 */
async function pick(page: Page, province: string, city: string, district: string): Promise<void> {
  const sheet = page.getByRole('group', { name: '选择地区' });
  for (const [column, name] of [
    ['省', province],
    ['市', city],
    ['区', district],
  ] as const) {
    const option = sheet.getByRole('listbox', { name: column }).getByRole('option', { name, exact: true });
    await option.click();
    await expect.poll(() => option.getAttribute('aria-selected')).toBe('true');
  }
  await sheet.getByRole('button', { name: '确定' }).click();
  await sheet.waitFor({ state: 'detached' });
}

/**
 * Promise.all keeps the order of the labels, so the result is name, phone, region and detailed
 * address, whichever read ends first.
 */
const values = (form: Locator) =>
  Promise.all(
    ['收货人', '手机号码', '所在地区', '详细地址'].map((l) => form.getByLabel(l, { exact: true }).inputValue()),
  );

describe('shipping addresses', () => {
  it('adds an address picked and typed, keeps it all after a refused phone, then edits and deletes it', async () => {
    const { page } = await open('/address', await sampleSignIn(apiUrl, DEMO));
    const list = layer(page, 'address');
    await list.getByText('陈妈妈').waitFor();
    // The text has nothing between the name and the phone, so a card's first line reads as one
    // string.
    expect(await names(list)).toEqual(['陈橙13800138000', '陈妈妈13907310000']);

    await list.getByRole('button', { name: '添加' }).click();
    // A locator is looked up anew at each use, so this one also serves the two later openings of
    // the form.
    const form = layer(page, 'address_add');
    await form.getByRole('heading', { name: '添加收货地址' }).waitFor();
    // count() does not wait, so the heading is awaited first; otherwise zero could just mean a
    // form not yet drawn.
    await expect(form.getByRole('button', { name: '删除' }).count()).resolves.toBe(0);
    await form.getByLabel('收货人', { exact: true }).fill('林小满');
    await form.getByLabel('手机号码', { exact: true }).fill('1361234');
    await form.getByLabel('所在地区', { exact: true }).click();
    await pick(page, '浙江省', '杭州市', '西湖区');
    await form.getByLabel('详细地址', { exact: true }).fill('文三路 90 号 5 楼');
    await form.getByRole('switch', { name: '是否默认地址' }).click();
    // Toasts are counted from here to the end of the test, which is why the later expectations
    // start with the refused phone's message.
    const before = (await toasts(page)).length;
    await form.getByRole('button', { name: '添加收货地址' }).click();
    await toastsSince(page, before, ['请输入正确的手机号']);
    expect(await routes(page)).toEqual(['main_page', 'address', 'address_add']);
    expect(await values(form)).toEqual(['林小满', '1361234', '浙江省杭州市西湖区', '文三路 90 号 5 楼']);
    await expect(form.getByRole('switch').getAttribute('aria-checked')).resolves.toBe('true');

    await form.getByLabel('手机号码', { exact: true }).fill('13612345678');
    await form.getByRole('button', { name: '添加收货地址' }).click();
    await toastsSince(page, before, ['请输入正确的手机号', '保存成功']);
    await form.waitFor({ state: 'detached' });
    // The new address was saved as the default, and it now stands above the former default.
    await expect.poll(() => names(list)).toEqual(['林小满13612345678', '陈橙13800138000', '陈妈妈13907310000']);
    await list.getByText('浙江省杭州市西湖区文三路 90 号 5 楼').waitFor();

    await list.getByRole('button', { name: '编辑' }).first().click();
    await form.getByRole('heading', { name: '修改收货地址' }).waitFor();
    expect(await values(form)).toEqual(['林小满', '13612345678', '浙江省杭州市西湖区', '文三路 90 号 5 楼']);
    await form.getByLabel('详细地址', { exact: true }).fill('文三路 90 号 6 楼');
    await form.getByRole('button', { name: '修改收货地址' }).click();
    await form.waitFor({ state: 'detached' });
    await list.getByText('浙江省杭州市西湖区文三路 90 号 6 楼').waitFor();
    const saved = (await sampleLog(apiUrl)).filter((e) => e.op === 'getAddressEdit').map((e) => e.body);
    // The switch was not touched during this edit, so is_default has to be sent just as the form
    // loaded it.
    expect(saved.at(-1)).toMatchObject({ consignee: '林小满', detailed: '文三路 90 号 6 楼', is_default: 1 });
    expect(typeof (saved.at(-1) as { id: unknown }).id).toBe('number');

    await list.getByRole('button', { name: '编辑' }).first().click();
    await form.getByRole('button', { name: '删除' }).click();
    await form.waitFor({ state: 'detached' });
    await expect.poll(() => names(list)).toEqual(['陈橙13800138000', '陈妈妈13907310000']);
    expect((await toasts(page)).slice(before)).toEqual(['请输入正确的手机号', '保存成功', '保存成功', '删除成功']);
  });

  it('leaving the form without saving changes nothing, and the default switch changes nothing either', async () => {
    const { page } = await open('/address', await sampleSignIn(apiUrl, DEMO));
    const list = layer(page, 'address');
    // nth counts from zero: this is 陈妈妈's card, the one that is not the default.
    await list.getByRole('button', { name: '编辑' }).nth(1).click();
    const form = layer(page, 'address_add');
    await form.getByRole('switch', { name: '是否默认地址' }).click();
    await form.getByLabel('收货人', { exact: true }).fill('改了名字');
    await form.getByRole('button', { name: '返回' }).click();
    await form.waitFor({ state: 'detached' });
    await list.getByRole('button', { name: '编辑' }).nth(1).click();
    await expect(form.getByRole('switch').getAttribute('aria-checked')).resolves.toBe('false');
    await expect(form.getByLabel('收货人', { exact: true }).inputValue()).resolves.toBe('陈妈妈');
    // One request for the whole test: coming back from an unsaved form does not load the list
    // again.
    expect((await sampleLog(apiUrl)).filter((e) => e.op === 'getUserAddress')).toHaveLength(1);
  });

  it('in choose mode hands the tapped address back to the page that asked for one', async () => {
    const { page } = await open('/__bridges', await sampleSignIn(apiUrl, DEMO));
    await page.getByRole('button', { name: '选择收货地址' }).click();
    const list = layer(page, 'address');
    // Here a tap on the card itself, not on its edit button, makes the choice and closes the list.
    await list.getByText('陈妈妈').click();
    await list.waitFor({ state: 'detached' });
    await expect(page.getByTestId('result-address').innerText()).resolves.toBe(
      '陈妈妈 湖南省长沙市岳麓区麓山南路 66 号 2 栋 502',
    );
  });

  it('a list longer than a page loads the rest; a failed first load is tried again by a pull', async () => {
    const session = await sampleSignIn(apiUrl, DEMO);
    // With the demo user's two addresses this makes 23, enough for a second page. They are added
    // straight through the API before the app opens, and each answer is checked so that a failed
    // setup stops here.
    for (let i = 1; i <= 21; i++) {
      const res = await fetch(`${apiUrl}/api/address/add`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', Authorization: `Bearer ${session.token}` },
        body: JSON.stringify({
          consignee: `同事${i}`,
          phone: '13700000000',
          address: '北京市北京市朝阳区',
          detailed: `${i} 号`,
        }),
      });
      expect(((await res.json()) as { code: number }).code).toBe(200);
    }
    // Only the next list request fails, so the pull that follows gets a real answer.
    await sampleScenario(apiUrl, 'getUserAddress', { status: 500, times: 1 });
    const { page } = await openApp('/address', { session, expectedErrors: /500/ });
    const list = layer(page, 'address');
    await list.getByText('无数据').waitFor();
    await pullDown(page, list.locator('main [style*="overflow-y: auto"]').first());
    await list.getByText('北京市北京市朝阳区21 号', { exact: true }).waitFor();
    // The wheel acts on what lies under the mouse, so the pointer is first moved over the list.
    await page.mouse.move(187, 450);
    await page.mouse.wheel(0, 30_000);
    await list.getByText('没有更多数据了!').waitFor();
    await list.getByText('陈妈妈').waitFor();
    const addresses = list.getByRole('button', { name: '编辑' });
    expect(await listedCount(list.locator('main [style*="overflow-y: auto"]').first(), addresses)).toBe(23);
    const pages = (await sampleLog(apiUrl)).filter((e) => e.op === 'getUserAddress').map((e) => e.query['page']);
    // The failed load and the pull both ask for page 1; scrolling then asks for page 2.
    expect(pages).toEqual(['1', '1', '2']);
  });
});
