// The gift order materials upload and the free-order goods page against the sample server: the upload's parts on the
// wire, its guards and a double tap; the free page's Taobao gate, link flow, failed settings and sanitised rules.
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { layer, routes, toasts } from './browser';
import { listedCount } from './lists';
import { sampleLog, sampleScenario, sampleSignIn, type Session } from './sample';
import { appSuite } from './suite';

const { apiUrl, open } = appSuite();

/** A Taobao relation id, and gift orders 100101 onwards. */
const DEMO = '13800138000';
/** No Taobao authorisation, no gift orders. */
const NO_TAOBAO = '13800138004';

const requests = async (op: string) => (await sampleLog(apiUrl)).filter((e) => e.op === op);

/**
 * Compares all toasts since the page was loaded, so each later call in a test repeats the earlier
 * messages and adds the new one.
 */
async function toastsAre(page: Page, expected: string[]): Promise<void> {
  await expect.poll(() => toasts(page), { timeout: 5000 }).toEqual(expected);
}

/**
 * The upload as the sample server logs it. "parts" holds the names of text fields and files
 * together in the order they arrived, which "fields" and "files" alone would not show.
 */
interface UploadBody {
  fields: Record<string, string>;
  files: { field: string; filename: string; contentType: string; size: number }[];
  parts: string[];
}

describe('gift order materials', () => {
  // The label is encoded because it may hold Chinese characters, and the result is compared with
  // the src of a picture.
  const stored = (label: string) => `${apiUrl}/static/img/600x1000/90A4AE/${encodeURIComponent(label)}.png`;
  /** A screenshot as the phone's gallery would hand it over: a PNG larger than the upload keeps. */
  const screenshot = async (label: string) => ({
    name: `${label}.png`,
    mimeType: 'image/png',
    buffer: Buffer.from(await (await fetch(`${apiUrl}/static/img/1080x1920/FFB300/${label}.png`)).arrayBuffer()),
  });

  // The query is put into the address as it stands, so the caller has to encode its values.
  // Waiting for the heading means the form is ready when this returns.
  async function openForm(query: string, session: Session) {
    const opened = await open(`/gift_exchange?${query}`, { session });
    const form = layer(opened.page, 'gift_exchange');
    await form.getByText('订单资料').waitFor();
    return { ...opened, form };
  }

  // Fills tile 0 with the order picture and tile 1 with the star picture. The second tile is not
  // touched until the first shows its picture.
  async function pickBoth(page: Page, form: ReturnType<typeof layer>) {
    const tiles = form.getByRole('button', { name: '选择图片' });
    for (const [i, label] of [
      [0, 'order'],
      [1, 'star'],
    ] as const) {
      // The chooser event is awaited before the tap that causes it; asked for afterwards, it could
      // already have passed.
      const chooser = page.waitForEvent('filechooser');
      await tiles.nth(i).click();
      await (await chooser).setFiles(await screenshot(label));
      // A picked picture is shown from a blob: address, a stored one from the server's, so this
      // tells that the choice has taken effect.
      await expect.poll(() => tiles.nth(i).locator('img').getAttribute('src')).toMatch(/^blob:/);
    }
  }

  it('refuses an empty number first, then stored pictures; sends both picked pictures once, in order', async () => {
    const session = await sampleSignIn(apiUrl, DEMO);
    // The form starts with a stored order picture, no star picture and the number 8899.
    const query = `order_id=100101&order_img=${encodeURIComponent(stored('订单截图'))}&star_img=&order_num=8899`;
    const { page, form } = await openForm(query, session);
    const field = form.getByLabel('填写订单编号');
    await expect(field.inputValue()).resolves.toBe('8899');
    const tiles = form.getByRole('button', { name: '选择图片' });
    await expect(tiles.nth(0).locator('img').getAttribute('src')).resolves.toBe(stored('订单截图'));
    const press = form.getByRole('button', { name: '更新订单' });

    // Number and pictures are both unfit now, yet one toast comes, for the number. Filling it in
    // lets the second press reach the check of the pictures.
    await field.fill('');
    await press.click();
    await field.fill('8899-A');
    await press.click();
    await toastsAre(page, ['请填写订单编号', '如需更新请全部上传新资料,旧资料不做保存']);

    await pickBoth(page, form);
    // Set after the two refused presses. The 600 ms keep the upload open while the second click of
    // the double tap lands.
    await sampleScenario(apiUrl, 'uploadGiftOrder', { delayMs: 600, times: 1 });
    await press.dblclick();
    await page.getByRole('progressbar').getByText('完成').waitFor();
    await toastsAre(page, ['请填写订单编号', '如需更新请全部上传新资料,旧资料不做保存', '更新成功']);
    // The circle stays up over the toast for a while, then leaves the page as it was.
    await page.getByRole('progressbar').getByText('完成').waitFor({ state: 'detached', timeout: 4000 });
    await expect(routes(page)).resolves.toEqual(['main_page', 'gift_exchange']);
    await expect(field.inputValue()).resolves.toBe('8899-A');
    await expect(tiles.nth(1).locator('img').getAttribute('src')).resolves.toMatch(/^blob:/);

    const sent = await requests('uploadGiftOrder');
    // Neither the refused presses nor the second click of the double tap sent anything.
    expect(sent).toHaveLength(1);
    const body = sent[0]!.body as UploadBody;
    // The star picture is sent before the order picture, the reverse of the order in which they
    // were picked.
    expect(body.parts).toEqual(['order_id', 'order_num', 'star_img', 'order_img']);
    expect(body.fields).toEqual({ order_id: '100101', order_num: '8899-A' });
    // Relies on the order checked above: the first file is the star picture, the second the order
    // picture.
    const [star, order] = body.files;
    for (const f of [star!, order!]) {
      // The name given by the gallery, such as order.png, is not sent; the file gets a name of
      // thirteen digits with .jpg.
      expect(f.filename).toMatch(/^\d{13}\.jpg$/);
      expect(f.contentType).toBe('application/octet-stream');
    }
    // Stored by the server as the JPEGs they were compressed to.
    const orders = await (
      await fetch(`${apiUrl}/api/gift/order?page=1&status=0`, { headers: { Authorization: `Bearer ${session.token}` } })
    ).json();
    const updated = (orders as { result: { order: { id: number; order_num: string; order_img: string }[] } }).result
      .order;
    // The list holds other orders too, so the updated one is looked up by its id.
    const mine = updated.find((o) => o.id === 100101)!;
    expect(mine.order_num).toBe('8899-A');
    const bytes = new Uint8Array(await (await fetch(mine.order_img)).arrayBuffer());
    // FF D8 is how a JPEG file begins, so the PNG that was picked has been converted on its way.
    expect([bytes[0], bytes[1]]).toEqual([0xff, 0xd8]);
    // The stored file has the size logged for the order picture, so the two pictures were not
    // swapped unless they happen to be equally large.
    expect(bytes.length).toBe(order!.size);
  });

  it("without an order id sends no such part, shows the server's refusal and keeps the form", async () => {
    const { page, form } = await openForm('order_num=NO-SUCH', await sampleSignIn(apiUrl, NO_TAOBAO));
    await pickBoth(page, form);
    await form.getByRole('button', { name: '更新订单' }).click();
    await toastsAre(page, ['订单不存在']);
    const [sent] = await requests('uploadGiftOrder');
    // Without an order id the part is left out altogether, not sent empty.
    expect((sent!.body as UploadBody).parts).toEqual(['order_num', 'star_img', 'order_img']);
    // What was typed stays after the refusal, so the user can correct it and press again.
    await expect(form.getByLabel('填写订单编号').inputValue()).resolves.toBe('NO-SUCH');
  });
});

describe('free-order goods', () => {
  const scroller = (free: Locator) => free.locator('[style*="overflow-y: auto"]').first();

  // Waits for the rules and for a first card, so callers can pick cards by position at once. A
  // card is a button that carries 马上抢.
  async function openFree(phone: string) {
    const opened = await open('/free', { session: await sampleSignIn(apiUrl, phone) });
    const free = layer(opened.page, 'free');
    await free.getByText('活动规则').waitFor();
    const cards = free.getByRole('button').filter({ hasText: '马上抢' });
    await cards.first().waitFor();
    return { ...opened, free, cards };
  }

  it('stops Taobao goods at the authorisation, fetches and opens the others', async () => {
    const { page, ctx, free, cards } = await openFree(NO_TAOBAO);
    await expect(listedCount(scroller(free), cards)).resolves.toBe(20);
    // The tests pick goods by their place in the sample list: 0 is from Taobao, 1 and 5 from
    // Tmall, 3 from 京东.
    await cards.nth(0).click();
    await page.getByText('请完成淘宝授权').first().waitFor();
    await page.getByRole('button', { name: '取消' }).click();
    // The authorisation is checked before the link is asked for, so the stopped tap leaves no
    // request.
    expect(await requests('getFreeUrl')).toEqual([]);

    const tab = ctx.waitForEvent('page');
    await cards.nth(3).click();
    const shop = await tab;
    await expect.poll(() => shop.url()).toMatch(new RegExp(`^${apiUrl}/pages/go\\?type=2&`));
    // The id of the goods is part of the path. A single entry also confirms that the Taobao tap
    // before asked for nothing.
    expect((await requests('getFreeUrl')).map((e) => [e.method, e.path])).toEqual([['POST', '/api/free/url/304']]);
    await expect.poll(() => page.locator('[role="dialog"][aria-modal="true"]').count()).toBe(0);
  });

  it("shows the server's refusal of a sold-out goods, and an authorised user's Tmall goods opens", async () => {
    const { page, ctx, cards } = await openFree(DEMO);
    // The sixth goods (Tmall) is sold out.
    await cards.nth(5).click();
    await toastsAre(page, ['来晚了，已经抢光了']);
    // The overlay has to be gone after a refusal too, or it would catch the next tap.
    await expect.poll(() => page.locator('[role="dialog"][aria-modal="true"]').count()).toBe(0);
    const tab = ctx.waitForEvent('page');
    await cards.nth(1).click();
    // The promise settles once, so each try of the poll reads the address of the same tab anew.
    await expect.poll(async () => (await tab).url()).toMatch(new RegExp(`^${apiUrl}/pages/go\\?type=1&`));
  });

  it('shows the rules without anything that runs, and follows their links through the app', async () => {
    const { page, ctx, free } = await openFree(DEMO);
    const rules = free.getByRole('region', { name: '活动规则' });
    await rules.getByText('每位新用户限领1次免单福利').waitFor();
    // Looks for elements and attributes that could run or load something; the text of the rules
    // has to be there already, or an empty region would pass.
    await expect(rules.locator('script, style, iframe, [onerror], [onclick]').count()).resolves.toBe(0);
    // The link keeps its text but has no target left, so the tap that follows leads nowhere.
    await expect(rules.getByText('领取说明').getAttribute('href')).resolves.toBeNull();
    await rules.getByText('领取说明').click();
    await page.waitForTimeout(300);
    // __ran stays undefined as long as no script from the rules has set it. The pause before gives
    // a delayed one time to run.
    await expect(page.evaluate(() => (window as { __ran?: string }).__ran)).resolves.toBeUndefined();
    await expect(page.locator('body').isVisible()).resolves.toBe(true);

    // The outside page is answered within the test, so no network is needed and the result does
    // not depend on that host.
    await ctx.route('https://help.example.com/**', (route) => route.fulfill({ body: '规则详情' }));
    const [opened] = await Promise.all([ctx.waitForEvent('page'), rules.getByText('规则详情').click()]);
    expect(opened.url()).toBe('https://help.example.com/free');
    await opened.close();
    // A link to a page of the app is pushed onto the app's own stack, while the outside link above
    // opened a tab.
    await rules.getByText('我的免单订单').click();
    await expect.poll(() => routes(page)).toEqual(['main_page', 'free', 'order_free']);
  });

  it('offers another try when the settings fail, instead of loading for ever', async () => {
    // Set before the page opens, because the settings are asked for while it loads. The one
    // failure is then used up and the retry succeeds.
    await sampleScenario(apiUrl, 'getFreeConfig', { code: 500, message: '服务繁忙', times: 1 });
    const { page } = await open('/free', { session: await sampleSignIn(apiUrl, DEMO) });
    const free = layer(page, 'free');
    await free.getByRole('button', { name: '加载失败！点击重试！' }).click();
    await free.getByText('活动规则').waitFor();
    await expect(listedCount(scroller(free), free.getByRole('button').filter({ hasText: '马上抢' }))).resolves.toBe(20);
  });
});
