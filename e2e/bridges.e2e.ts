/*
 * Drives a development page of platform services: a test taps a button, then reads the outcome
 * from a result text, a toast, a download or a preview picture. openBridges opens the page and
 * returns helpers tied to its layer, which the tests use for their taps and reads. A small local
 * server, started before the tests and closed after them, hands out the same picture under two
 * paths, with and without leave for other sites to read it, so that both a successful and a
 * refused reading can be checked.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { readFile } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import type { BrowserContext, Page } from 'playwright-core';
import { appSuite } from './suite';

// The development page opens over a first start: no consent stored, the start's advertisement and pop-up left in.
const { appUrl, open } = appSuite({ startAds: true });
// Another site (another port is another origin): "sample.png" may be read by any site, "cross-origin.png" by none.
let pictureServer: Server;
let pictureHost: string;

// A 1 × 1 PNG.
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);
const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

beforeAll(async () => {
  pictureServer = createServer((req, res) => {
    const open = req.url === '/sample.png';
    if (!open && req.url !== '/cross-origin.png') return void res.writeHead(404).end();
    // Without the allow-origin header a browser still shows the picture in an img element but
    // refuses a script its bytes.
    res.writeHead(200, { 'content-type': 'image/png', ...(open ? { 'access-control-allow-origin': '*' } : {}) });
    res.end(PIXEL);
  });
  // Port 0 asks the system for a free port, and address() holds it only once listening has begun,
  // so the callback is awaited.
  await new Promise<void>((ok) => pictureServer.listen(0, '127.0.0.1', ok));
  const addr = pictureServer.address();
  pictureHost = `http://127.0.0.1:${typeof addr === 'object' && addr ? addr.port : 0}`;
});
afterAll(async () => {
  await new Promise((ok) => pictureServer?.close(ok));
});

/** The development page of the platform services, with its sample pictures from the picture server. */
async function openBridges(setUp?: (ctx: BrowserContext) => Promise<unknown>) {
  const { ctx, page } = await open(`/__bridges?pictures=${encodeURIComponent(pictureHost)}`, {
    consent: false,
    context: setUp,
  });
  const top = page.locator('.vt-layer[data-route="__bridges"]');
  await top.getByText('平台桥接').waitFor();
  // Exact names are needed: 截图 would otherwise also match 截图（别站图片）.
  const tap = (name: string) => top.getByRole('button', { name, exact: true }).click();
  const result = (row: string) => top.getByTestId(`result-${row}`);
  return { ctx, page, top, tap, result };
}

/**
 * Polls until the row's text matches, then reads it once more, so the pattern has to describe the
 * finished result and not a passing state.
 */
async function resultText(result: ReturnType<Page['getByTestId']>, pattern: RegExp): Promise<string> {
  await expect.poll(() => result.innerText()).toMatch(pattern);
  return result.innerText();
}

/**
 * A PNG has an 8-byte signature, then the header chunk's 4-byte length and 4-byte type, so the
 * width stands at byte 16 and the height at byte 20, both big-endian.
 */
function pngSize(bytes: Buffer): [number, number] {
  expect(bytes.subarray(0, 8).equals(PNG_SIGNATURE)).toBe(true);
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

describe('platform bridges', () => {
  it('copies a text to the clipboard and says so', async () => {
    // Reading is granted as well as writing because the test reads the clipboard back itself.
    const { page, top, tap } = await openBridges((c) =>
      c.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: appUrl }),
    );
    await top.getByLabel('复制内容').fill('淘口令 ￥E2eTest1￥');
    await tap('复制');
    await page.getByText('复制成功').waitFor();
    await expect(page.evaluate(() => navigator.clipboard.readText())).resolves.toBe('淘口令 ￥E2eTest1￥');

    await top.getByLabel('复制内容').fill('');
    await tap('复制');
    await page.getByText('复制失败').waitFor();
    // The failed copy of an empty text leaves the earlier text on the clipboard.
    await expect(page.evaluate(() => navigator.clipboard.readText())).resolves.toBe('淘口令 ￥E2eTest1￥');
  });

  it('captures a region to a PNG poster file and saves the poster as a download', async () => {
    const { page, top, tap, result } = await openBridges();
    await tap('截图');
    const first = await resultText(result('capture'), /^海报截图_\d+(_\d+)?\.png$/);
    const preview = top.getByTestId('poster-preview');
    const src = await preview.getAttribute('src');
    // The preview's src is a data URL; what follows its first comma is the file in base64.
    const bytes = Buffer.from(src!.slice(src!.indexOf(',') + 1), 'base64');
    // 200 × 120 on a screen of pixel ratio 2; the file read back decodes in the browser at that size.
    expect(pngSize(bytes)).toEqual([400, 240]);
    await expect(
      preview.evaluate((img: HTMLImageElement) => img.decode().then(() => [img.naturalWidth, img.naturalHeight])),
    ).resolves.toEqual([400, 240]);

    await tap('截图');
    await expect.poll(() => result('capture').innerText()).not.toBe(first);

    // The wait for the download is set up before the tap, so an early event is not missed.
    const [download] = await Promise.all([page.waitForEvent('download'), tap('保存到相册')]);
    expect(download.suggestedFilename()).toMatch(/^vantiro_\d+(_\d+)?\.png$/);
    expect(pngSize(await readFile((await download.path())!))).toEqual([400, 240]);
    await page.getByText('保存成功').waitFor();
    await expect(result('save').innerText()).resolves.toBe(download.suggestedFilename());
  });

  it('downloads a picture into the gallery, and says so when the site does not hand it over', async () => {
    const { page, top, tap, result } = await openBridges();
    const [download] = await Promise.all([page.waitForEvent('download'), tap('下载图片')]);
    expect(download.suggestedFilename()).toMatch(/^vantiro_\d+(_\d+)?\.png$/);
    expect(pngSize(await readFile((await download.path())!))).toEqual([1, 1]);
    await page.getByText('保存成功').waitFor();
    await resultText(result('down'), /^已保存$/);

    await top.getByLabel('图片地址').fill(`${pictureHost}/cross-origin.png`);
    await tap('下载图片');
    await page.getByText('保存失败').waitFor();
    await resultText(result('down'), /^未保存$/);
  });

  it('gives no capture for a region holding a picture that another site does not let it read', async () => {
    const { top, tap, result } = await openBridges();
    // The picture itself shows: only reading its bytes is refused.
    await expect
      .poll(() => top.getByRole('img', { name: '别站图片' }).evaluate((img: HTMLImageElement) => img.naturalWidth))
      .toBe(1);
    // The picture has loaded by now, so a failed capture cannot be put down to an absent one.
    await tap('截图（别站图片）');
    await resultText(result('cross'), /^截图失败$/);
  });

  it('measures the cache and clears it', async () => {
    const { tap, result } = await openBridges();
    // The capture and the compression come first so that the cache has something to measure.
    await tap('截图');
    await resultText(result('capture'), /\.png$/);
    await tap('压缩图片');
    await resultText(result('compress'), /\.jpg /);
    await tap('缓存大小');
    const size = await resultText(result('cache'), /^\d+\.\d\d[BKMG]$/);
    expect(size).not.toBe('0.00B');
    await tap('清理缓存');
    await resultText(result('clear'), /^已清理$/);
    // Clearing also brings the size row up to date, with no new tap on 缓存大小.
    await resultText(result('cache'), /^0\.00B$/);
  });

  it('compresses a picture to a JPEG file named by the time', async () => {
    const { top, tap, result } = await openBridges();
    await tap('压缩图片');
    await resultText(result('compress'), /^\d+(_\d+)?\.jpg image\/jpeg \d+B → \d+B$/);
    // The 1200 × 2400 source keeps its minimum width of 600.
    await expect(
      top
        .getByTestId('compressed-preview')
        .evaluate((img: HTMLImageElement) => img.decode().then(() => [img.naturalWidth, img.naturalHeight])),
    ).resolves.toEqual([600, 1200]);
  });

  it('finds no WeChat in a browser, and with the development switch hands back a scripted sign-in code', async () => {
    const plain = await openBridges();
    await plain.tap('初始化微信');
    // Registering succeeds even without WeChat; it is the sign-in after it that is refused.
    await resultText(plain.result('wechat'), /^已初始化$/);
    await plain.tap('微信授权');
    // A browser has no WeChat: the request is refused, with the reason.
    await resultText(plain.result('auth'), /^授权失败 请先安装微信$/);
    await plain.tap('刷新记录');
    // The log has to show registering, the installed check and the sign-in request in that order,
    // the last with a state of 32 hex digits.
    await expect
      .poll(() => plain.top.getByTestId('calls').innerText())
      .toMatch(
        /wechat\.register .*\nwechat\.isInstalled \nwechat\.sendAuth \{"scope":"snsapi_userinfo","state":"[0-9a-f]{32}"\}/,
      );
    await plain.ctx.close();

    // An init script runs before the page's own scripts, so the switch is already stored when the
    // app starts.
    const scripted = await openBridges((c) =>
      c.addInitScript(() =>
        localStorage.setItem('vantiro.dev.wechat', JSON.stringify({ installed: true, authCode: 'E2E-CODE' })),
      ),
    );
    await scripted.tap('微信授权');
    await resultText(scripted.result('auth'), /^code: E2E-CODE$/);
  });
});
