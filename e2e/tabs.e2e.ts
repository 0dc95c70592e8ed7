// What a kept-alive page shows while another one is on screen (tabs, pages below the top), and the address bar
// against the screen when the app's back button and the browser's back and forward are mixed.
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { layer, routes } from './browser';
import { sampleSignIn } from './sample';
import { appSuite } from './suite';

// The start as it comes: the launch advertisement is skipped and the start pop-up closed.
const { apiUrl, open: openApp } = appSuite({ startAds: true });

async function open(signedIn: boolean) {
  const { page } = await openApp('', { session: signedIn ? await sampleSignIn(apiUrl, '13800138000') : undefined });
  await page.getByRole('button', { name: /秒\(跳过\)/ }).click();
  // The start pop-up of the sample configuration.
  await page.getByRole('button', { name: '关闭' }).click();
  const home = layer(page, 'main_page').getByTestId('home-feed');
  await home.getByText('天猫超市').waitFor();
  return { page, home };
}

/**
 * How many elements holding `text` the browser counts as shown (the whole ancestry not hidden, content not
 * skipped), also those that assistive technology cannot reach.
 */
const shownCount = (page: Page, text: string) =>
  page.evaluate((t) => {
    const all = Array.from(document.querySelectorAll('body *'));
    return all.filter(
      (el) =>
        Array.from(el.childNodes).some((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.includes(t)) &&
        el.checkVisibility({ visibilityProperty: true, contentVisibilityAuto: false }),
    ).length;
  }, text);

/** Texts of the home feed: an entrance, a picture block's section heading, the goods list's heading. */
const FEED_TEXTS = ['天猫超市', '为你优选'];

async function feedHidden(page: Page, texts = FEED_TEXTS): Promise<void> {
  for (const text of texts) await expect.poll(() => shownCount(page, text), { message: text }).toBe(0);
}

const bottomTab = (page: Page, name: string) =>
  layer(page, 'main_page').getByRole('tablist').getByRole('tab', { name, exact: true });
const scroller = (feed: Locator) => feed.locator('[style*="overflow-y: auto"]').first();

describe('kept pages', () => {
  it('shows only the chosen bottom tab, keeps every tab alive with its scroll, and hides the feed below a page', async () => {
    const { page, home } = await open(true);
    await scroller(home).evaluate((el) => (el.scrollTop = 600));
    // Each tab's own page: a text it shows (a page still bare shows its route name).
    for (const [name, text] of [
      ['9.9包邮', '特价包邮'],
      ['素材', '今日爆款'],
      ['分享', '海报邀请'],
      ['我的', '复制'],
    ] as const) {
      await bottomTab(page, name).click();
      await expect.poll(() => shownCount(page, text), { message: name }).toBeGreaterThan(0);
      await feedHidden(page);
      // Nothing of the feed takes a tap either: the middle of the screen belongs to the tab shown.
      const hit = await page.evaluate(() => document.elementFromPoint(187, 333)?.closest('[data-testid="home-feed"]'));
      expect(hit).toBeNull();
    }
    await bottomTab(page, '首页').click();
    await expect.poll(() => shownCount(page, '天猫超市')).toBe(1);
    await expect(page.getByRole('button', { name: '天猫超市' }).count()).resolves.toBe(1);
    await expect(scroller(home).evaluate((el) => el.scrollTop)).resolves.toBe(600);
    // The index page's own top tabs hide the same way, inside a bottom tab that is itself kept.
    const main = layer(page, 'main_page');
    await main.getByRole('tablist', { name: '商品分类' }).getByRole('tab', { name: '女装' }).click();
    await main.getByTestId('class-feed').getByTestId('goods-grid').waitFor();
    // The category feed has a goods list of its own.
    await feedHidden(page, ['天猫超市']);
    await bottomTab(page, '我的').click();
    await bottomTab(page, '首页').click();
    await main.getByTestId('class-feed').getByTestId('goods-grid').waitFor();
    await feedHidden(page, ['天猫超市']);
    await main.getByRole('tablist', { name: '商品分类' }).getByRole('tab', { name: '精选' }).click();
    await expect.poll(() => shownCount(page, '天猫超市')).toBe(1);
    await expect(scroller(home).evaluate((el) => el.scrollTop)).resolves.toBe(600);
    // A page above the main page: the feed below stays alive, but is neither shown nor reachable.
    await home.getByTestId('goods-grid').getByRole('button').first().click();
    await layer(page, 'details').waitFor();
    await feedHidden(page);
    // Nor can assistive technology reach it.
    await expect(page.getByRole('button', { name: '天猫超市' }).count()).resolves.toBe(0);
    await expect(main.getAttribute('inert')).resolves.toBe('');
  });
});

/** Waits until the address names the top page, then checks that it still does once every step has settled. */
async function inStep(page: Page, route: 'main_page' | 'details'): Promise<void> {
  const shown = async () => {
    const r = await routes(page);
    return { top: r[r.length - 1], path: new URL(page.url()).pathname };
  };
  const expected = { top: route, path: route === 'main_page' ? '/' : '/details' };
  await expect.poll(shown).toEqual(expected);
  // Longer than the stack waits for a step back it asked of the browser.
  await page.waitForTimeout(800);
  await expect(shown()).resolves.toEqual(expected);
}

describe('back and forward', () => {
  const tapGoods = async (home: Locator) => home.getByTestId('goods-grid').getByRole('button').first().click();
  const appBack = (page: Page) => layer(page, 'details').getByRole('button', { name: '返回' }).first().click();

  it.each([
    ['the app back, then the browser forward and back', ['app', 'forward', 'back', 'forward']],
    ['the browser back, then forward, then the app back', ['back', 'forward', 'app', 'forward', 'back']],
    ['the browser back and forward twice, then the app back', ['back', 'forward', 'back', 'forward', 'app']],
  ])('keeps the address and the screen in step: %s', async (_name, steps) => {
    const { page, home } = await open(true);
    await tapGoods(home);
    await inStep(page, 'details');
    for (const step of steps) {
      if (step === 'app') await appBack(page);
      else if (step === 'back') await page.goBack({ waitUntil: 'commit' });
      else await page.goForward({ waitUntil: 'commit' });
      // A forward opens the page it leads to again, as it would on any web site.
      await inStep(page, step === 'forward' ? 'details' : 'main_page');
    }
    // The screen still works: a goods opens its page, and the app's back button returns to the feed.
    if ((await routes(page)).at(-1) === 'details') await appBack(page);
    await inStep(page, 'main_page');
    await tapGoods(home);
    await inStep(page, 'details');
    await appBack(page);
    await inStep(page, 'main_page');
  });
});
