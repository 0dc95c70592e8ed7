// The goods share page (share text, landing link, goods poster) and the invitation share page against the sample
// server: exact texts, the links behind the QR codes, and posters saved as real PNG files.
import { describe, expect, it } from 'vitest';
import { readFile } from 'node:fs/promises';
import type { Locator, Page } from 'playwright-core';
import { layer, toasts } from './browser';
import { sampleLog, sampleScenario, sampleSignIn, type Session } from './sample';
import { appSuite } from './suite';

/**
 * Renamed because the `open` below wraps it with a session and a prepared clipboard.
 */
const { appUrl, apiUrl, open: openApp } = appSuite();

/** The demo user: inviter, phone, Taobao authorised, invitation code VT1001, nickname 小橙子. */
const DEMO = '13800138000';

const open = (path: string, session: Session) =>
  openApp(path, {
    session,
    // The copy checks read the clipboard from inside the page, which needs this permission for the
    // app's origin.
    context: (ctx) => ctx.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: appUrl }),
    // The clipboard outlives a context: an earlier test's copy would be offered as a search when the app starts.
    page: async (page) => {
      // The clipboard has to be emptied from a page of the permitted origin, yet loading the app
      // there would start it too early. A stub answered under the app's own address gives the
      // origin without the app.
      await page.route(`${appUrl}/__blank`, (route) =>
        route.fulfill({ contentType: 'text/html', body: '<p>blank</p>' }),
      );
      await page.goto(`${appUrl}/__blank`);
      await page.evaluate(() => navigator.clipboard.writeText(''));
      // The stub is only needed for the emptying, so it is taken away before the app itself is
      // opened.
      await page.unroute(`${appUrl}/__blank`);
    },
  });

const clipboard = (page: Page) => page.evaluate(() => navigator.clipboard.readText());

/**
 * A call without a body is a GET, one with a body a POST. Only `result` is handed on and `T` is a
 * plain cast, so the status and the shape of the answer are not checked here.
 */
async function api<T>(path: string, token: string, body?: unknown): Promise<T> {
  const res = await fetch(`${apiUrl}${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { Authorization: `Bearer ${token}`, 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return ((await res.json()) as { result: T }).result;
}

/**
 * Just the fields the share text is made of. Prices stay strings because they are printed as the
 * server writes them.
 */
interface Goods {
  title: string;
  price: string;
  final_price: string;
  desc_goods: string;
}

/** What the server holds for a goods and the user's converted link, as the app is given them. */
async function goodsAndLink(session: Session, type: number, id: string) {
  // Both calls carry the same user's token, so the link fetched here is converted for the user who
  // then opens the page. The expected texts are built from these answers instead of copies of the
  // fixtures.
  const detail = await api<{ goods_info: Goods }>(`/goods/v1/details/${type}?goods_id=${id}`, session.token);
  const { url } = await api<{ url: { web_url: string; kouling: string } }>(`/api/generate/url/${type}`, session.token, {
    goods_id: id,
  });
  return { goods: detail.goods_info, link: url };
}

/** Opens the share page from the goods detail page's "分享赚钱". */
async function shareFromDetails(page: Page): Promise<Locator> {
  // Returns once the share text is no longer empty, so the tests can read it directly without
  // polling.
  await layer(page, 'details')
    .getByRole('button', { name: /分享赚钱/ })
    .click();
  const share = layer(page, 'goods_share');
  await expect.poll(() => share.getByTestId('share-text').innerText()).not.toBe('');
  return share;
}

/**
 * Takes the text from the element's data-qr attribute, so no code has to be decoded from pixels.
 * It is null while the attribute is missing, which is why callers poll.
 */
const qrText = (box: Locator) => box.getByRole('img', { name: '二维码' }).first().getAttribute('data-qr');

/**
 * Sizes are in pixels of the picture; both shares run from 0 to 1.
 */
interface PngLook {
  width: number;
  height: number;
  /** Share of pixels that are neither near-white nor near-black. */
  coloured: number;
  /** Share of near-black pixels in the given region (fractions of the picture). */
  dark: number;
}

/** Decodes a PNG in the page and looks at its pixels. */
async function lookAtPng(page: Page, bytes: Buffer, region: [number, number, number, number]): Promise<PngLook> {
  // The callback runs in the browser and sees nothing of this file, so its helpers are defined
  // inside it and the bytes travel as base64 text.
  return page.evaluate(
    async ([b64, [rx, ry, rw, rh]]) => {
      const img = new Image();
      img.src = `data:image/png;base64,${b64}`;
      // The natural size is known only after decoding; a canvas sized earlier could come out
      // empty.
      await img.decode();
      const canvas = document.createElement('canvas');
      canvas.width = img.naturalWidth;
      canvas.height = img.naturalHeight;
      const g = canvas.getContext('2d')!;
      g.drawImage(img, 0, 0);
      // Gives the share of a rectangle's pixels that pass `test`, not their number. The data holds
      // four bytes a pixel, hence the step of 4; the alpha byte is ignored.
      const count = (
        x0: number,
        y0: number,
        w: number,
        h: number,
        test: (r: number, gr: number, b: number) => boolean,
      ) => {
        const d = g.getImageData(x0, y0, w, h).data;
        let n = 0;
        for (let i = 0; i < d.length; i += 4) if (test(d[i]!, d[i + 1]!, d[i + 2]!)) n++;
        return n / (w * h);
      };
      const W = canvas.width;
      const H = canvas.height;
      // Colour is measured by the spread between the channels: (255, 120, 40) spreads over 215 and
      // counts, while white, grey and black stay near 0. Dark means a channel sum below 150, so
      // (40, 40, 40) counts and (60, 60, 60) does not. The region's fractions are scaled first:
      // 0.25 of a picture 600 wide is 150 pixels.
      return {
        width: W,
        height: H,
        coloured: count(0, 0, W, H, (r, gr, b) => Math.max(r, gr, b) - Math.min(r, gr, b) > 40),
        dark: count(
          Math.round(rx * W),
          Math.round(ry * H),
          Math.round(rw * W),
          Math.round(rh * H),
          (r, gr, b) => r + gr + b < 150,
        ),
      };
    },
    [bytes.toString('base64'), region] as const,
  );
}

/** The picture is the poster's size on a screen of pixel ratio 2, give or take the rounding of half a pixel. */
function expectSize(look: PngLook, rect: { width: number; height: number }): void {
  // A poster 300.25 wide on screen doubles to 600.5, so a picture of 600 or 601 pixels passes and
  // one of 602 does not.
  expect(Math.abs(look.width - rect.width * 2)).toBeLessThanOrEqual(1);
  expect(Math.abs(look.height - rect.height * 2)).toBeLessThanOrEqual(1);
}

/** Saves a poster through its button; answers the downloaded PNG and the poster's size on screen. */
async function savePosterPng(page: Page, box: Locator, poster: Locator) {
  // toJSON makes a plain object of the rectangle, which can be passed from the page to the test.
  const rect = await poster.evaluate((el) => el.getBoundingClientRect().toJSON() as { width: number; height: number });
  // The wait for the download has to be running before the click, or a quick download could be
  // missed.
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    box.getByRole('button', { name: '保存海报' }).click(),
  ]);
  expect(download.suggestedFilename()).toMatch(/\.png$/);
  // path() answers only when the download has finished, so the file read here is complete.
  return { bytes: await readFile((await download.path())!), rect };
}

describe('goods share page', () => {
  it('gives a Taobao goods its exact share text, and its poster the short landing link with the code', async () => {
    const session = await sampleSignIn(apiUrl, DEMO);
    const { goods, link } = await goodsAndLink(session, 0, '580100000001');
    const { page } = await open('/details?id=580100000001&type=0', session);
    const share = await shareFromDetails(page);
    // Must match the page character for character, line breaks and dashes included. The code from
    // the converted link stands inside the closing sentence.
    const expected =
      `【淘宝】${goods.title}\n【在售价】${goods.price}元\n【券后价】${goods.final_price}元\n--------\n` +
      `${goods.desc_goods}\n--------\n复制这条信息${link.kouling}，打开【手机淘宝】即可领券购买`;
    expect(await share.getByTestId('share-text').innerText()).toBe(expected);
    await share.getByRole('button', { name: '复制文案' }).click();
    await expect.poll(() => clipboard(page)).toBe(expected);
    // The clipboard still holds the full text at this point, so finding the bare code afterwards
    // proves that this button wrote it.
    await share.getByRole('button', { name: '仅复制口令' }).click();
    await expect.poll(() => clipboard(page)).toBe(link.kouling);

    // The landing link goes through the short-link service and leads to the goods, crediting the code.
    const landing = `${apiUrl}/pages/basics/details/details?goodsId=580100000001&type=0&invoCode=VT1001`;
    // Compares the whole list of shortening requests, so asking for the same link a second time
    // would fail too.
    await expect
      .poll(async () => (await sampleLog(apiUrl)).filter((e) => e.op === 'getDurl').map((e) => e.body))
      .toEqual([{ long_url: landing }]);
    await share.getByRole('tab', { name: '制作海报' }).click();
    await expect.poll(() => qrText(share)).toMatch(new RegExp(`^${apiUrl}/s/\\w+$`));
    const res = await fetch((await qrText(share))!);
    // fetch follows redirects, so `res.url` is the address the short link ends at.
    expect(res.url).toBe(landing);
    const html = await res.text();
    expect(html).toContain(goods.title);
    expect(html).toContain('邀请码：VT1001');
    expect(await toasts(page)).toEqual(['复制成功', '复制成功']);
  });

  it('gives a JD goods its share text with the order address, and keeps the converted link on the poster', async () => {
    const session = await sampleSignIn(apiUrl, DEMO);
    const { goods, link } = await goodsAndLink(session, 2, '100010000005');
    const { page } = await open('/details?id=100010000005&type=2', session);
    const share = await shareFromDetails(page);
    expect(await share.getByTestId('share-text').innerText()).toBe(
      `【京东】${goods.title}\n【在售价】${goods.price}元\n【券后价】${goods.final_price}元\n--------\n` +
        `${goods.desc_goods}\n--------\n领券下单地址：${link.kouling}`,
    );
    await share.getByRole('tab', { name: '制作海报' }).click();
    // Here the poster carries the converted link itself, not a landing address as for the Taobao
    // goods.
    await expect.poll(() => qrText(share)).toBe(link.web_url);
    // Read after the QR code has its final link, when a request for a short one would already have
    // been logged.
    expect((await sampleLog(apiUrl)).filter((e) => e.op === 'getDurl')).toEqual([]);
  });

  it('saves the poster as a PNG of its size holding the chosen picture and the QR code', async () => {
    const session = await sampleSignIn(apiUrl, DEMO);
    const { page } = await open('/details?id=580100000001&type=0', session);
    const share = await shareFromDetails(page);
    await share.getByRole('tab', { name: '制作海报' }).click();
    // Picks a picture other than the first, so the poster is saved after a change of picture.
    await share.getByRole('option', { name: '第3张' }).click();
    const poster = share.getByTestId('goods-poster');
    const { bytes, rect } = await savePosterPng(page, share, poster);
    // The QR code sits at the bottom left, the goods picture fills the top two thirds.
    const look = await lookAtPng(page, bytes, [0.03, 0.76, 0.25, 0.2]);
    expectSize(look, rect);
    // The two shares catch a picture of the right size with parts missing: without the goods
    // picture there is too little colour, and without the QR code its corner has too few dark
    // pixels.
    expect(look.coloured).toBeGreaterThan(0.5);
    expect(look.dark).toBeGreaterThan(0.25);
    await expect.poll(() => toasts(page)).toEqual(['保存成功']);
  });

  it('opened at its address without a goods says "获取失败" and still draws its poster', async () => {
    // The address carries no goods, and the details page that would hand one over is passed by.
    const { page } = await open('/goods_share?money=1&type=0', await sampleSignIn(apiUrl, DEMO));
    const share = layer(page, 'goods_share');
    await expect.poll(() => share.getByTestId('share-text').innerText()).toBe('获取失败');
    await share.getByRole('tab', { name: '制作海报' }).click();
    await share.getByText('识别二维码查看领券链接').waitFor();
  });
});

describe('invitation share page', () => {
  it('opened at its address waits for the configuration, then shares, copies and saves the invitation link', async () => {
    // The configuration comes late, after the page has been built.
    const res = (await (await fetch(`${apiUrl}/api/common`)).json()) as { result: { config: unknown } };
    // The server's own configuration is given back unchanged, just 1.2 seconds late. It must be
    // set before the page opens, since the start asks for it.
    await sampleScenario(apiUrl, 'commonApp', { result: res.result, delayMs: 1200 });
    const { page } = await open('/share', await sampleSignIn(apiUrl, DEMO));
    const share = layer(page, 'share');
    const long = `${apiUrl}/api/lock/dow?invoCode=VT1001`;
    // The link cannot be shortened before the late configuration is in, so this poll gets five
    // seconds.
    await expect
      .poll(async () => (await sampleLog(apiUrl)).filter((e) => e.op === 'getDurl').map((e) => e.body), {
        timeout: 5000,
      })
      .toEqual([{ long_url: long }]);
    await expect.poll(() => qrText(share)).toMatch(new RegExp(`^${apiUrl}/s/\\w+$`));
    const short = (await qrText(share))!;
    await share.getByText('邀请码:VT1001').first().waitFor();

    await share.getByRole('button', { name: '复制链接' }).click();
    await expect.poll(() => clipboard(page)).toBe(short);
    // Both buttons copy the same short link. Without emptying the clipboard the second check would
    // pass on what the first button left there.
    await page.evaluate(() => navigator.clipboard.writeText(''));
    await share.getByRole('button', { name: '微信分享' }).click();
    await expect.poll(() => clipboard(page)).toBe(short);
    const landing = await fetch(short);
    expect(landing.url).toBe(long);
    expect(await landing.text()).toContain('小橙子 邀请你加入 Vantiro');

    const { bytes, rect } = await savePosterPng(page, share, share.getByTestId('invitation-poster-0'));
    // The QR code stands in the middle, above the code.
    const look = await lookAtPng(page, bytes, [0.35, 0.62, 0.3, 0.2]);
    expectSize(look, rect);
    // As with the goods poster, colour shows that the background was drawn and the dark share that
    // the QR code was, this time within a region in the middle.
    expect(look.coloured).toBeGreaterThan(0.5);
    expect(look.dark).toBeGreaterThan(0.2);
    // The second 复制成功 belongs to 微信分享, which copies the link here just as 复制链接 does.
    await expect.poll(() => toasts(page)).toEqual(['复制成功', '复制成功', '保存成功']);
  });

  it('uses the long link when shortening is refused, and offers another try when the posters are refused', async () => {
    // Both refusals are set before the page opens and each holds for one request of its own
    // operation. The tap on the retry therefore gets the posters.
    await sampleScenario(apiUrl, 'getDurl', { code: 500, message: '短链服务繁忙', times: 1 });
    await sampleScenario(apiUrl, 'getPoster', { code: 500, message: '海报加载失败', times: 1 });
    const { page } = await open('/share', await sampleSignIn(apiUrl, DEMO));
    const share = layer(page, 'share');
    await share.getByRole('button', { name: '加载失败！点击重试！' }).click();
    // With no short link to be had, the QR code and the copy button must both fall back to the
    // same long invitation link.
    await expect.poll(() => qrText(share)).toBe(`${apiUrl}/api/lock/dow?invoCode=VT1001`);
    await share.getByRole('button', { name: '复制链接' }).click();
    await expect.poll(() => clipboard(page)).toBe(`${apiUrl}/api/lock/dow?invoCode=VT1001`);
  });
});
