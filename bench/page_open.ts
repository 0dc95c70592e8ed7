// Tap on a link to the first frame drawn with the opened page (its skeleton or its content), for every built route,
// in headless chromium at 4× CPU slowdown against the sample server: the first open of a session (the page's code
// loaded on the way) and a later open in the same session. Run by hand: npx tsx bench/page_open.ts [runs] [routes],
// routes a comma-separated choice of the table's (all of them when not given); BENCH_OUT_DIR keeps the build apart
// from another run's.
// Goal: every route under 200 ms on the first open and under 100 ms on a later one (medians).
//
// Each session starts the app at the development links page (route __links) above the main page, lets the start
// settle as a user would before tapping, and taps the route's link there: the link dispatcher opens it as any card
// or banner of the app does.
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, newPhoneContext, storeSession } from '../e2e/browser';
import { sampleSignIn, sampleWithoutStartAds, type Session } from '../e2e/sample';
import { startTestApp } from '../e2e/test_app';
import { appLink } from '../src/common/app_link';
import { FRAME_STAMP_SCRIPT } from './frame_stamp';

const FIRST_GOAL_MS = 200;
const LATER_GOAL_MS = 100;
const runs = Number(process.argv[2] ?? 5);
const chosen = process.argv[3]?.split(',');

interface Row {
  route: string;
  /** The tapped link; `api` is the sample server's address, for pages that show one of its web pages. */
  link: (api: string) => string;
  /** Who is signed in when the link is tapped. */
  user: 'signed-in' | 'signed-out';
}

// Every built route, one line each; a page that lands adds its line here.
const TABLE: readonly Row[] = [
  { route: 'index', link: () => appLink('index'), user: 'signed-in' },
  { route: 'search_facade', link: () => appLink('search_facade'), user: 'signed-in' },
  { route: 'search', link: () => appLink('search', { query: '连衣裙', type: 0 }), user: 'signed-in' },
  { route: 'ranking', link: () => appLink('ranking'), user: 'signed-in' },
  { route: 'details', link: () => appLink('details', { id: '580100000001', type: 0 }), user: 'signed-in' },
  { route: 'rich_web', link: () => appLink('rich_web', { id: 1002 }), user: 'signed-in' },
  { route: 'webview', link: (api) => appLink('webview', { url: `${api}/pages/topic` }), user: 'signed-in' },
  { route: 'login', link: () => appLink('login'), user: 'signed-out' },
  { route: 'phone_login', link: () => appLink('phone_login'), user: 'signed-out' },
  { route: 'bind_inviter', link: () => appLink('bind_inviter'), user: 'signed-in' },
  { route: 'goods_share', link: () => appLink('goods_share', { money: 1, type: 0 }), user: 'signed-in' },
  { route: 'share', link: () => appLink('share'), user: 'signed-in' },
  // The earnings report, the wallet and the withdrawal.
  { route: 'report_form', link: () => appLink('report_form'), user: 'signed-in' },
  { route: 'wallet', link: () => appLink('wallet'), user: 'signed-in' },
  { route: 'withdrawal', link: () => appLink('withdrawal'), user: 'signed-in' },
  { route: 'wallet_result', link: () => appLink('wallet_result', { order: 'TX0' }), user: 'signed-in' },
  { route: 'wallet_log', link: () => appLink('wallet_log'), user: 'signed-in' },
  { route: 'commission', link: () => appLink('commission'), user: 'signed-in' },
  // Account and settings.
  { route: 'setting', link: () => appLink('setting'), user: 'signed-in' },
  { route: 'setting_edit', link: () => appLink('setting_edit', { type: 4 }), user: 'signed-in' },
  { route: 'about', link: () => appLink('about'), user: 'signed-in' },
  { route: 'feedback', link: () => appLink('feedback'), user: 'signed-in' },
  { route: 'customer', link: () => appLink('customer'), user: 'signed-in' },
  { route: 'alipay', link: () => appLink('alipay'), user: 'signed-in' },
  { route: 'collection', link: () => appLink('collection'), user: 'signed-in' },
  { route: 'notice', link: () => appLink('notice'), user: 'signed-in' },
  { route: 'notice_log', link: () => appLink('notice_log', { type: 1 }), user: 'signed-in' },
  { route: 'address', link: () => appLink('address'), user: 'signed-in' },
  { route: 'address_add', link: () => appLink('address_add', { add: 'true' }), user: 'signed-in' },
  // The member centre and the personal centre (a tab, opened here as a page of its own).
  { route: 'home', link: () => appLink('home'), user: 'signed-in' },
  { route: 'member', link: () => appLink('member'), user: 'signed-in' },
  { route: 'task', link: () => appLink('task'), user: 'signed-in' },
  { route: 'integral_log', link: () => appLink('integral_log'), user: 'signed-in' },
  { route: 'fans', link: () => appLink('fans'), user: 'signed-in' },
  { route: 'invitation', link: () => appLink('invitation'), user: 'signed-in' },
  { route: 'invitation_log', link: () => appLink('invitation_log', { id: 2, len: 6 }), user: 'signed-in' },
  { route: 'material', link: () => appLink('material'), user: 'signed-in' },
  { route: 'course', link: () => appLink('course'), user: 'signed-in' },
  // The points mall, its goods detail and the redemption (opened by link, so without the mall's record).
  { route: 'integral', link: () => appLink('integral'), user: 'signed-in' },
  { route: 'integral_detail', link: () => appLink('integral_detail', { id: 201 }), user: 'signed-in' },
  { route: 'integral_place', link: () => appLink('integral_place'), user: 'signed-in' },
  // The gift order materials and the free-order goods.
  {
    route: 'gift_exchange',
    link: () => appLink('gift_exchange', { order_id: 100101, order_img: '', star_img: '', order_num: '8899' }),
    user: 'signed-in',
  },
  { route: 'free', link: () => appLink('free'), user: 'signed-in' },
  // The gift centre, its search and the gift detail.
  { route: 'gift', link: () => appLink('gift'), user: 'signed-in' },
  { route: 'gift_search', link: () => appLink('gift_search'), user: 'signed-in' },
  { route: 'gift_detail', link: () => appLink('gift_detail', { id: 101 }), user: 'signed-in' },
  // The platform category browser and the classification list.
  { route: 'online', link: () => appLink('online', { type: 3 }), user: 'signed-in' },
  {
    route: 'classification',
    link: () => appLink('classification', { goodsType: 2, title: '数码', cid: 8 }),
    user: 'signed-in',
  },
  // The limited-time sales and the sales-volume lists.
  { route: 'limited', link: () => appLink('limited', { hide: 2 }), user: 'signed-in' },
  { route: 'volume', link: () => appLink('volume'), user: 'signed-in' },
  // The partner landing pages and the server-configured activity page.
  { route: 'eleme', link: () => appLink('eleme'), user: 'signed-in' },
  { route: 'feizhu', link: () => appLink('feizhu'), user: 'signed-in' },
  { route: 'koubei', link: () => appLink('koubei'), user: 'signed-in' },
  { route: 'meituan', link: () => appLink('meituan'), user: 'signed-in' },
  { route: 'activity', link: () => appLink('activity', { id: 1 }), user: 'signed-in' },
  // Orders.
  { route: 'order', link: () => appLink('order'), user: 'signed-in' },
  { route: 'order_life', link: () => appLink('order_life'), user: 'signed-in' },
  { route: 'order_integral', link: () => appLink('order_integral'), user: 'signed-in' },
  { route: 'order_online', link: () => appLink('order_online', { type: 1 }), user: 'signed-in' },
  { route: 'order_search', link: () => appLink('order_search'), user: 'signed-in' },
  { route: 'gift_order_search', link: () => appLink('gift_order_search'), user: 'signed-in' },
  { route: 'order_gift', link: () => appLink('order_gift'), user: 'signed-in' },
  { route: 'order_free', link: () => appLink('order_free'), user: 'signed-in' },
  // Tmall supermarket, special offers and the Pinduoduo themes.
  { route: 'tianmao', link: () => appLink('tianmao'), user: 'signed-in' },
  { route: 'offer', link: () => appLink('offer'), user: 'signed-in' },
  { route: 'pdd_theme', link: () => appLink('pdd_theme'), user: 'signed-in' },
  { route: 'pdd_theme_detail', link: () => appLink('pdd_theme_detail', { themeId: 4 }), user: 'signed-in' },
];

const ROUTES = chosen ? TABLE.filter((r) => chosen.includes(r.route)) : TABLE;
if (ROUTES.length === 0) throw new Error(`no such route in the table: ${process.argv[3]}`);

// Runs in the page. Kept as text: the bundler that runs this script would wrap named functions in a helper that the
// page does not have.
const TIME_TAP = `([route, link]) => new Promise((resolve, reject) => {
  const button = [...document.querySelectorAll('.vt-layer[data-route="__links"] button')]
    .find((b) => b.textContent === link);
  if (!button) return reject(new Error('no button for ' + link));
  const before = document.querySelectorAll('.vt-layer[data-route="' + route + '"]').length;
  // The page is on screen once its layer holds the page's own view, not the stand-in shown while its code loads.
  const shown = () => {
    const layers = document.querySelectorAll('.vt-layer[data-route="' + route + '"]');
    if (layers.length <= before) return false;
    const view = layers[layers.length - 1].firstElementChild;
    return !!view && !view.matches('.vt-page-loading, .vt-page-failed');
  };
  const t0 = performance.now();
  const look = () => {
    if (!shown()) return;
    observer.disconnect();
    // Counted when the frame holding it has been drawn, not when the elements are merely in the document.
    window.__frameDrawn().then(({ drawn }) => {
      const fetched = performance.getEntriesByType('resource')
        .some((r) => r.startTime >= t0 && r.startTime < drawn && r.initiatorType !== 'xmlhttprequest' && r.name.endsWith('.js'));
      resolve({ ms: drawn - t0, fetched });
    });
  };
  const observer = new MutationObserver(look);
  observer.observe(document.body, { childList: true, subtree: true });
  button.click();
  look();
  setTimeout(() => reject(new Error(route + ' not shown within 5 s')), 5000);
})`;

/** The milliseconds from the tap to the frame, and whether code was fetched on the way. */
const timeTap = (page: Page, route: string, link: string) =>
  page.evaluate(`(${TIME_TAP})(${JSON.stringify([route, link])})`) as Promise<{ ms: number; fetched: boolean }>;

/** A session at the links page with only `link` on it, at 4× CPU slowdown, settled after the start. */
async function session(browser: Browser, appUrl: string, link: string, stored: Session | undefined) {
  const ctx = await newPhoneContext(browser);
  await ctx.addInitScript(() => localStorage.setItem('CapacitorStorage.userYs', 'true'));
  await ctx.addInitScript(FRAME_STAMP_SCRIPT);
  if (stored) await storeSession(ctx, stored);
  const page = await ctx.newPage();
  const cdp = await ctx.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto(`${appUrl}/__links?links=${encodeURIComponent(JSON.stringify([link]))}`);
  await page
    .locator('.vt-layer[data-route="__links"]')
    .getByRole('button', { name: link })
    .waitFor({ timeout: 30_000 });
  // The home feed below (covered, so hidden) has built its goods and the start-up's requests are answered before the
  // first tap.
  await page.locator('.vt-tab-page .vt-grid-goods').first().waitFor({ state: 'attached', timeout: 30_000 });
  await page.waitForTimeout(1000);
  return { page, close: () => ctx.close() };
}

async function back(page: Page, route: string): Promise<void> {
  await page.evaluate(() => history.back());
  await page.locator(`.vt-layer[data-route="${route}"]`).waitFor({ state: 'detached' });
  await page.waitForTimeout(500);
}

const app = await startTestApp({ outDir: process.env.BENCH_OUT_DIR ?? 'dist-bench' });
const browser = await launchBrowser();
await sampleWithoutStartAds(app.apiUrl);
// A fresh phone: signed in, no inviter bound yet.
const signedIn = await sampleSignIn(app.apiUrl, '13912345678');

const first = new Map(ROUTES.map((r) => [r.route, [] as number[]]));
const later = new Map(ROUTES.map((r) => [r.route, [] as number[]]));
// How many first opens fetched the page's code on the way; the others found it preloaded.
const fetched = new Map(ROUTES.map((r) => [r.route, 0]));
try {
  // Round by round, so that every route meets the same moments of a noisy machine.
  for (let i = 0; i < runs; i++) {
    for (const row of ROUTES) {
      const link = row.link(app.apiUrl);
      const { page, close } = await session(browser, app.appUrl, link, row.user === 'signed-in' ? signedIn : undefined);
      const cold = await timeTap(page, row.route, link);
      first.get(row.route)!.push(cold.ms);
      if (cold.fetched) fetched.set(row.route, fetched.get(row.route)! + 1);
      await back(page, row.route);
      later.get(row.route)!.push((await timeTap(page, row.route, link)).ms);
      await close();
    }
  }
} finally {
  await browser.close();
  await app.stop();
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]!;
const worst = (xs: number[]) => Math.max(...xs);
const ms = (n: number) => `${n.toFixed(0).padStart(4)} ms`;
console.log(`tap to the opened page's first frame at 4x CPU slowdown, medians (worst) of ${runs} runs:`);
console.log(`  ${'route'.padEnd(18)} ${'first open'.padEnd(20)} ${'later open'.padEnd(20)} code fetched on first open`);
for (const { route } of ROUTES) {
  const f = first.get(route)!;
  const l = later.get(route)!;
  const cells = [`${ms(median(f))} (${ms(worst(f))})`, `${ms(median(l))} (${ms(worst(l))})`];
  console.log(`  ${route.padEnd(18)} ${cells.map((c) => c.padEnd(20)).join(' ')} ${fetched.get(route)}/${runs}`);
}
const slowest = (m: Map<string, number[]>) =>
  [...m].map(([route, xs]) => ({ route, ms: median(xs) })).reduce((a, b) => (b.ms > a.ms ? b : a));
const sf = slowest(first);
const sl = slowest(later);
console.log(`slowest first open: ${sf.route} ${ms(sf.ms)} (goal < ${FIRST_GOAL_MS} ms)`);
console.log(`slowest later open: ${sl.route} ${ms(sl.ms)} (goal < ${LATER_GOAL_MS} ms)`);
console.log(sf.ms < FIRST_GOAL_MS && sl.ms < LATER_GOAL_MS ? 'PASS' : 'FAIL');
