import { beforeEach, describe, expect, it, vi } from 'vitest';
import { screen } from '@testing-library/react';
import { API } from '../../../../api/api';
import { PageInstance, type Action } from '../../../../framework';
import { Config } from '../../../../model/common_model';
import { Entrance, EntranceItem, IndexBenModel, Special, SpecialItem } from '../../../../model/index_ben_model';
import type { UserInfo } from '../../../../model/user_info';
import { deferred, makeConfig, makeGoods, makeGoodsList, makeUser, openPage, settle } from '../../../../testing';
import { jump } from '../../../../utils/helper';
import { IndexHomeAction } from './action';
import { IndexHomeListAction } from './component/list/action';
import { IndexHomePage } from './page';
import type { IndexHomeState } from './state';

vi.mock('../../../../api/api', () => ({ API: { getIndex: vi.fn(), getCidGoods: vi.fn() } }));
vi.mock('../../../../utils/helper', async (original) => ({
  ...(await original<typeof import('../../../../utils/helper')>()),
  jump: vi.fn(),
}));

const getIndex = vi.mocked(API.getIndex);
const getCidGoods = vi.mocked(API.getCidGoods);

const goods = (n: number, from = 0) =>
  makeGoodsList(n, (i) => ({ numIid: String(from + i), title: `商品${from + i}` }));

const params = (config = makeConfig({ config: new Config({ id: 7 }) }), userinfo?: UserInfo) => ({
  commonConfig: config,
  userinfo,
  buildCode: '1',
  tab_id: 3,
  pageType: '1',
  cid: '0',
});

const flush = () => new Promise((r) => setTimeout(r, 0));

function open(p = params()) {
  const inst = new PageInstance(IndexHomePage, p);
  inst.start();
  const state = () => inst.getState() as IndexHomeState;
  const dispatch = (action: Action) => inst.dispatchFrom(0, action);
  return { inst, state, dispatch };
}

beforeEach(() => {
  getIndex.mockReset().mockResolvedValue(new IndexBenModel({ banner: [] }));
  getCidGoods.mockReset().mockResolvedValue(goods(20));
  vi.mocked(jump).mockReset();
});

describe('home feed requests', () => {
  it('asks for its tab blocks and the first goods page of its category, and shows both', async () => {
    const { state } = open();
    await flush();
    expect(getIndex).toHaveBeenCalledWith(7, 3);
    expect(getCidGoods).toHaveBeenCalledWith('0', 1, '1');
    expect(state().indexBenModel).toBeInstanceOf(IndexBenModel);
    expect(state().goods.items).toHaveLength(20);
  });

  it('sends no blocks request without a configuration version', async () => {
    open(params(makeConfig({ config: undefined })));
    await flush();
    expect(getIndex).not.toHaveBeenCalled();
  });

  it.each([
    [19, 'idle', 39],
    [18, 'noMore', 38],
    [0, 'noMore', 20],
  ])('a load-more page of %i items leaves the footer %s with %i goods', async (size, footer, total) => {
    const { state, dispatch } = open();
    await flush();
    getCidGoods.mockResolvedValueOnce(goods(size, 20));
    await dispatch(IndexHomeAction.onLoading());
    expect(getCidGoods).toHaveBeenLastCalledWith('0', 2, '1');
    expect(state().refreshController.footerStatus).toBe(footer);
    expect(state().goods.items).toHaveLength(total);
  });

  it('asks for a failed page again instead of skipping it, the footer offering the retry', async () => {
    const { state, dispatch } = open();
    await flush();
    getCidGoods.mockResolvedValueOnce(undefined);
    await dispatch(IndexHomeAction.onLoading());
    expect(state().refreshController.footerStatus).toBe('failed');
    await dispatch(IndexHomeAction.onLoading());
    expect(getCidGoods.mock.calls.map((c) => c[1])).toEqual([1, 2, 2]);
    expect(state().goods.items).toHaveLength(40);
  });

  it('retries a failed first page by pulling down or up; a loaded list is left alone by a pull-down', async () => {
    getCidGoods.mockResolvedValueOnce(undefined);
    const { state, dispatch } = open();
    await flush();
    expect(state().goods.items).toBeUndefined();
    // A pull-up without a list asks for page 1 again, not page 2.
    getCidGoods.mockResolvedValueOnce(undefined);
    await dispatch(IndexHomeAction.onLoading());
    expect(state().refreshController.footerStatus).toBe('failed');
    state().refreshController.setHeader('refreshing');
    dispatch(IndexHomeAction.onRefresh());
    // The header closes at once, whatever the requests bring.
    expect(state().refreshController.headerStatus).toBe('failed');
    await flush();
    expect(getCidGoods.mock.calls.map((c) => c[1])).toEqual([1, 1, 1]);
    expect(getIndex).toHaveBeenCalledTimes(2);
    expect(state().goods.items).toHaveLength(20);
    dispatch(IndexHomeAction.onRefresh());
    await flush();
    expect(getCidGoods).toHaveBeenCalledTimes(3);
    expect(getIndex).toHaveBeenCalledTimes(3);
  });

  it('keeps the blocks of the latest request when an older answer arrives after it', async () => {
    const { state, dispatch } = open();
    await flush();
    const older = deferred<IndexBenModel | undefined>();
    const newer = new IndexBenModel({ banner: [] });
    getIndex.mockReturnValueOnce(older.promise).mockResolvedValueOnce(newer);
    dispatch(IndexHomeAction.onRefresh());
    dispatch(IndexHomeAction.onRefresh());
    await flush();
    older.resolve(new IndexBenModel());
    await flush();
    expect(state().indexBenModel).toBe(newer);
  });
});

describe('home feed taps and scroll', () => {
  it('stops the banner between 50 and 85 pixels down and starts it again at the top', async () => {
    const { state } = open();
    await flush();
    const el = document.createElement('div');
    let top = 0;
    Object.defineProperty(el, 'scrollTop', { get: () => top });
    state().scrollController!.attach(el);
    const seen = [60, 120, 0, 50, 85, 70, -5].map((at) => {
      top = at;
      el.dispatchEvent(new Event('scroll'));
      return state().swiperController.isStopped;
    });
    expect(seen).toEqual([true, true, false, false, false, true, false]);
  });

  it('opens a tapped goods behind the sign-in gate with the record and the user', async () => {
    const user = makeUser({ phone: '13800138000' });
    const { inst } = open(params(undefined, user));
    await flush();
    const item = makeGoods({ rid: 'r 1', numIid: '77', userType: '0' });
    inst.dispatchFrom(0, IndexHomeListAction.onTapGoods(item));
    expect(jump).toHaveBeenCalledWith(undefined, 'brenzo://details?oauth=1&rid=r%201&id=77&type=0', {
      model: item,
      userModel: user,
    });
  });
});

describe('home feed blocks on odd layouts', () => {
  it('draws entrances, blocks of no usable count and an empty goods page without breaking', async () => {
    getCidGoods.mockResolvedValue([]);
    const entries = Array.from(
      { length: 8 },
      (_, i) => new EntranceItem({ logo: 'e.png', title: `入口${i}`, path: `brenzo://tip?title=${i}` }),
    );
    getIndex.mockResolvedValue(
      new IndexBenModel({
        entrance: new Entrance({ entranceItem: entries }),
        special: [
          new Special({ count: 0, height: 100, specialItem: [new SpecialItem({ image: '', path: '' })] }),
          undefined,
        ],
      }),
    );
    await openPage(IndexHomePage, { params: params() });
    await screen.findByText('入口7');
    // Eight entrances without a column count: five to a row.
    expect(screen.getByText('入口0').closest('div')?.style.gridTemplateColumns).toBe('repeat(5, minmax(0, 1fr))');
    expect(screen.getAllByTestId('special-block')).toHaveLength(2);
    expect(screen.getByRole('button', { name: '专题 1' }).style.width).toBe(`${window.innerWidth}px`);
    // An empty first page shows the empty block under the title.
    expect(screen.getByRole('heading', { name: '为你优选' })).toBeTruthy();
    expect(screen.getByText('无数据')).toBeTruthy();
    expect(screen.getByTestId('feed-background').style.background).toContain('linear-gradient');
  });
});

describe('home feed first frame', () => {
  const blocks = new IndexBenModel({
    entrance: new Entrance({ entranceItem: [new EntranceItem({ logo: 'e.png', title: '入口', path: '' })] }),
  });
  const shown = () => ({
    loading: screen.queryByRole('progressbar', { name: '加载中' }) !== null,
    blocks: screen.queryByText('入口') !== null,
    goods: screen.queryByText('商品0') !== null,
    noGoods: screen.queryByText('无数据') !== null,
  });

  // Goods drawn before the blocks would be pushed down by them: the feed waits for both first answers, then draws
  // them in one frame; a missing answer still lets the other one show.
  it.each([
    ['blocks first', 'blocks', blocks, goods(20), { loading: false, blocks: true, goods: true, noGoods: false }],
    ['goods first', 'goods', blocks, goods(20), { loading: false, blocks: true, goods: true, noGoods: false }],
    ['no blocks', 'blocks', undefined, goods(20), { loading: false, blocks: false, goods: true, noGoods: false }],
    ['no goods', 'goods', blocks, undefined, { loading: false, blocks: true, goods: false, noGoods: true }],
  ] as const)('%s: nothing of the feed before both answers, then all at once', async (_n, first, layout, list, end) => {
    const index = deferred<IndexBenModel | undefined>();
    const page = deferred<typeof list>();
    getIndex.mockReturnValue(index.promise);
    getCidGoods.mockReturnValue(page.promise as ReturnType<typeof getCidGoods>);
    await openPage(IndexHomePage, { params: params() });
    const before = { loading: true, blocks: false, goods: false, noGoods: false };
    expect(shown()).toEqual(before);
    if (first === 'blocks') index.resolve(layout);
    else page.resolve(list);
    await settle();
    expect(shown()).toEqual(before);
    if (first === 'blocks') page.resolve(list);
    else index.resolve(layout);
    await settle();
    expect(shown()).toEqual(end);
  });

  it('draws the goods at once for a configuration without a version, which asks for no blocks', async () => {
    await openPage(IndexHomePage, { params: params(makeConfig({ config: undefined })) });
    await screen.findByText('商品0');
    expect(getIndex).not.toHaveBeenCalled();
  });
});
