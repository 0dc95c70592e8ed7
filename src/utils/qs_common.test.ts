/*
 * Checks the clipboard copy, the gallery saves, the poster files and the element capture with the
 * plugins and the gallery module replaced by mocks. Each test sets what a mock answers, runs the
 * function and compares its result with the toast now showing. Clipboard and gallery failures must
 * end in a toast and a plain result, while writing a poster file must reject. The mocks are shared
 * by all tests and reset before each one.
 */
import { beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { dismissToast, getToast } from '../common/toast_layer';
import { Log } from '../common/log_print';
import { QSCommon, setCopyData } from './qs_common';

/**
 * vi.mock calls are moved above the imports, so the functions their factories use have to be
 * created in vi.hoisted; an ordinary const would not be initialised yet.
 */
const mocks = vi.hoisted(() => ({
  clipboardWrite: vi.fn(),
  saveImage: vi.fn(),
  saveImageFromUrl: vi.fn(),
  saveVideoFromUrl: vi.fn(),
  writeFile: vi.fn(),
}));
vi.mock('@capacitor/clipboard', () => ({ Clipboard: { write: mocks.clipboardWrite } }));
vi.mock('./gallery', () => ({
  Gallery: {
    saveImage: mocks.saveImage,
    saveImageFromUrl: mocks.saveImageFromUrl,
    saveVideoFromUrl: mocks.saveVideoFromUrl,
  },
}));
// 'CACHE' is the value the poster test expects back as the file's directory.
vi.mock('@capacitor/filesystem', () => ({ Directory: { Cache: 'CACHE' }, Filesystem: { writeFile: mocks.writeFile } }));

const toastText = () => getToast()?.text;

let log: MockInstance<typeof Log.d>;

beforeEach(() => {
  // The reset must come before the spy: it drops every mock's behaviour and calls, and would take
  // the silent Log.d with it if it ran second.
  vi.resetAllMocks();
  log = vi.spyOn(Log, 'd').mockImplementation(() => undefined);
});

describe('setCopyData', () => {
  // Columns after the name: the text, the clipboard's failure, the toast, the first logged line,
  // and whether the clipboard is reached at all.
  it.each([
    ['a text', '淘口令 ￥AbC123￥', undefined, '复制成功', 'false', true],
    ['an empty text', '', undefined, '复制失败', 'true', false],
    ['no text', undefined, undefined, '复制失败', 'true', false],
    ['a refused write', 'abc', new Error('Write permission denied'), '复制失败', 'false', true],
  ])('%s', async (_case, text, failure, shown, firstLine, written) => {
    if (failure) mocks.clipboardWrite.mockRejectedValue(failure);
    await setCopyData(text);
    expect(toastText()).toBe(shown);
    // Only the first line is compared, because a refused write logs a second one with the reason.
    expect(log.mock.calls[0][0]).toBe(firstLine);
    expect(mocks.clipboardWrite.mock.calls).toEqual(written ? [[{ string: text }]] : []);
  });
});

describe('gallery saves', () => {
  // The limit is one character: 'x' has length 1 and counts as failed. With `{}` the path is
  // undefined, reading its length throws, and the catch turns that into the same failure toast.
  it.each([
    ['a path', { path: 'file:///storage/emulated/0/DCIM/a.jpg' }, true, '保存成功'],
    ['a one-character answer', { path: 'x' }, false, '保存失败'],
    ['an empty answer', { path: '' }, false, '保存失败'],
    ['no answer', {}, false, '保存失败'],
    ['a refused permission', new Error('permission denied'), false, '保存失败'],
  ])('downImage and downVideo with %s', async (_case, answer, saved, shown) => {
    // Both downloads share one helper, so each case runs through both of them.
    for (const [save, run] of [
      [mocks.saveImageFromUrl, () => QSCommon.downImage('https://img.example/a.jpg')],
      [mocks.saveVideoFromUrl, () => QSCommon.downVideo('https://img.example/a.mp4')],
    ] as const) {
      // Without this the second run could pass on the toast left by the first.
      dismissToast();
      if (answer instanceof Error) save.mockRejectedValue(answer);
      else save.mockResolvedValue(answer);
      await expect(run()).resolves.toBe(saved);
      expect(toastText()).toBe(shown);
    }
  });

  // Here the result is the path and not a boolean. The answer '/' comes back unchanged although
  // the toast reports a failure; only a rejection becomes "".
  it.each([
    ['a path', { path: '/storage/DCIM/vantiro.png' }, '/storage/DCIM/vantiro.png', '保存成功'],
    ['a one-character answer', { path: '/' }, '/', '保存失败'],
    ['a refused permission', new Error('permission denied'), '', '保存失败'],
  ])('saveImageToCamera with %s answers the path and says so', async (_case, answer, result, shown) => {
    if (answer instanceof Error) mocks.saveImage.mockRejectedValue(answer);
    else mocks.saveImage.mockResolvedValue(answer);
    await expect(QSCommon.saveImageToCamera(new Uint8Array([1, 2, 3]))).resolves.toBe(result);
    expect(toastText()).toBe(shown);
  });

  it('saves the bytes of a data URL unchanged, whatever type its header names', async () => {
    mocks.saveImage.mockResolvedValue({ path: '/DCIM/a.jpg' });
    // The part after the comma is decoded to bytes and encoded again for the gallery, so getting
    // the same base64 text back shows that no byte changed.
    await QSCommon.saveBase64Image('data:image/jpeg;base64,/9j/AA==');
    expect(mocks.saveImage).toHaveBeenCalledWith({ data: '/9j/AA==' });
    expect(toastText()).toBe('保存成功');
  });

  // The first URL splits into one part and is refused for that; the second has two parts but fails
  // in decoding. Both happen before the gallery is called.
  it.each([
    ['no comma', 'data:image/png;base64'],
    ['no base64', 'data:image/png;base64,***'],
  ])('a data URL with %s is not saved and says so', async (_case, url) => {
    await expect(QSCommon.saveBase64Image(url)).resolves.toBe('');
    expect(mocks.saveImage).not.toHaveBeenCalled();
    expect(toastText()).toBe('保存失败');
  });

  // The missing bytes throw inside the callback that the save runs within its try, so the caller
  // gets "" and a toast instead of a rejection.
  it('saving no capture says it failed', async () => {
    await expect(QSCommon.saveImageToCamera(undefined)).resolves.toBe('');
    expect(toastText()).toBe('保存失败');
  });
});

describe('poster files', () => {
  it('writes each poster to its own file of the temporary directory', async () => {
    // The mock echoes the path in the uri, so the expected uri can be built from the returned
    // path.
    mocks.writeFile.mockImplementation(async (o: { path: string }) => ({ uri: '/CACHE/' + o.path }));
    const first = await QSCommon.writeAsImageBytes(new Uint8Array([1]));
    const second = await QSCommon.shareBase64Image('data:image/jpeg;base64,AgM=');
    // The optional suffix appears when two names are made in the same millisecond.
    expect(first.path).toMatch(/^海报截图_\d+(_\d+)?\.png$/);
    expect(second.path).toMatch(/^海报截图_\d+(_\d+)?\.png$/);
    expect(second.path).not.toBe(first.path);
    expect(second).toEqual({ path: second.path, directory: 'CACHE', uri: '/CACHE/' + second.path });
    const data = mocks.writeFile.mock.calls[1][0].data as Blob;
    // 'AgM=' is base64 for the bytes 2 and 3.
    expect([...new Uint8Array(await data.arrayBuffer())]).toEqual([2, 3]);
  });

  // Unlike the gallery saves, these reject, so callers have to handle the failure themselves.
  it('rejects writing no capture or a bad data URL', async () => {
    await expect(QSCommon.writeAsImageBytes(undefined)).rejects.toThrow();
    await expect(QSCommon.shareBase64Image('no comma here')).rejects.toThrow();
    expect(mocks.writeFile).not.toHaveBeenCalled();
  });
});

describe('capturePngToByteData', () => {
  // Three ways to be off screen: no target, a ref with nothing mounted, and an element never
  // attached to the document.
  it('gives nothing, and no toast, for an element that is not on screen', async () => {
    await expect(QSCommon.capturePngToByteData(null)).resolves.toBeUndefined();
    await expect(QSCommon.capturePngToByteData({ current: null })).resolves.toBeUndefined();
    await expect(QSCommon.capturePngToByteData(document.createElement('div'))).resolves.toBeUndefined();
    expect(getToast()).toBeNull();
  });
});
