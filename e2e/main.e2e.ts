/*
 * Drives the app from a cold start in a real browser and checks what a user meets first: the
 * launch advertisement, the tabs, the start pop-up, the privacy consent, the upgrade notice and
 * the offer to search for copied text. Tests shape a start by giving the sample server a
 * `commonApp` answer, mostly the real configuration with some keys removed, and this has to happen
 * before the page opens. Timing is checked on a page clock that the test moves itself, while the
 * absence of a dialog is checked after a short real wait or a measured run of that clock.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { sampleScenario } from './sample';
import { appSuite } from './suite';

// A first start as it comes: the launch advertisement, the start pop-up and the privacy consent.
const app = appSuite({ startAds: true });
const { appUrl, apiUrl } = app;

const open = () => app.open('/', { consent: false });

// The bottom bar: the tab row holding "我的" (the home feed has a row of tabs of its own at the top).
const tabs = (page: Page) =>
  page
    .getByRole('tablist')
    .filter({ has: page.getByRole('tab', { name: '我的', exact: true }) })
    .getByRole('tab');

describe('main page', () => {
  it('counts the launch advertisement down, skips to the tabs and offers the privacy consent once', async () => {
    const { page } = await open();
    const skip = page.getByRole('button', { name: /秒\(跳过\)/ });
    await skip.waitFor();
    // The countdown runs in real time here, so a slow machine may read any label from 5 down to 2;
    // a label with 1 is never drawn, because the tabs take over at that tick.
    expect(await skip.innerText()).toMatch(/^[2-5]秒\(跳过\)$/);
    await skip.click();
    await expect(tabs(page).allInnerTexts()).resolves.toEqual(['首页', '9.9包邮', '素材', '分享', '我的']);
    const consent = page.getByRole('dialog', { name: '温馨提示' });
    await consent.waitFor();
    // The offers start together and stack in the order their own steps finish, so on a busy machine the consent
    // can come last and lie above the start pop-up; whichever lies on top is answered first.
    const popupClose = page.getByRole('button', { name: '关闭' });
    await popupClose.waitFor();
    // The last `[data-dialog-id]` in the document is taken as the top one, and it is the consent
    // when it holds no close button. This is read only after both dialogs have been waited for;
    // earlier, the last one could simply be the only one drawn so far.
    const consentOnTop = await page
      .locator('[data-dialog-id]')
      .last()
      .evaluate((el) => el.querySelector('[aria-label="关闭"]') === null);
    // Just one of the two `popupClose` clicks in this test runs. Playwright waits until a button
    // can receive the click, so closing a pop-up that lies under the consent would time out.
    if (!consentOnTop) await popupClose.click();
    // A browser cannot close the app: "不同意" keeps the consent and says why, over the dimmed page.
    await consent.getByRole('button', { name: '不同意' }).click();
    await page.getByRole('status').filter({ hasText: '需同意隐私政策后才能使用本应用' }).waitFor();
    await expect(consent.isVisible()).resolves.toBe(true);
    // The backdrop is the first direct child `div` of the wrapper that holds the consent; the
    // pop-up has a wrapper of its own, hence the filter.
    const backdrop = page.locator('[data-dialog-id]').filter({ has: consent }).locator(':scope > div').first();
    await expect.poll(() => backdrop.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgba(0, 0, 0, 0.5)');
    await consent.getByRole('button', { name: '同意', exact: true }).click();
    await consent.waitFor({ state: 'detached' });
    if (consentOnTop) await popupClose.click();
    // The consent is kept: a new start does not ask again.
    await page.reload();
    await page.getByRole('button', { name: /秒\(跳过\)/ }).click();
    await tabs(page).first().waitFor();
    // The pop-up was shown this hour already, so nothing opens; give the offers a moment to decide.
    await page.waitForTimeout(500);
    await expect(page.getByRole('dialog').count()).resolves.toBe(0);
    await expect(page.getByRole('dialog', { name: '温馨提示' }).count()).resolves.toBe(0);
  });

  it('goes straight to the tabs without an advertisement, and a signed-in tab sends a visitor to sign in', async () => {
    await sampleScenario(apiUrl, 'commonApp', { result: { config: await configWithout('launche', 'popup') } });
    const { page } = await open();
    await tabs(page).first().waitFor();
    await expect(page.getByTestId('launch-ad').count()).resolves.toBe(0);
    // The consent covers the page, so it has to be answered before a tab can be tapped.
    await page.getByRole('dialog', { name: '温馨提示' }).getByRole('button', { name: '同意', exact: true }).click();
    await tabs(page).filter({ hasText: '我的' }).click();
    await page.locator('.vt-layer[data-route="login"]').waitFor();
    // The main page below is hidden from assistive technology now, so it is read by its markup: the bottom bar, not
    // the home feed's row of tabs.
    const selected = page.locator(
      '.vt-layer[data-route="main_page"] [role="tablist"]:not([aria-label="商品分类"]) [role="tab"][aria-selected="true"]',
    );
    // The tap opened the sign-in layer without switching tabs: the first tab is still the selected
    // one beneath it.
    await expect(selected.textContent()).resolves.toBe('首页');
  });

  it('keeps the splash, tells the user when the configuration cannot be loaded, and tries again on a tap', async () => {
    // With `times: 1` only the first load fails, so the tap on retry gets the usual configuration
    // and its advertisement.
    await sampleScenario(apiUrl, 'commonApp', { status: 500, code: 500, message: '服务器开小差了', times: 1 });
    const { page } = await open();
    await page.getByText('服务器开小差了').waitFor();
    await page.getByText('服务器错误').waitFor();
    await expect(page.getByTestId('splash').isVisible()).resolves.toBe(true);
    const retry = page.getByRole('button', { name: '加载失败！点击重试！' });
    // The label is on one line: its text makes a single line box.
    await expect(
      retry.evaluate((el) => {
        // A range over the contents gives a rectangle for each line of text. Rounded tops of 412.2
        // and 412.4 both count as 412, one line; a wrapped label would add a second value.
        const range = document.createRange();
        range.selectNodeContents(el);
        return new Set(Array.from(range.getClientRects(), (r) => Math.round(r.top))).size;
      }),
    ).resolves.toBe(1);
    await retry.click();
    await page.getByRole('button', { name: /秒\(跳过\)/ }).waitFor();
  });
});

describe('main page over time', () => {
  // The fixed offset makes this the same instant on every machine, five minutes past a full hour.
  const T = new Date('2026-12-21T14:05:00+08:00').getTime();

  const openAt = (time: number, consent = false) =>
    app.open('', {
      consent,
      context: (ctx) => ctx.grantPermissions(['clipboard-read', 'clipboard-write']),
      page: async (page) => {
        await page.clock.install({ time });
        // From here page time moves only through `runFor`, which makes each countdown reading
        // exact.
        await page.clock.pauseAt(time);
      },
    });

  it('shows 5, 4, 3 and 2 seconds, then the tabs, and starts the offers three ticks later', async () => {
    const { page } = await openAt(T);
    const skip = page.getByRole('button', { name: /秒\(跳过\)/ });
    const texts: string[] = [];
    await skip.waitFor();
    // Each label is read before its tick: 5 at 0 ms, 4 at 1000, 3 at 2000, 2 at 3000. The last
    // tick, at 4000 ms, removes the button.
    for (let i = 0; i < 4; i++) {
      texts.push(await skip.innerText());
      await page.clock.runFor(1000);
    }
    expect(texts).toEqual(['5秒(跳过)', '4秒(跳过)', '3秒(跳过)', '2秒(跳过)']);
    await skip.waitFor({ state: 'detached' });
    await tabs(page).first().waitFor();
    // The two runs bracket the start of the offers: no dialog 2000 ms after the advertisement
    // ends, the consent by 3000 ms.
    await page.clock.runFor(2000);
    await expect(page.getByRole('dialog').count()).resolves.toBe(0);
    await page.clock.runFor(1000);
    await page.getByRole('dialog', { name: '温馨提示' }).waitFor();
  });

  it.each([
    [1, false],
    [0, true],
  ])('offers an upgrade with is_force %i (refusable: %s)', async (isForce, refusable) => {
    const config = await configWithout('launche', 'popup');
    const notice = {
      version: 99,
      title: '发现新版本',
      desc: '修复已知问题',
      download: 'https://example.com/app',
      is_force: isForce,
    };
    // The same notice goes under both platform keys, so the result does not depend on which one
    // the app reads.
    await sampleScenario(apiUrl, 'commonApp', { result: { config: { ...config, ios: notice, android: notice } } });
    const { page } = await openAt(T, true);
    await page.getByRole('button', { name: '立即更新' }).waitFor();
    await expect(page.getByRole('button', { name: '残忍拒绝' }).count()).resolves.toBe(refusable ? 1 : 0);
  });

  it('shows the start pop-up once per clock hour', async () => {
    await sampleScenario(apiUrl, 'commonApp', { result: { config: await configWithout('launche') } });
    // All three pages share one context and so its storage, where the app can find that the pop-up
    // was already shown. A new context for each page would show it every time.
    const ctx = await app.context();
    const seen: boolean[] = [];
    for (const minutes of [0, 45, 55]) {
      const page = await ctx.newPage();
      await page.clock.install({ time: T + minutes * 60_000 });
      await page.goto(appUrl);
      await tabs(page).first().waitFor();
      // An absent pop-up cannot be waited for, so each page gets a fixed real delay before the
      // count.
      await page.waitForTimeout(800);
      seen.push((await page.getByRole('button', { name: '关闭' }).count()) > 0);
      await page.close();
    }
    // 14:05 shows it, 14:50 does not, 15:00 shows it again.
    expect(seen).toEqual([true, false, true]);
  });

  it('offers a copied text as a search once, and a newly copied one on return to the app', async () => {
    await sampleScenario(apiUrl, 'commonApp', { result: { config: await configWithout('launche', 'popup') } });
    const { page } = await app.open('', {
      context: (ctx) => ctx.grantPermissions(['clipboard-read', 'clipboard-write']),
    });
    await tabs(page).first().waitFor();
    await page.evaluate(() => navigator.clipboard.writeText('碎花连衣裙'));
    // Imitates a return to the app: an own property on `document` shadows the browser's visibility
    // getter, and the event is sent by hand.
    const comeBack = () =>
      page.evaluate(() => {
        Object.defineProperty(document, 'visibilityState', { value: 'visible', configurable: true });
        document.dispatchEvent(new Event('visibilitychange'));
      });
    await comeBack();
    const offer = page.getByRole('dialog').filter({ hasText: '碎花连衣裙' });
    await offer.waitFor();
    await offer.getByRole('button', { name: '关闭' }).click();
    await offer.waitFor({ state: 'detached' });
    // The clipboard still holds the text that was just closed, so this return must offer nothing.
    await comeBack();
    await page.waitForTimeout(500);
    await expect(page.getByRole('dialog').count()).resolves.toBe(0);
    await page.evaluate(() => navigator.clipboard.writeText('蓝牙耳机'));
    await comeBack();
    await page.getByRole('dialog').filter({ hasText: '蓝牙耳机' }).waitFor();
  });
});

describe('the clipboard and the privacy consent', () => {
  it('reads the clipboard only once "同意" has been given, and then offers it at once', async () => {
    await sampleScenario(apiUrl, 'commonApp', { result: { config: await configWithout('launche', 'popup') } });
    const { page } = await app.open('/', {
      consent: false,
      context: async (ctx) => {
        await ctx.grantPermissions(['clipboard-read', 'clipboard-write']);
        // Counts the app's reads of the clipboard.
        await ctx.addInitScript(() => {
          const w = window as unknown as { clipboardReads: number };
          w.clipboardReads = 0;
          const clipboard = navigator.clipboard;
          for (const name of ['read', 'readText'] as const) {
            // The native methods need the clipboard object as `this`, hence the `bind`. Writing is
            // not wrapped, so the test's own `writeText` leaves the count at 0.
            const original = clipboard[name].bind(clipboard);
            Object.defineProperty(clipboard, name, {
              value: (...args: []) => {
                w.clipboardReads++;
                return original(...args);
              },
            });
          }
        });
      },
    });
    await page.evaluate(() => navigator.clipboard.writeText('碎花连衣裙'));
    const consent = page.getByRole('dialog', { name: '温馨提示' });
    await consent.waitFor();
    await page.waitForTimeout(500);
    const reads = () => page.evaluate(() => (window as unknown as { clipboardReads: number }).clipboardReads);
    await expect(reads()).resolves.toBe(0);
    await expect(page.getByRole('dialog').filter({ hasText: '碎花连衣裙' }).count()).resolves.toBe(0);
    await consent.getByRole('button', { name: '同意', exact: true }).click();
    await page.getByRole('dialog').filter({ hasText: '碎花连衣裙' }).waitFor();
    await expect(consent.count()).resolves.toBe(0);
    // Any number of reads will do. A count above zero also shows that the app reads through the
    // wrapped methods, which gives the earlier 0 its meaning.
    expect(await reads()).toBeGreaterThan(0);
  });
});

/**
 * Fetches the sample server's configuration and drops the named top-level keys;
 * `configWithout('launche')` keeps the pop-up. A key that is not there is ignored.
 */
async function configWithout(...keys: string[]): Promise<Record<string, unknown>> {
  const res = (await (await fetch(`${apiUrl}/api/common`)).json()) as { result: { config: Record<string, unknown> } };
  const config = { ...res.result.config };
  for (const key of keys) delete config[key];
  return config;
}
