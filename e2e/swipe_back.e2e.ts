// The swipe from the left edge that closes a pushed page, with touches the browser takes for a finger's: the page
// goes back to the one below it, a short drag springs back, and a sideways drag away from the edge is the page's own.
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { layer, routes } from './browser';
import { appSuite } from './suite';

const app = appSuite();

interface Finger {
  x: number;
  y: number;
  /** How far right (negative: left) the finger goes. */
  dx: number;
  steps?: number;
  /** Time between two moves. */
  frameMs?: number;
  /** Time the finger rests at the end before it lifts. */
  holdMs?: number;
}

/** One finger moving sideways across the screen, as the browser's input would have it; resolves to its lifting. */
async function press(page: Page, { x, y, dx, steps = 10, frameMs = 16, holdMs = 0 }: Finger) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let i = 1; i <= steps; i++) {
    await page.waitForTimeout(frameMs);
    const at = Math.round(x + (dx * i) / steps);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: at, y }] });
  }
  return async () => {
    if (holdMs) await page.waitForTimeout(holdMs);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
  };
}

const drag = async (page: Page, finger: Finger) => (await press(page, finger))();

/** Where the page's left side stands on the screen (0 in its place). */
const leftOf = async (el: Locator) => (await el.boundingBox())?.x;

async function openLimited(): Promise<{ page: Page; sales: Locator }> {
  const { page } = await app.open('/limited');
  const sales = layer(page, 'limited');
  await sales.getByRole('tablist', { name: '抢购时段' }).getByRole('tab').first().waitFor();
  // The page has slid in.
  await expect.poll(() => leftOf(sales)).toBe(0);
  return { page, sales };
}

describe('swipe back', () => {
  it('closes the page opened above the main page with a swipe from the left edge', async () => {
    const { page } = await openLimited();
    await drag(page, { x: 5, y: 400, dx: 220 });
    await expect.poll(() => routes(page)).toEqual(['main_page']);
    await layer(page, 'main_page').getByText('天猫超市').first().waitFor({ state: 'visible' });
    await expect.poll(() => new URL(page.url()).pathname).toBe('/');
  });

  it('springs back from a short drag, and leaves a sideways drag away from the edge to the page', async () => {
    const { page, sales } = await openLimited();
    const selected = await sales.getByRole('tab', { selected: true }).textContent();
    const lift = await press(page, { x: 5, y: 400, dx: 70, frameMs: 30, holdMs: 250 });
    // The page follows the finger, over the main page.
    expect(await leftOf(sales)).toBe(70);
    await expect(layer(page, 'main_page').getByText('天猫超市').first().isVisible()).resolves.toBe(true);
    await lift();
    await expect.poll(() => leftOf(sales)).toBe(0);
    expect(await routes(page)).toEqual(['main_page', 'limited']);
    expect(await sales.evaluate((el) => el.style.translate)).toBe('');
    // The page's own sideways swipe between its slots did not take that finger too.
    expect(await sales.getByRole('tab', { selected: true }).textContent()).toBe(selected);
    // The row of slots scrolls under a finger that lands away from the edge.
    const row = sales.getByRole('tablist', { name: '抢购时段' });
    const box = (await row.boundingBox())!;
    const scrolled = () => row.evaluate((el) => el.scrollLeft);
    const before = await scrolled();
    await drag(page, { x: 300, y: Math.round(box.y + box.height / 2), dx: -200 });
    await expect.poll(scrolled).toBeGreaterThan(before);
    expect(await routes(page)).toEqual(['main_page', 'limited']);
    expect(await leftOf(sales)).toBe(0);
    expect(new URL(page.url()).pathname).toBe('/limited');
  });
});
