import { describe, expect, it } from 'vitest';
import { layer } from './browser';
import { sampleSignIn } from './sample';
import { appSuite } from './suite';

// A first start as it comes: the launch advertisement, the start pop-up and the privacy dialog.
const { apiUrl, open } = appSuite({ startAds: true });

describe('app shell', () => {
  it('opens on the main page with the app title', async () => {
    const { page } = await open('', { consent: false });
    await expect(page.title()).resolves.toBe('Vantiro');
    await page.locator('.vt-layer[data-route="main_page"]').waitFor();
  });

  it('opens a route by its address above the main page, and back returns to the main page', async () => {
    // The results page shows the keyword it read in its field.
    const { page } = await open(`/search?query=${encodeURIComponent('女装 & 内衣')}&type=1`, { consent: false });
    const top = page.locator('.vt-layer[data-route="search"]');
    await expect.poll(() => top.getByLabel('搜索关键词').inputValue()).toBe('女装 & 内衣');
    await expect(top.getByRole('tab', { selected: true }).innerText()).resolves.toBe('京东');
    await top.getByRole('button', { name: '返回' }).click();
    await top.waitFor({ state: 'detached' });
    await page.locator('.vt-layer[data-route="main_page"]').waitFor();
    expect(new URL(page.url()).pathname).toBe('/');
  });

  it('ignores an unknown route name and keeps the main page', async () => {
    const { page } = await open('/Details?id=1', { consent: false });
    await page.locator('.vt-layer[data-route="main_page"]').waitFor();
    await page.waitForTimeout(300);
    await expect(page.locator('.vt-layer').count()).resolves.toBe(1);
  });

  it('builds a page opened at its address with the stored user, even when the start-up reads it late', async () => {
    const { page } = await open('/details?id=580100000001&type=0', {
      // The demo user earns at the rate of its grade; nobody signed in earns nothing.
      session: await sampleSignIn(apiUrl, '13800138000'),
      context: async (ctx) => {
        // Every reward the detail page shows, in order, from its first frame on.
        await ctx.addInitScript(() => {
          const shown: string[] = ((window as unknown as { __rewards: string[] }).__rewards = []);
          new MutationObserver(() => {
            const text = document.querySelector(
              '.vt-layer[data-route="details"] [data-testid="details-reward"]',
            )?.textContent;
            if (text && text !== shown.at(-1)) shown.push(text);
          }).observe(document, { childList: true, subtree: true, characterData: true });
        });
        // A slow SDK start holds the main page's start-up before it reads the stored user.
        await ctx.route('**/assets/wechat_web-*.js', async (route) => {
          await new Promise((done) => setTimeout(done, 1500));
          await route.continue();
        });
      },
    });
    const reward = layer(page, 'details').getByTestId('details-reward');
    await reward.waitFor();
    const rewards = () => page.evaluate(() => (window as unknown as { __rewards: string[] }).__rewards);
    expect(Number(await reward.innerText())).toBeGreaterThan(0);
    await expect(rewards()).resolves.toEqual([await reward.innerText()]);
  });
});
