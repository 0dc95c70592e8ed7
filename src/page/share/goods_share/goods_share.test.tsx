/*
 * Opens the whole goods share page and checks both tabs: the filled copy with its clipboard and
 * WeChat buttons, and the poster with its QR code and picture. The requests, WeChat, the clipboard
 * and `fetch` are replaced, so the page's own effects and reducers run against known answers. A
 * test that needs another template or short link sets it before `open`, because the page asks for
 * both while it starts. `tap` and `tab` wait for pending work before the next check.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * `vi.mock` is moved above the imports, so the object its factory uses has to be hoisted too; a
 * plain `const` would not be initialised yet.
 */
const clipboard = vi.hoisted(() => ({ write: vi.fn() }));
vi.mock('@capacitor/clipboard', () => ({ Clipboard: clipboard }));

import { Directory } from '@capacitor/filesystem';
import { API } from '../../../api/api';
import { Log } from '../../../common/log_print';
import { CommonModel } from '../../../model/common_model';
import { DetailsModel } from '../../../model/details_model';
import { GenerateUrlModel } from '../../../model/generate_url_model';
import { UserInfo } from '../../../model/user_info';
import { QSCommon } from '../../../utils/qs_common';
import { Wechat } from '../../../utils/wechat';
import { openPage, settle, shownToasts } from '../../../testing';
import { forgetPosterPictures } from '../../../widget/poster';
import type { GoodsShareState } from './state';

/**
 * The bars keep the fields apart, so an expected text shows which placeholder was filled, emptied
 * or left standing. For goods of type 0 the share code fills `#淘口令#`; for type 2 it fills
 * `#下单地址#`, and the other one stays.
 */
const TEMPLATE = '#标题#|#在售价#|#券后价#|#文案#|#淘口令#|#下单地址#';
const config = CommonModel.fromJson({ appSystem: { kuaizhan: 'https://m.shop.test' }, overall: { app_name: '省' } })!;
const user = (codes: { invo_code1?: string; invo_code2?: string } = { invo_code1: 'VT1001' }) =>
  UserInfo.fromJson({ user_id: 1001, token: 't', ...codes })!;
/**
 * The spread comes last, so a test can override any default; `price: undefined` replaces "199" and
 * makes the price absent.
 */
const goods = (info: Record<string, unknown>) =>
  DetailsModel.fromJson({
    goods_info: { title: '风衣', price: '199', final_price: '149', desc_goods: '显瘦', num_iid: '5801', ...info },
    small_images: [
      { image: 'https://img.test/1.png' },
      { image: 'https://img.test/2.png' },
      { image: 'https://img.test/3.png' },
    ],
  })!;
/**
 * A function, so that each test gets a record of its own and no change can carry over.
 */
const link = () => GenerateUrlModel.fromJson({ web_url: 'https://s.test/conv', kouling: '￥K1￥', err_code: 0 })!;

/**
 * These mocks outlive the single test: `beforeEach` installs them again, and the tests set their
 * answers and read their calls directly.
 */
const copywriting = vi.fn<typeof API.getCopywriting>();
const durl = vi.fn<typeof API.getDurl>();
const share = vi.fn<typeof Wechat.share>();

beforeEach(() => {
  // `mockReset` drops recorded calls and earlier answers, so a refusal set up in one test does not
  // reach the next.
  clipboard.write.mockReset().mockResolvedValue(undefined);
  copywriting.mockReset().mockResolvedValue(TEMPLATE);
  durl.mockReset().mockResolvedValue('https://s.test/short');
  share.mockReset();
  vi.spyOn(API, 'getCopywriting').mockImplementation(copywriting);
  vi.spyOn(API, 'getDurl').mockImplementation(durl);
  vi.spyOn(Wechat, 'share').mockImplementation(share);
  // Each picture answers with its own address as its bytes, so the poster tells which one it shows.
  vi.spyOn(globalThis, 'fetch').mockImplementation(
    async (url) => new Response(new Blob([String(url)], { type: 'image/png' })),
  );
  vi.spyOn(Log, 'd').mockImplementation(() => undefined);
  forgetPosterPictures();
});
/**
 * Each option has its own default, so a test can change the route type and keep the signed-in
 * user, or the reverse. The returned instance gives access to the page state.
 */
async function open(
  records: { model?: DetailsModel; models?: GenerateUrlModel },
  { type = '0' as string | undefined, signedIn = user() } = {},
) {
  const page = await openPage<GoodsShareState>('goods_share', {
    user: signedIn,
    config,
    params: { money: '1', type },
    records,
  });
  // Lets the template arrive, and after it the short link where one is requested, before the test
  // looks at the page.
  await settle();
  return page.instance;
}

const text = () => screen.getByTestId('share-text').textContent;
const tap = async (name: string) => {
  fireEvent.click(screen.getByRole('button', { name }));
  await settle();
};
const tab = async (name: string) => {
  fireEvent.click(screen.getByRole('tab', { name }));
  await settle();
};
/**
 * Lists every clipboard write in order, so comparing the whole list also proves that nothing else
 * was copied.
 */
const copied = () => clipboard.write.mock.calls.map(([c]) => (c as { string: string }).string);

describe('share text', () => {
  it('fills the template literally, copies it and the code, and sends it to WeChat', async () => {
    // As a replacement string, `$&` would insert the matched placeholder and `$$` a single dollar
    // sign; a title holding both shows whether the text goes in literally.
    await open({ model: goods({ user_type: '0', title: '$& 买一送一 $$', price: undefined }), models: link() });
    expect(copywriting).toHaveBeenCalledWith('0');
    // The absent price leaves nothing in its place; the title's "$&" and "$$" are plain text.
    expect(text()).toBe('$& 买一送一 $$||149|显瘦|￥K1￥|#下单地址#');
    await tap('复制文案');
    await tap('仅复制口令');
    expect(copied()).toEqual(['$& 买一送一 $$||149|显瘦|￥K1￥|#下单地址#', '￥K1￥']);
    await tap('朋友圈分享');
    expect(share).toHaveBeenCalledWith('timeline', true, { content: '$& 买一送一 $$||149|显瘦|￥K1￥|#下单地址#' });
    expect(shownToasts()).toEqual(['复制成功', '复制成功']);
  });

  // The columns are the case name, the route type, the goods type, the user's codes, the answer to
  // the shortening request, the encoded code expected in the long link, and the expected QR
  // address. An undefined code means that no shortening is requested; "long" stands for the long
  // link itself.
  it.each([
    [
      'Taobao: the short landing link with the custom code',
      '0',
      '0',
      { invo_code1: 'VT1001', invo_code2: 'A&B' },
      'https://s.test/short',
      'A%26B',
      'https://s.test/short',
    ],
    [
      'Tmall without a custom code: the assigned one',
      '1',
      '1',
      { invo_code1: 'VT1001', invo_code2: '' },
      'https://s.test/short',
      'VT1001',
      'https://s.test/short',
    ],
    ['a refused shortening: the long landing link', '0', '0', { invo_code1: 'VT1001' }, undefined, 'VT1001', 'long'],
    [
      'JD: no landing link, the converted link stays',
      '2',
      '2',
      { invo_code1: 'VT1001' },
      'https://s.test/short',
      undefined,
      'https://s.test/conv',
    ],
    [
      'a Tmall goods on the JD template: the goods decides the link',
      '2',
      '1',
      { invo_code1: 'VT1001' },
      'https://s.test/short',
      'VT1001',
      'https://s.test/short',
    ],
  ])('%s', async (_case, routeType, userType, codes, short, sentCode, qr) => {
    durl.mockResolvedValue(short);
    // Held by the test, so that it can tell a new record in the page state from a change to the
    // one passed in.
    const handed = link();
    const page = await open(
      { model: goods({ user_type: userType }), models: handed },
      { type: routeType, signedIn: user(codes) },
    );
    expect(copywriting).toHaveBeenCalledWith(routeType);
    // The code `A&B` has to arrive as `A%26B`; unencoded, the parameter would end after `A`.
    const long = `https://m.shop.test/pages/basics/details/details?goodsId=5801&type=${userType}&invoCode=${sentCode}`;
    expect(durl.mock.calls).toEqual(sentCode ? [[long]] : []);
    await tab('制作海报');
    expect(screen.getByRole('img', { name: '二维码' }).dataset.qr).toBe(qr === 'long' ? long : qr);
    expect(page.getState().models?.webUrl).toBe(qr === 'long' ? long : qr);
    // The detail page's record keeps its converted link.
    expect(handed.webUrl).toBe('https://s.test/conv');
  });

  it('opened without the goods records says "获取失败" and still draws the poster', async () => {
    await open({});
    expect(text()).toBe('获取失败');
    expect(durl).not.toHaveBeenCalled();
    await tab('制作海报');
    expect(screen.getByTestId('goods-poster').textContent).toContain('识别二维码查看领券链接');
    // Without a detail there is no chosen picture, so the effect answers with a toast and
    // downloads nothing.
    await tap('保存原图');
    expect(shownToasts()).toEqual(['保存失败']);
  });

  it('a refused template says "获取失败" in the box, copies nothing and sends nothing', async () => {
    copywriting.mockResolvedValue(undefined);
    await open({ model: goods({ user_type: '0' }), models: link() });
    expect(text()).toBe('获取失败');
    await tap('复制文案');
    await tap('微信分享');
    expect(copied()).toEqual([]);
    expect(share).not.toHaveBeenCalled();
    // One message for two taps: copying reports its failure, while the WeChat effect returns
    // silently when there is no text.
    expect(shownToasts()).toEqual(['复制失败']);
    // The short link is requested only after the text has been filled, so a refused template ends
    // the chain before it.
    expect(durl).not.toHaveBeenCalled();
  });
});

describe('goods poster', () => {
  /** The goods picture the poster shows, once its bytes are in. */
  const posterPicture = () =>
    waitFor(() => {
      const img = screen.getByTestId('goods-poster').querySelector<HTMLImageElement>('img[src^="data:image/png"]');
      // Throwing makes `waitFor` try again until the picture is in or the time runs out.
      if (!img) throw new Error('the picture has not arrived');
      // The part after the comma is the picture's bytes in base64; as the replaced `fetch` answers
      // with the address itself, decoding yields that address.
      return atob(img.src.slice(img.src.indexOf(',') + 1));
    });

  it('puts the tapped picture in the poster, keeps it across tabs and saves it as it is', async () => {
    const down = vi.spyOn(QSCommon, 'downImage').mockResolvedValue(true);
    await open({ model: goods({ user_type: '2' }), models: link() });
    await tab('制作海报');
    expect(await posterPicture()).toBe('https://img.test/1.png');
    fireEvent.click(screen.getByRole('option', { name: '第3张' }));
    await settle();
    expect(screen.getByRole('option', { name: '第3张' }).getAttribute('aria-selected')).toBe('true');
    // Leaving the tab and coming back builds it again, and index 2, the third picture, has to
    // survive that.
    await tab('分享文案');
    await tab('制作海报');
    expect(await posterPicture()).toBe('https://img.test/3.png');
    await tap('保存原图');
    expect(down).toHaveBeenCalledWith('https://img.test/3.png');
  });

  it('copies the text before it shares the captured poster, and says "保存失败" when it cannot be drawn', async () => {
    // Capturing, writing and saving are all replaced, so these bytes are never drawn; the test
    // only follows the same array from one step to the next.
    const bytes = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);
    const capture = vi.spyOn(QSCommon, 'capturePngToByteData').mockResolvedValue(bytes);
    const file = { path: '海报截图_1.png', directory: Directory.Cache, uri: 'file:///tmp/海报截图_1.png' };
    const write = vi.spyOn(QSCommon, 'writeAsImageBytes').mockResolvedValue(file);
    const save = vi.spyOn(QSCommon, 'saveImageToCamera').mockResolvedValue('vantiro_1.png');
    await open({ model: goods({ user_type: '2' }), models: link() });
    await tab('制作海报');
    await tap('微信分享');
    // The copy starts at once; the capture waits for the poster's pictures.
    expect(copied()).toEqual(['风衣|199|149|显瘦|#淘口令#|￥K1￥']);
    // A poster goes out with `false` and a file, where the share-copy tab passes `true` and
    // `content`.
    await waitFor(() => expect(share).toHaveBeenCalledWith('chat', false, { file }));
    // The capture must receive the ref of the card's inner box, not the wrapper that carries
    // margin and shadow.
    expect(capture.mock.calls[0][0]).toEqual({ current: screen.getByTestId('goods-poster') });
    expect(write).toHaveBeenCalledWith(bytes);
    await tap('保存海报');
    await waitFor(() => expect(save).toHaveBeenCalledWith(bytes));

    capture.mockResolvedValue(undefined);
    // Cleared so that the earlier successful share does not count below; `save` keeps its one
    // call, which shows that the failed capture added none.
    share.mockClear();
    await tap('朋友圈分享');
    await tap('保存海报');
    // Each of the two shares copied its text, the failed one included; the two failures come from
    // the second share and the second save.
    await waitFor(() => expect(shownToasts()).toEqual(['复制成功', '复制成功', '保存失败', '保存失败']));
    expect(share).not.toHaveBeenCalled();
    expect(save).toHaveBeenCalledTimes(1);
  });
});
