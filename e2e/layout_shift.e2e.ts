// Nothing jumps while a page fills in: the sum of the layout shifts of the first seconds of the start page, the goods
// detail page and the "我的" tab, with the privacy consent given before and with its dialog on screen.
import { describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { sampleSignIn } from './sample';
import { appSuite } from './suite';

const { apiUrl, open } = appSuite();

const SPAN_MS = 5000;
const GOAL = 0.05;

declare global {
  interface Window {
    __shifts: { at: number; value: number }[];
  }
}

/** Records every layout shift from the document's start; with the consent dialog to come when `consent` is false. */
async function watchShifts(ctx: BrowserContext, consent: boolean): Promise<void> {
  if (!consent) await ctx.addInitScript(() => localStorage.removeItem('CapacitorStorage.userYs'));
  await ctx.addInitScript(() => {
    window.__shifts = [];
    new PerformanceObserver((list) => {
      for (const e of list.getEntries() as (PerformanceEntry & { value: number })[]) {
        window.__shifts.push({ at: e.startTime, value: e.value });
      }
    }).observe({ type: 'layout-shift', buffered: true });
  });
}

/** The sum of every shift (after a tap too) within the span that starts at `from` (page time), once it is over. */
async function shiftSum(page: Page, from: number): Promise<number> {
  await page.waitForFunction((end) => performance.now() > end, from + SPAN_MS, { timeout: SPAN_MS + 5000 });
  const shifts = await page.evaluate(() => window.__shifts);
  return shifts.filter((s) => s.at >= from && s.at <= from + SPAN_MS).reduce((sum, s) => sum + s.value, 0);
}

const consentDialog = (page: Page) => page.getByRole('dialog', { name: '温馨提示' });

describe.each([
  ['given before the start', true],
  ['asked at the start', false],
])('layout shift of the first seconds, privacy consent %s', (_name, consent) => {
  it('start page: the home feed draws its blocks and goods in their places', async () => {
    const { page } = await open('/', { context: (c) => watchShifts(c, consent) });
    await page.locator('.vt-tab-page .vt-grid-goods').first().waitFor();
    if (!consent) await consentDialog(page).waitFor();
    expect(await shiftSum(page, 0)).toBeLessThanOrEqual(GOAL);
  });

  it('goods detail page', async () => {
    const feed = (await (await fetch(`${apiUrl}/goods/v1/cid/1?page=1&cid=0`)).json()) as {
      result: { num_iid: string }[];
    };
    const id = encodeURIComponent(feed.result[0]!.num_iid);
    const { page } = await open(`/details?id=${id}&type=0`, {
      context: (c) => watchShifts(c, consent),
    });
    await page.getByRole('region', { name: '商品详情' }).waitFor({ state: 'attached' });
    expect(await shiftSum(page, 0)).toBeLessThanOrEqual(GOAL);
  });

  it('the "我的" tab of a signed-in user, from the tap that opens it', async () => {
    const session = await sampleSignIn(apiUrl, '13800138000');
    const { page } = await open('/', { session, context: (c) => watchShifts(c, consent) });
    const tab = page.getByRole('tab', { name: '我的', exact: true });
    await tab.waitFor();
    if (!consent) await consentDialog(page).getByRole('button', { name: '同意', exact: true }).click();
    const tapped = await page.evaluate(() => performance.now());
    await tab.click();
    await page.locator('.vt-layer[data-route="main_page"]').getByText('邀请码:', { exact: false }).waitFor();
    expect(await shiftSum(page, tapped)).toBeLessThanOrEqual(GOAL);
  });
});
