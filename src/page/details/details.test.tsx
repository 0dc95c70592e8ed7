/*
 * Tests the goods detail page as a user sees it: what it shows before and after the server
 * answers, where its pictures come from, and how scrolling and tabs move together. The API calls
 * and `fetch` are replaced before each test, and a test sets the answers it needs before opening
 * the page, because the details are requested while the page opens. Deferred answers hold a
 * request open so that the waiting state can be checked first. The arithmetic behind the tabs and
 * the header's fading is tested directly, without a page.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { API } from '../../api/api';
import { AppSystem, CouponDetail } from '../../model/common_model';
import { DetailImages, DetailsModel, GoodsInfo, SmallImages } from '../../model/details_model';
import type { GoodsItemModel } from '../../model/goods_item_model';
import { deferred, makeConfig, makeGoods, openPage, settle, shownToasts } from '../../testing';
import { headerOpacity, sectionTabAt, sectionTarget } from './effect';
import type { DetailsState } from './state';

/**
 * The list item a tap hands over. `over` is spread last, so a test can replace the `rid` too.
 */
const item = (over: Partial<GoodsItemModel> = {}) => makeGoods({ rid: '77', ...over });

/**
 * The server's answer. Its title and its price of 15.9 differ from the tapped item's, which shows
 * 16.9, so a test can tell which of the two is on screen.
 */
const server = (type: string, over: Partial<DetailsModel> = {}) =>
  new DetailsModel({
    goodsInfo: new GoodsInfo({ title: '服务器标题', finalPrice: '15.9', price: '19.9', userType: type, numIid: '1' }),
    smallImages: [
      new SmallImages({ image: 'https://img.test/A.jpg' }),
      new SmallImages({ image: 'https://img.test/B.jpg' }),
    ],
    detailImages: [new DetailImages({ image: 'https://img.test/D1.jpg' })],
    ...over,
  });

const details = vi.fn<typeof API.getDetailsGoods>();
const fetched: string[] = [];

beforeEach(() => {
  // Emptied in place, because the replaced `fetch` below pushes into this same array.
  fetched.length = 0;
  // Drops queued answers and the call count, so that a test counting two requests sees its own
  // alone.
  details.mockReset();
  vi.spyOn(API, 'getDetailsGoods').mockImplementation(details);
  vi.spyOn(API, 'getSimilarGoods').mockResolvedValue([]);
  vi.spyOn(API, 'getCollectionShow').mockResolvedValue(true);
  // Sections are built at once (no observer): the test looks at the whole list.
  vi.stubGlobal('IntersectionObserver', undefined);
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: string) => {
      fetched.push(url);
      // Three shapes of description entry: a tag around an address without a scheme, a text, and a
      // bare address. The Taobao test expects two pictures from them, the first completed with
      // `https:` and the text left out. The answer is wrapped in a callback call, so the page has
      // to unwrap it before parsing.
      const pages = ['<img size=750x1000>//img.test/T1.jpg</img>', '<txt>店铺承诺</txt>', 'https://img.test/T2.jpg'];
      return new Response(`mtopjsonp3(${JSON.stringify({ data: { wdescContent: { pages } } })})`);
    }),
  );
});

/**
 * `minRate: 1` switches on the title row of the price card, whose heading the opening tests read.
 */
const config = () =>
  makeConfig({
    appSystem: new AppSystem({ minRate: 1 }),
    couponDetail: new CouponDetail({ quanImage1: 'https://img.test/q1.png', quanImage2: 'https://img.test/q2.png' }),
  });

/** The details page opened by a link with `params`, `model` being the list item it hands over. */
const openDetails = ({ model, ...params }: { id: string; type: string; rid?: string; model?: GoodsItemModel }) =>
  openPage<DetailsState>('details', { config: config(), params, records: model && { model } });
/** The network pictures of a section, in order (placeholders left out). */
const pictures = (name: string) =>
  Array.from(screen.getByRole('region', { name }).querySelectorAll('img'))
    .map((i) => i.getAttribute('src'))
    .filter((s) => s?.startsWith('https://'));
const carousel = () => pictures('商品图片');
/** The carousel's code arrives on its own; until then its first picture stands in. */
const carouselShows = (expected: string[]) =>
  vi.waitFor(
    async () => {
      // Lets pending React updates finish before each look at the pictures; `waitFor` repeats both
      // steps until they match or 4 seconds pass.
      await act(async () => undefined);
      expect(carousel()).toEqual(expected);
    },
    { timeout: 4000 },
  );
/**
 * Fails when the section is absent, so an empty result means that it stands there without network
 * pictures.
 */
const descriptionPictures = () => pictures('商品详情');

describe('opening the page', () => {
  it("shows the tapped item before the server answers, then the server's details after the item's picture", async () => {
    const answer = deferred<DetailsModel | undefined>();
    details.mockReturnValue(answer.promise);
    await openDetails({ id: '580100000001', type: '0', rid: '77', model: item() });
    expect(screen.getByRole('heading', { level: 1 }).textContent).toContain('风干辣条办公室小吃');
    expect(screen.getByTestId('details-final-price').textContent).toBe('¥16.9');
    // The item brings a single picture. It stays first once the server's two are added, so the
    // carousel goes from P to P, A, B.
    expect(carousel()).toEqual(['https://img.test/P.jpg']);
    expect(details).toHaveBeenCalledWith('580100000001', '0');
    await act(async () => answer.resolve(server('0')));
    expect(screen.getByRole('heading', { level: 1 }).textContent).toContain('服务器标题');
    await carouselShows(['https://img.test/P.jpg', 'https://img.test/A.jpg', 'https://img.test/B.jpg']);
  });

  it('without a list item shows the outline until the details come, and offers to ask again when they do not', async () => {
    // The first request brings nothing and the retry succeeds: outline, then the retry button
    // without a purchase button, then A and B. No item was handed over, so no picture of its own
    // leads the carousel.
    details.mockResolvedValueOnce(undefined).mockResolvedValueOnce(server('2'));
    await openDetails({ id: '1000100000005', type: '2' });
    expect(screen.getByTestId('details-skeleton')).toBeTruthy();
    await settle();
    expect(screen.queryByRole('button', { name: '领券购买' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '加载失败！点击重试！' }));
    await settle();
    expect(details).toHaveBeenCalledTimes(2);
    await carouselShows(['https://img.test/A.jpg', 'https://img.test/B.jpg']);
    expect(screen.getByText('领券购买')).toBeTruthy();
  });

  it('keeps the tapped item on screen, without a message, when the details do not come', async () => {
    details.mockResolvedValue(undefined);
    await openDetails({ id: '580100000001', type: '0', model: item() });
    await settle();
    expect(screen.getByTestId('details-final-price').textContent).toBe('¥16.9');
    expect(screen.queryByRole('button', { name: '加载失败！点击重试！' })).toBeNull();
    expect(shownToasts()).toEqual([]);
  });
});

describe('similar goods', () => {
  // The sections below must not be pushed down when the goods arrive: the strip stands empty in its place until
  // then, and goes only when there is nothing to show.
  it.each([
    ['goods', [makeGoods({ title: '相似商品' })], true],
    ['an empty list', [], false],
    ['nothing', undefined, false],
  ])('keeps the strip in its place while they are on their way; an answer of %s', async (_name, answer, kept) => {
    // Held open so that the strip can be seen while its request is still on its way.
    const similar = deferred<GoodsItemModel[] | undefined>();
    vi.mocked(API.getSimilarGoods).mockReturnValue(similar.promise);
    details.mockResolvedValue(server('0'));
    await openDetails({ id: '580100000001', type: '0', model: item() });
    await settle();
    const strip = () => screen.queryByRole('region', { name: '精选推荐' });
    expect(strip()).not.toBeNull();
    // Goods keep the strip; an empty array hides it through its length, and undefined hides it
    // through `loadFailed`.
    await act(async () => similar.resolve(answer));
    expect(strip() !== null).toBe(kept);
    // Just the first answer contains this title, so the same flag fits both checks.
    expect(screen.queryByText('相似商品') !== null).toBe(kept);
  });
});

describe('description pictures', () => {
  it('take JD goods from the server details once they arrive', async () => {
    const answer = deferred<DetailsModel | undefined>();
    details.mockReturnValue(answer.promise);
    await openDetails({ id: '1000100000005', type: '2', model: item({ userType: '2' }) });
    // The item is on screen already but supplies no description pictures for type '2'; they wait
    // for the server's `detailImages`.
    expect(descriptionPictures()).toEqual([]);
    await act(async () => answer.resolve(server('2')));
    expect(descriptionPictures()).toEqual(['https://img.test/D1.jpg']);
    // For these goods the marketplace must not be asked at all.
    expect(fetched).toEqual([]);
  });

  it("take Taobao goods from the marketplace's description, never from the details", async () => {
    details.mockResolvedValue(server('0'));
    // The blank in the id checks the encoding of the request: it has to arrive as `%20` inside the
    // encoded JSON, not as a plus sign.
    await openDetails({ id: '58 01', type: '0', model: item() });
    await settle();
    expect(fetched).toHaveLength(1);
    expect(fetched[0]).toContain('&data=%7B%22id%22%3A%2258%2001%22%2C%22type%22%3A%220%22%7D');
    // The server's answer carries D1 as well, and its absence here shows that the details were not
    // used.
    expect(descriptionPictures()).toEqual(['https://img.test/T1.jpg', 'https://img.test/T2.jpg']);
  });
});

describe('scrolling', () => {
  it('selects the section tabs by fixed offsets and keeps the selection outside them', () => {
    const offsets = { tab1: 400, tab2: 500, tab3: 900 };
    // Undefined means that the selection is left alone. The offsets 400 and 500 themselves select
    // nothing, 450 falls between them and gives tab 0, 600 gives tab 1, and 900 already gives tab
    // 2.
    expect([0, 300, 400, 450, 500, 600, 900, 950].map((o) => sectionTabAt(o, offsets))).toEqual([
      undefined,
      undefined,
      undefined,
      0,
      undefined,
      1,
      2,
      2,
    ]);
    // A target lies 10 past its section's offset, which clears the boundary that selects nothing:
    // 400 becomes 410. An index without a section, such as 7, goes to 10.
    expect([0, 1, 2, 7].map((i) => sectionTarget(i, offsets))).toEqual([410, 510, 910, 10]);
    // The opacity is the offset divided by 100, held between 0 and 1: 30 gives 0.3, while -20
    // gives 0 and 250 gives 1.
    expect([-20, 0, 30, 50, 80, 100, 250].map(headerOpacity)).toEqual([0, 0, 0.3, 0.5, 0.8, 1, 1]);
  });

  it('turns the round back button into the tab bar as the list scrolls, and a tab tap scrolls to its section', async () => {
    details.mockResolvedValue(server('0'));
    const { state } = await openDetails({ id: '580100000001', type: '0', model: item() });
    await settle();
    const list = screen.getByTestId('details-list');
    // The event is sent by hand because the page's scroll controller reacts to it, not to the
    // changed value; `act` lets the redraw finish before the checks.
    const scrollTo = (y: number) =>
      act(() => {
        list.scrollTop = y;
        list.dispatchEvent(new Event('scroll'));
      });
    scrollTo(30);
    expect((screen.getByRole('button', { name: '返回' }).parentElement as HTMLElement).style.opacity).toBe('0.2');
    expect(screen.queryByRole('tablist')).toBeNull();
    scrollTo(450);
    const tab = (name: string) => screen.getByRole('tab', { name });
    expect(tab('商品').getAttribute('aria-selected')).toBe('true');
    scrollTo(950);
    expect(tab('详情').getAttribute('aria-selected')).toBe('true');
    // An offset of 300 selects no tab, so the one chosen at 950 has to remain.
    scrollTo(300);
    expect(tab('详情').getAttribute('aria-selected')).toBe('true');
    expect(screen.getByTestId('details-header').style.opacity).toBe('1');
    // Without animation frames the scroll controller jumps straight to its target, so the position
    // can be checked right after the click.
    vi.stubGlobal('requestAnimationFrame', undefined);
    fireEvent.click(tab('推荐'));
    // The second tab's offset of 500 plus 10, as in the calculation tested above.
    expect(list.scrollTop).toBe(510);
    expect(state().tabController?.index).toBe(1);
  });
});
