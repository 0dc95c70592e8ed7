import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import * as api from '../../../../api/api';
import { deferred, openPage, settle, shownToasts } from '../../../../testing';
import { ImageCompressUtil, type CompressedFile } from '../../../../utils/image_compress';
import { ImagePicker } from '../../../../widget/image_picker';
import { CLOSE_DELAY_MS } from './effect';

vi.mock('../../../../widget/image_picker', () => ({ ImagePicker: vi.fn(class {}) }));
vi.mock('../../../../api/api', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../../api/api')>()),
  uploadGiftOrder: vi.fn(),
}));

const upload = vi.mocked(api.uploadGiftOrder);
const pick = vi.fn();
const compress = vi.fn<ImageCompressUtil['imageCompressAndGetFile']>();

const jpeg = (name: string): CompressedFile => ({
  path: `cache/${name}`,
  directory: 'CACHE' as CompressedFile['directory'],
  uri: `file:///cache/${name}`,
  size: 3,
  blob: new Blob(['jpg'], { type: 'image/jpeg' }),
});

beforeEach(() => {
  upload.mockReset();
  compress.mockReset();
  vi.mocked(ImagePicker).mockImplementation(
    class {
      pickImage = pick;
    } as unknown as typeof ImagePicker,
  );
  vi.spyOn(ImageCompressUtil.prototype, 'imageCompressAndGetFile').mockImplementation(compress);
  URL.createObjectURL = vi.fn(() => 'blob:picked');
  URL.revokeObjectURL = vi.fn();
});

const orderShot = new File(['o'], 'order.png', { type: 'image/png' });
const starShot = new File(['s'], 'star.png', { type: 'image/png' });

async function pickInto(tile: number, file: File) {
  pick.mockResolvedValueOnce(file);
  fireEvent.click(screen.getAllByRole('button', { name: '选择图片' })[tile]!);
  await settle();
}

/** The progress circle is up and takes the touches (a closed one fades out without them). */
const overlayUp = () => document.querySelector('[role="dialog"][aria-modal="true"]') !== null;
const field = () => screen.getByLabelText('填写订单编号') as HTMLInputElement;
const press = () => fireEvent.click(screen.getByRole('button', { name: '更新订单' }));

async function openForm(params: Record<string, string> = { order_id: '100101', order_num: '8899' }) {
  return openPage('gift_exchange', { params });
}

describe('gift order materials', () => {
  it.each([
    ['an empty number comes first, even without pictures', '', [], '请填写订单编号'],
    ['no picture picked', '8899', [], '如需更新请全部上传新资料,旧资料不做保存'],
    ['only the order screenshot', '8899', [0], '如需更新请全部上传新资料,旧资料不做保存'],
    ['only the review screenshot', '8899', [1], '如需更新请全部上传新资料,旧资料不做保存'],
  ])('refuses: %s', async (_case, number, tiles, message) => {
    await openForm({ order_num: '8899', order_img: 'https://img.test/o.jpg', star_img: 'https://img.test/s.jpg' });
    expect(field().value).toBe('8899');
    fireEvent.change(field(), { target: { value: number } });
    for (const t of tiles) await pickInto(t, t === 0 ? orderShot : starShot);
    press();
    await settle();
    expect(shownToasts()).toEqual([message]);
    expect(compress).not.toHaveBeenCalled();
    expect(upload).not.toHaveBeenCalled();
  });

  it('compresses the review screenshot first, sends once however often it is pressed, and keeps the form', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await openForm();
    await pickInto(0, orderShot);
    await pickInto(1, starShot);
    const first = deferred<CompressedFile>();
    compress.mockReturnValueOnce(first.promise).mockResolvedValueOnce(jpeg('1700000000002.jpg'));
    const reply = deferred<api.UploadReply | undefined>();
    upload.mockReturnValue(reply.promise);
    press();
    press();
    // The number as the field holds it when the form is built, after the compressing.
    fireEvent.change(field(), { target: { value: '8899-2' } });
    await act(async () => first.resolve(jpeg('1700000000001.jpg')));
    press();
    expect(compress.mock.calls.map(([f]) => f)).toEqual([starShot, orderShot]);
    expect(upload).toHaveBeenCalledTimes(1);
    const [materials, progress] = upload.mock.calls[0]!;
    expect(materials).toMatchObject({
      orderId: 100101,
      orderNum: '8899-2',
      starImg: { name: '1700000000001.jpg' },
      orderImg: { name: '1700000000002.jpg' },
    });

    act(() => progress!(10, -1));
    expect(screen.queryByRole('progressbar')).toBeNull();
    act(() => progress!(50, 200));
    expect(screen.getByRole('progressbar').getAttribute('aria-valuenow')).toBe('25');
    await act(async () => reply.resolve({ status: 200, success: true, message: '更新成功' }));
    expect(shownToasts()).toEqual(['更新成功']);
    await act(async () => vi.advanceTimersByTime(CLOSE_DELAY_MS - 1));
    expect(overlayUp()).toBe(true);
    await act(async () => vi.advanceTimersByTime(1));
    expect(overlayUp()).toBe(false);
    expect(field().value).toBe('8899-2');
    expect(screen.getByRole('button', { name: '更新订单' })).toBeTruthy();
  });

  it.each([
    ['a refusal without a message', { status: 200, success: false, message: undefined }, ['更新失败']],
    ['a refusal with an empty message', { status: 200, success: false, message: '' }, ['更新失败']],
    ["the server's refusal", { status: 200, success: false, message: '订单不存在' }, ['订单不存在']],
    ['no answer: only the client tells', undefined, []],
  ])('%s', async (_case, answer, toasts) => {
    await openForm({});
    fireEvent.change(field(), { target: { value: '1' } });
    await pickInto(0, orderShot);
    await pickInto(1, starShot);
    compress.mockResolvedValue(jpeg('1.jpg'));
    upload.mockImplementation(async (_m, progress) => {
      progress?.(1, 1);
      return answer;
    });
    press();
    await settle();
    expect(upload.mock.calls[0]![0].orderId).toBeUndefined();
    expect(shownToasts()).toEqual(toasts);
    // Without an answer the circle goes at once.
    if (!answer) expect(overlayUp()).toBe(false);
  });

  it('says which picture could not be used, sends nothing, and lets the user try again', async () => {
    await openForm();
    await pickInto(0, orderShot);
    await pickInto(1, starShot);
    compress.mockResolvedValueOnce(jpeg('1.jpg')).mockRejectedValueOnce(new Error('unreadable'));
    press();
    await settle();
    expect(shownToasts()).toEqual(['订单截图读取失败，请重新选择']);
    expect(upload).not.toHaveBeenCalled();
    compress.mockResolvedValue(jpeg('2.jpg'));
    upload.mockResolvedValue({ status: 200, success: true, message: undefined });
    press();
    await settle();
    expect(upload).toHaveBeenCalledTimes(1);
  });
});
