/*
 * Drives the app in a browser against three origins: the sample server, and one set of web pages
 * reached under a trusted and an untrusted host name. The tests open a route through open, find
 * the iframe of the web view, and use helpers that the page itself defines to send messages to the
 * app and read its answers. What the user sees is checked on the app's layers, outside the frame.
 * Where a test needs special server data, the scenario has to be set before the app is opened.
 * Most checks poll or wait, because navigation, titles and history steps settle asynchronously.
 */
import { describe, expect, inject, it } from 'vitest';
import type { Frame, Page } from 'playwright-core';
import { layer } from './browser';
import { sampleLog, sampleScenario } from './sample';
import { appSuite, type OpenedApp } from './suite';

const app = appSuite();
const apiUrl = app.apiUrl;
/**
 * Both addresses lead to the same server and the same pages, so a different answer can come only
 * from the host name. They have no trailing slash, which is why a path starting with "/" is
 * appended directly.
 */
const trusted = inject('webPagesUrl');
const untrusted = inject('untrustedWebPagesUrl');

const TOKEN = 'e2e-token-7';
/**
 * The bridge test compares getUserInfo with this exact text, so spacing and key order matter. The
 * rate answer '0.5' comes from grade_rate here, and the token has to equal TOKEN, which is also
 * stored on its own.
 */
const STORED_USER = `{"user_id":7,"nick_name":"小王","phone":"13800138000","token":"${TOKEN}","app_user_grade":{"grade_rate":0.5,"inviter":3}}`;
const PNG =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

/** Opens the app at a path with the privacy consent given and, when `signedIn`, a stored user and token. */
const open = (path: string, { signedIn = false } = {}): Promise<OpenedApp> =>
  app.open(path, {
    session: signedIn ? { user: STORED_USER, token: TOKEN } : undefined,
    // Without the pages' slide-in, a tap inside a frame lands where it is aimed even while the page is just opening.
    page: (page) => page.emulateMedia({ reducedMotion: 'reduce' }),
  });

/**
 * The inner address is encoded whole, so that its own "?" or "&" cannot end the url parameter
 * early: 'javascript:alert(1)' becomes /webview?url=javascript%3Aalert(1). Without a title the
 * parameter is left out rather than sent empty.
 */
const webviewAt = (url: string, title?: string) =>
  `/webview?url=${encodeURIComponent(url)}${title === undefined ? '' : `&title=${encodeURIComponent(title)}`}`;
/**
 * The web pages have an h1 too, but a locator does not look inside an iframe, so this finds only
 * the app's own bar.
 */
const barTitle = (page: Page) => layer(page, 'webview').getByRole('heading', { level: 1 });

/** The frame that shows `path`, once its helpers are ready. */
async function frameAt(page: Page, origin: string, path: string): Promise<Frame> {
  // The frame appears some time after the app opens, so its address is polled. The match is exact:
  // a query or a redirect to another address would never satisfy it.
  await expect.poll(() => page.frames().some((f) => f.url() === origin + path)).toBe(true);
  const frame = page.frames().find((f) => f.url() === origin + path)!;
  // The address can already match while the document is still loading. Only a page that includes
  // the helpers defines ask, so for first.html, as an example, this would wait until it times out.
  await frame.waitForFunction(() => typeof (window as { ask?: unknown }).ask === 'function');
  return frame;
}

type Params = Record<string, unknown> | undefined;

/**
 * Runs the page's own ask, which registers a fresh callback name (cb1, cb2, …), posts the message
 * and resolves when the app calls that name. If the app sends nothing, the promise stays pending
 * and the test times out. Undefined params vanish in the page's JSON.stringify, so the message
 * then has no params key.
 */
function ask(frame: Frame, method: string, params?: Params): Promise<string> {
  return frame.evaluate(
    ([m, p]) => (window as unknown as { ask: (m: unknown, p: unknown) => Promise<string> }).ask(m, p),
    [method, params] as const,
  );
}

/**
 * Sends without waiting for an answer, for messages that should get none or whose frame goes away.
 */
const post = (frame: Frame, message: unknown) =>
  frame.evaluate((text) => (window as unknown as { post: (t: string) => void }).post(text), JSON.stringify(message));

/**
 * Returns the callback names the app has called in the current document, including names with no
 * function behind them. A newly loaded document starts with an empty list.
 */
const inbox = (frame: Frame) => frame.evaluate(() => (window as unknown as { inbox: string[] }).inbox);

describe('web bridge', () => {
  it('answers every method to a page of a trusted host', async () => {
    const { page } = await open(webviewAt(`${trusted}/bridge.html`), { signedIn: true });
    const frame = await frameAt(page, trusted, '/bridge.html');
    // Each row is a method, its params and the exact answer expected. An unknown method is still
    // answered, with an empty string, so the page's promise resolves. The jump rows here have
    // empty targets, so no layer opens over the web page while the table runs.
    const cases: [string, Params, string][] = [
      ['toast', { message: '来自网页的问候' }, 'success'],
      ['nosuch', {}, ''],
      ['openOtherApp', { path: '', type: '3' }, 'error'],
      ['openOtherApp', { path: 'https://mobile.example.com/goods/1', type: '9' }, 'success'],
      ['getUserInfoToken', undefined, TOKEN],
      ['getUserInfo', undefined, STORED_USER],
      ['getUserInfoRate', undefined, '0.5'],
      ['jump', { path: '' }, 'error'],
      ['jumpDetail', { goodsId: '', type: '2' }, 'error'],
      ['saveImage', { image: '' }, 'error'],
      ['shareWechatFriend', { type: 'text', content: '好物分享' }, 'success'],
      ['shareWechatFriend', { type: 'image', content: PNG }, 'success'],
      ['shareWechatTimeline', { type: 'video', content: '好物' }, '获取分享类型失败'],
      ['shareWechatTimeline', { type: '', content: '' }, 'error'],
      ['checkGoBack', undefined, 'can go back'],
    ];
    // The rows run one after another on the same page, and the label names the row that failed.
    for (const [method, params, answer] of cases) {
      expect(await ask(frame, method, params), `${method} ${JSON.stringify(params)}`).toBe(answer);
    }
    // The answer 'success' alone does not prove that the message was displayed.
    await page.getByText('来自网页的问候').waitFor();

    // Links open above the web page, with the page's user, and the web page is there again after them.
    expect(await ask(frame, 'jumpDetail', { goodsId: '123', type: '2' })).toBe('success');
    const details = layer(page, 'details');
    await details.waitFor();
    await expect.poll(() => new URL(page.url()).pathname).toBe('/details');
    const opened = new URL(page.url());
    expect([opened.pathname, opened.searchParams.get('id'), opened.searchParams.get('type')]).toEqual([
      '/details',
      '123',
      '2',
    ]);
    await page.evaluate(() => history.back());
    // The layer must be gone before the next jump. Asking through the same frame handle afterwards
    // also shows that the iframe stayed attached underneath, since a detached frame would throw.
    await details.waitFor({ state: 'detached' });
    expect(await ask(frame, 'jump', { path: 'brenzo://rich_web?id=1002' })).toBe('success');
    await layer(page, 'rich_web').getByText('第一步').waitFor();
    await layer(page, 'rich_web').getByRole('button', { name: '返回' }).click();
    await layer(page, 'rich_web').waitFor({ state: 'detached' });

    // "back" closes the web page itself.
    await post(frame, { method: 'back', params: {}, callback: 'ignored' });
    await layer(page, 'webview').waitFor({ state: 'detached' });
    await expect.poll(() => new URL(page.url()).pathname).toBe('/');
  });

  it('answers "error" to a page of another host that asks for the token or the user, signed in or not', async () => {
    // The signed-in pass is the telling one: a user and token are stored, so 'error' there cannot
    // come from their absence.
    for (const signedIn of [true, false]) {
      const { page } = await open(webviewAt(`${untrusted}/bridge.html`), { signedIn });
      const frame = await frameAt(page, untrusted, '/bridge.html');
      for (const method of ['getUserInfoToken', 'getUserInfo', 'getUserInfoRate']) {
        expect(await ask(frame, method), method).toBe('error');
      }
      // The refusal is per method: the same page may still show a toast.
      expect(await ask(frame, 'toast', { message: '其他网站' })).toBe('success');
    }
  });

  it('sends nothing for a message it cannot read or a callback that is not a name, nor to a page that was left', async () => {
    const { page, ctx } = await open(webviewAt(`${trusted}/bridge.html`), { signedIn: true });
    const frame = await frameAt(page, trusted, '/bridge.html');
    await post(frame, 'not json');
    await post(frame, { method: 'getUserInfoToken', params: {}, callback: 'alert(document.cookie)//' });
    // The request itself is carried out even though its callback name is refused, so the toast can
    // serve as the sign that the message was handled.
    await post(frame, { method: 'toast', params: { message: '坏回调' }, callback: 'a.b' });
    await page.getByText('坏回调').waitFor();
    // Answers go out in the order of the messages, so once this one is in, an answer to those would be too.
    expect(await ask(frame, 'toast', { message: '好回调' })).toBe('success');
    // Exactly one entry is allowed, the name made by the single ask above. A call to either
    // refused callback would have added another.
    expect(await inbox(frame)).toEqual([expect.stringMatching(/^cb\d+$/)]);
    await ctx.close();

    // The leaving page asks on its way out; the page after it must not receive that answer.
    const left = await open(webviewAt(`${trusted}/leave.html`), { signedIn: true });
    await expect.poll(() => barTitle(left.page).innerText()).toBe('离开前');
    await left.page.frameLocator('.vt-layer[data-route="webview"] iframe').getByRole('link', { name: '离开' }).click();
    const after = await frameAt(left.page, trusted, '/after.html');
    // The leaving page posts this toast just before its checkGoBack request, so seeing it shows
    // that the app was receiving messages sent during pagehide.
    await left.page.getByText('已离开').waitFor();
    expect(await ask(after, 'toast', { message: '新页面' })).toBe('success');
    // The inbox records names whatever document they were meant for, so a stray 'late' would show
    // up here beside the new page's own callback.
    expect(await inbox(after)).toEqual([expect.stringMatching(/^cb\d+$/)]);
  });
});

describe('in-app web page', () => {
  it('steps back through the web history, reloads, and closes once there is no history left', async () => {
    const { page } = await open(webviewAt(`${trusted}/first.html`));
    const web = page.frameLocator('.vt-layer[data-route="webview"] iframe');
    const back = layer(page, 'webview').getByRole('button', { name: '返回上一页' });
    await expect.poll(() => barTitle(page).innerText()).toBe('第一页');
    // The count is read once, without waiting, so the bar must already be gone when the title has
    // arrived.
    await expect(layer(page, 'webview').getByRole('progressbar').count()).resolves.toBe(0);
    await web.getByText('去第二页').click();
    await expect.poll(() => barTitle(page).innerText()).toBe('第二页');
    await web.getByText('去第三页').click();
    // A page without the bridge script cannot tell its title, and the link gave none: the app's name shows again.
    await expect.poll(() => barTitle(page).innerText()).toBe('Vantiro');
    // The third page has no bridge script, so this step back has to work without any help from the
    // page.
    await back.click();
    await expect.poll(() => barTitle(page).innerText()).toBe('第二页');
    await layer(page, 'webview').getByRole('button', { name: '刷新页面' }).click();
    await web.getByText('这是第二页。').waitFor();
    // The history is first, second, third. One step back led to the second page, and the reload
    // must not add an entry, so one more step reaches the first and the next one closes the layer.
    await back.click();
    await expect.poll(() => barTitle(page).innerText()).toBe('第一页');
    await back.click();
    await layer(page, 'webview').waitFor({ state: 'detached' });
    await expect.poll(() => new URL(page.url()).pathname).toBe('/');
  });

  it('closes at once by its close button, history or not, and returns the tab history to the page below', async () => {
    const { page } = await open(webviewAt(`${trusted}/first.html`));
    const web = page.frameLocator('.vt-layer[data-route="webview"] iframe');
    await expect.poll(() => barTitle(page).innerText()).toBe('第一页');
    await web.getByText('去第二页').click();
    await expect.poll(() => barTitle(page).innerText()).toBe('第二页');
    // The frame stands on its second page here, so a button that merely stepped back would show
    // the first page and leave the layer open.
    await layer(page, 'webview').getByRole('button', { name: '关闭' }).click();
    await layer(page, 'webview').waitFor({ state: 'detached' });
    await expect.poll(() => new URL(page.url()).pathname).toBe('/');
  });

  it('opens an agreement of the server, and refuses an address that is no web address', async () => {
    // The server's page cannot tell its title across origins; the link's own title shows instead of the raw host.
    const { page, ctx } = await open(webviewAt(`${apiUrl}/pages/agreement`, '用户协议'));
    await page.frameLocator('.vt-layer[data-route="webview"] iframe').getByText('一、服务内容').waitFor();
    await expect(layer(page, 'webview').getByRole('progressbar').count()).resolves.toBe(0);
    await expect.poll(() => barTitle(page).innerText()).toBe('用户协议');
    await ctx.close();
    const bad = await open(webviewAt('javascript:alert(1)'));
    await layer(bad.page, 'webview').getByText('网页地址无效，无法打开').waitFor();
    // The layer opens to show the message, but no iframe may exist: a javascript: address in one
    // would run with the embedding page's origin.
    await expect(layer(bad.page, 'webview').locator('iframe').count()).resolves.toBe(0);
    await layer(bad.page, 'webview').getByRole('button', { name: '关闭' }).click();
    await layer(bad.page, 'webview').waitFor({ state: 'detached' });
  });

  it('shows a web tab of the main page without a bar, stepping back with the browser', async () => {
    // Starts from the server's own config and changes a few parts, so the app still receives the
    // remaining fields it reads.
    const res = (await (await fetch(`${apiUrl}/api/common`)).json()) as { result: { config: Record<string, unknown> } };
    const config = { ...res.result.config } as Record<string, unknown> & {
      navigations: { navigationItem: Record<string, unknown>[] };
    };
    delete config['launche'];
    delete config['popup'];
    const [home] = config.navigations.navigationItem;
    // Copying the home item keeps its other fields; only the title and path differ. The page
    // address is encoded inside the link for the same reason as in webviewAt.
    const webTab = {
      ...home,
      title: '网页',
      path: `brenzo://webview?url=${encodeURIComponent(`${trusted}/first.html`)}`,
    };
    config.navigations = { ...config.navigations, navigationItem: [home!, webTab] };
    await sampleScenario(apiUrl, 'commonApp', { result: { config } });
    const { page } = await open('/');
    await page.getByRole('tab', { name: '网页' }).click();
    const web = page.frameLocator('.vt-tab-page iframe');
    await web.getByText('去第二页').click();
    await web.getByText('这是第二页。').waitFor();
    await expect(page.getByRole('button', { name: '关闭' }).count()).resolves.toBe(0);
    // The browser's back button; the frame's step is an entry of the tab's history.
    await page.evaluate(() => history.back());
    await web.getByText('这是第一页。').waitFor();
    // The back step was taken inside the frame, so the app must not have switched tabs.
    await expect(page.getByRole('tab', { name: '网页' }).getAttribute('aria-selected')).resolves.toBe('true');
  });
});

describe('rich-text article page', () => {
  it('shows the article without its scripts, handlers, style sheets or forms, and routes its links', async () => {
    // The script, the onerror handler and the javascript: link each write a different value to
    // window.__ran, so a single read later covers all three and a failure names the one that ran.
    const content =
      '<p>安全正文</p><script>window.__ran = "script"</script>' +
      '<img src="/missing.png" onerror="window.__ran = \'onerror\'" alt="图">' +
      '<style>body{display:none}</style><form action="https://evil.example/"><input name="q"></form>' +
      '<iframe src="https://evil.example/"></iframe>' +
      '<a href="javascript:window.__ran=\'link\'">脚本链接</a><a href="/pages/agreement">相对链接</a>' +
      '<a href="https://mobile.example.com/goods/1">外部链接</a><a href="brenzo://rich_web?id=1002">下一篇</a>';
    // The prepared answer serves one request, the one for article 9. Article 1002, opened at the
    // end, then gets the server's usual answer with its own text.
    await sampleScenario(apiUrl, 'getCourseDetail', {
      result: { detail: { id: 9, title: '带脚本的文章', content } },
      times: 1,
    });
    const { page } = await open('/rich_web?id=9');
    const article = layer(page, 'rich_web').locator('article');
    await article.getByText('安全正文').waitFor();
    await expect(layer(page, 'rich_web').getByRole('heading', { name: '带脚本的文章' }).count()).resolves.toBe(1);
    // An image counts as complete after a failed load too. Waiting for that gives a surviving
    // onerror handler the chance to run before __ran is read.
    await page.waitForFunction(() => document.querySelector<HTMLImageElement>('article img')?.complete === true);
    await expect(article.locator('script, style, form, iframe, [onerror]').count()).resolves.toBe(0);
    // The link text stays in the article but loses its href, so the click below has nothing to
    // follow.
    await expect(article.getByText('脚本链接').getAttribute('href')).resolves.toBeNull();
    await article.getByText('脚本链接').click();
    await article.getByText('相对链接').click();
    await expect(page.evaluate(() => (window as { __ran?: string }).__ran)).resolves.toBeUndefined();
    expect(new URL(page.url()).pathname).toBe('/rich_web');
    // A web address goes to the system's opener, which in a browser is a new tab.
    await page.context().route('https://mobile.example.com/**', (route) => route.fulfill({ body: '商品页' }));
    // Listening has to start before the click, or the new tab could open unnoticed and the wait
    // would time out.
    const [opened] = await Promise.all([page.context().waitForEvent('page'), article.getByText('外部链接').click()]);
    expect(opened.url()).toBe('https://mobile.example.com/goods/1');
    await opened.close();
    await article.getByText('下一篇').click();
    // The next article opens as a second layer over the first, which stays in place, so the text
    // is looked for in the last one.
    await expect.poll(() => page.locator('.vt-layer[data-route="rich_web"]').count()).toBe(2);
    await page.locator('.vt-layer[data-route="rich_web"]').last().getByText('第一步').waitFor();
  });

  it('tells the user when there is no article id, without asking the server', async () => {
    const { page } = await open('/rich_web');
    await page.getByText('加载失败！！！').waitFor();
    await layer(page, 'rich_web').getByText('文章加载失败').waitFor();
    // Read after the failure text is on screen, when the page has finished deciding whether to
    // load.
    const log = await sampleLog(apiUrl);
    expect(log.some((e) => e.path.startsWith('/api/article/'))).toBe(false);
  });
});
