import { act, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { handleBackButton, type PageParams } from '../../framework';
import { Overall } from '../../model/common_model';
import { makeConfig, makeUser, openPage } from '../../testing';
import type { WebViewHandlers } from '../../utils/web_view';
import { AppWebNestedPage } from './page';
import { initState } from './state';

const view = vi.hoisted(() => ({
  handlers: undefined as WebViewHandlers | undefined,
  history: false,
  title: '',
  controller: {
    canGoBack: vi.fn(async () => view.history),
    goBack: vi.fn(async () => undefined),
    reload: vi.fn(async () => undefined),
    getTitle: vi.fn(async () => view.title),
    leave: vi.fn(async () => undefined),
    evaluateJavascript: vi.fn(async () => ''),
  },
}));

vi.mock('../../utils/web_view', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../utils/web_view')>()),
  openWebView: (_id: string, _url: string, handlers: WebViewHandlers) => {
    view.handlers = handlers;
    return { controller: view.controller, setFrame: () => undefined, close: () => undefined };
  },
}));

const config = makeConfig({ overall: new Overall({ appName: 'Vantiro' }) });

/** The web page opened by a link; with hide 2 as a tab shows it, inside the main page with the configuration handed. */
function show(params: PageParams) {
  return params['hide'] === '2'
    ? openPage(AppWebNestedPage, { params, records: { commonConfig: config } })
    : openPage('webview', { config, params });
}

async function finishLoading() {
  await act(async () => view.handlers?.onPageFinished('https://h5.vantiro.test/a'));
}

const pressBack = () => act(async () => handleBackButton(() => false));

beforeEach(() => {
  vi.clearAllMocks();
  view.handlers = undefined;
  view.history = false;
  view.title = '';
});

describe('in-app web page', () => {
  it.each<[Record<string, unknown> | undefined, 1 | 2]>([
    [undefined, 1],
    [{ hide: '2' }, 2],
    [{ hide: 2 }, 2],
    [{ hide: 'x' }, 1],
    [{ hide: '3' }, 1],
  ])('reads %j as hide %s', (params, hide) => {
    expect(initState(params).hide).toBe(hide);
  });

  it('takes the handed-over records only when they are of their kind', () => {
    const user = makeUser();
    const s = initState({ url: 'https://a.test', commonConfig: config, userinfo: user, buildCode: 7 });
    expect([s.url, s.commonConfig, s.userInfoModel, s.buildCode]).toEqual(['https://a.test', config, user, '7']);
    const t = initState({ commonConfig: { overall: {} }, userinfo: 'x' });
    expect([t.commonConfig, t.userInfoModel]).toEqual([undefined, undefined]);
  });

  it('ends loading on the first finished page, even when its title is the one shown already', async () => {
    view.title = 'Vantiro';
    await show({ url: 'https://h5.vantiro.test/a' });
    expect(screen.getByRole('heading').textContent).toBe('Vantiro');
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(screen.getByRole('button', { name: '返回上一页' }).hasAttribute('disabled')).toBe(true);
    await finishLoading();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByRole('button', { name: '返回上一页' }).hasAttribute('disabled')).toBe(false);
    expect(screen.getByRole('button', { name: '刷新页面' }).hasAttribute('disabled')).toBe(false);
  });

  it.each([
    ['the page tells its title', '第一页', '隐私政策', '第一页'],
    ['the page cannot tell its title: the link gave one', '', '隐私政策', '隐私政策'],
    ['neither gave one: the app name stays', '', undefined, 'Vantiro'],
  ])('shows a title once loaded when %s', async (_name, pageTitle, linkTitle, shown) => {
    view.title = pageTitle;
    await show({ url: 'https://h5.vantiro.test/a', ...(linkTitle === undefined ? {} : { title: linkTitle }) });
    await finishLoading();
    expect(screen.getByRole('heading').textContent).toBe(shown);
  });

  it.each([
    ['no app name', new Overall({})],
    ['an empty app name', new Overall({ appName: '' })],
  ])('with %s reads "正在加载" before and after a page that cannot tell its title', async (_name, overall) => {
    await openPage('webview', { config: makeConfig({ overall }), params: { url: 'https://h5.vantiro.test/a' } });
    expect(screen.getByRole('heading').textContent).toBe('正在加载');
    await finishLoading();
    expect(screen.getByRole('heading').textContent).toBe('正在加载');
  });

  it('steps back in the web history on the back key, and closes itself only once there is none', async () => {
    const { stack } = await show({ url: 'https://h5.vantiro.test/a' });
    await finishLoading();
    view.history = true;
    await pressBack();
    expect(view.controller.goBack).toHaveBeenCalledOnce();
    expect(stack()).toEqual(['main_page', 'webview']);
    view.history = false;
    await pressBack();
    expect(view.controller.leave).toHaveBeenCalledOnce();
    expect(stack()).toEqual(['main_page']);
  });

  it('has no bar in a tab and never closes there; under another page it leaves the back key alone', async () => {
    const { container } = (await show({ url: 'https://h5.vantiro.test/a', hide: '2' })).view;
    expect(screen.queryByRole('button', { name: '关闭' })).toBeNull();
    await pressBack();
    expect(view.controller.canGoBack).toHaveBeenCalledOnce();
    expect(view.controller.leave).not.toHaveBeenCalled();
    container.setAttribute('inert', '');
    const below = vi.fn(() => true);
    await act(async () => handleBackButton(below));
    expect(below).toHaveBeenCalledOnce();
    expect(view.controller.canGoBack).toHaveBeenCalledOnce();
  });

  it('closes at once by its close button, whatever the web history', async () => {
    view.history = true;
    const { stack } = await show({ url: 'https://h5.vantiro.test/a' });
    await act(async () => screen.getByRole('button', { name: '关闭' }).click());
    expect(view.controller.canGoBack).not.toHaveBeenCalled();
    expect(stack()).toEqual(['main_page']);
  });

  it('loads no address that is not a web address', async () => {
    await show({ url: 'javascript:alert(1)' });
    expect(screen.getByRole('alert').textContent).toBe('网页地址无效，无法打开');
    expect(view.handlers).toBeUndefined();
  });
});
