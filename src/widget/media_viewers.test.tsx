/*
 * Exercises the picture and video viewers through a rendered dialog host and simulated pointer
 * gestures. The tests open a viewer with show, act on it with longPress, tap or button clicks,
 * then check the mocked save and share calls, the playback spies or the way the dialog's future
 * settles. Gestures run on fake time, so a press lasts as long as its helper advances the clock.
 * The outer beforeEach renders the host first, because show needs it in place.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { QSCommon } from '../utils/qs_common';
import { WechatSdk, WX_SCENE_SESSION, WX_SCENE_TIMELINE } from '../utils/wechat';
import { AshowDoalog } from './a_show_dialog';
import { DialogHost, removeAllDialogs } from './dialog_host';
import { SeeAllImage, SeeImage } from './see_image';
import { VideoDialog } from './video_dialog';

// Vitest lifts vi.mock above the imports, so the viewers receive these mocks as well. The returned
// object is the entire module to them: an export they come to need must be added to it.
vi.mock('../utils/qs_common', () => ({
  QSCommon: { downImage: vi.fn(async () => true), downVideo: vi.fn(async () => true) },
}));
vi.mock('../utils/wechat', () => ({
  WX_SCENE_SESSION: 0,
  WX_SCENE_TIMELINE: 1,
  WechatSdk: { shareImage: vi.fn(async () => ({ value: true })) },
}));

/**
 * Returns the future itself, not an awaited result, so a test can read future.handle while the
 * dialog is open and await the closing later.
 */
const show = (content: Parameters<typeof AshowDoalog>[1]) => {
  let future!: ReturnType<typeof AshowDoalog>;
  act(() => {
    future = AshowDoalog(undefined, content);
  });
  return future;
};

/**
 * The click after the release mirrors what a browser sends, and gives the viewer the chance to
 * mistake a long press for a tap.
 */
function longPress(el: Element) {
  fireEvent.pointerDown(el, { clientX: 10, clientY: 10 });
  act(() => vi.advanceTimersByTime(500));
  fireEvent.pointerUp(el);
  fireEvent.click(el);
}

/**
 * Same events as longPress, but no fake time passes between down and up, so the long-press timer
 * cannot fire.
 */
function tap(el: Element) {
  fireEvent.pointerDown(el, { clientX: 10, clientY: 10 });
  fireEvent.pointerUp(el);
  fireEvent.click(el);
}

const pictures = () => Array.from(document.querySelectorAll('[role="dialog"] img'));

// Clearing the mocks drops recorded calls but keeps the implementations given to vi.fn, so the
// mocked functions still resolve in each test.
beforeEach(() => {
  vi.useFakeTimers();
  vi.clearAllMocks();
  render(<DialogHost />);
});

describe('picture viewers', () => {
  const images = ['a', 'b', 'c', 'd', 'e'].map((n) => `https://img.example.com/${n}.jpg`);

  it('shares and saves the picture that was long-pressed in a carousel of five', () => {
    show(<SeeAllImage images={images} />);
    longPress(pictures()[2]!);
    fireEvent.click(screen.getByRole('button', { name: '保存图片' }));
    fireEvent.click(screen.getByRole('button', { name: '朋友圈分享' }));
    fireEvent.click(screen.getByRole('button', { name: '微信分享' }));
    expect(QSCommon.downImage).toHaveBeenCalledWith(images[2]);
    // Only the first argument of each call is compared, and in click order: timeline first, then
    // session. Index 2 of the five pictures is c.jpg.
    expect(vi.mocked(WechatSdk.shareImage).mock.calls.map((c) => c[0])).toEqual([
      { scene: WX_SCENE_TIMELINE, image: images[2], thumbnail: images[2], compressThumbnail: true },
      { scene: WX_SCENE_SESSION, image: images[2], thumbnail: images[2], compressThumbnail: true },
    ]);
    // The sheet stays open after its cards were used.
    expect(screen.getByRole('button', { name: '保存图片' })).toBeTruthy();
  });

  it('closes on a tap, and a long press is not also a tap', async () => {
    const future = show(<SeeImage url={images[0]!} />);
    longPress(pictures()[0]!);
    expect(screen.getByRole('button', { name: '微信分享' })).toBeTruthy();
    // Still open after the click that ended the long press, which shows that click was not taken
    // as a tap.
    expect(future.handle.isOpen).toBe(true);
    act(() => removeAllDialogs());

    const again = show(<SeeImage url={images[0]!} />);
    tap(pictures()[0]!);
    await expect(again).resolves.toBeUndefined();
    // The first viewer was removed by removeAllDialogs, not tapped, and its future settles with
    // undefined all the same.
    await expect(future).resolves.toBeUndefined();
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('VideoDialog', () => {
  const url = 'https://video.example.com/course.mp4';
  let play: ReturnType<typeof vi.spyOn>;
  let pause: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    // Sets paused before dispatching the event, so a listener reading the element sees the new
    // state. The property must be configurable, since the next play or pause defines it again with
    // another value.
    const playing = (el: HTMLMediaElement, on: boolean) => {
      Object.defineProperty(el, 'paused', { value: !on, configurable: true });
      el.dispatchEvent(new Event(on ? 'play' : 'pause'));
    };
    // A plain function rather than an arrow, because this has to be the video element the method
    // was called on.
    play = vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(function (this: HTMLMediaElement) {
      playing(this, true);
      return Promise.resolve();
    });
    pause = vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(function (this: HTMLMediaElement) {
      playing(this, false);
    });
  });

  const video = () => document.querySelector('video')!;

  it('loads, then plays in a loop; the button shows play before the start and while paused', () => {
    show(<VideoDialog url={url} />);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Play' })).toBeTruthy();
    fireEvent(video(), new Event('loadedmetadata'));
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(video().loop).toBe(true);
    expect(play).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByRole('button', { name: 'Pause' }));
    fireEvent.click(screen.getByRole('button', { name: 'Play' }));
    expect(screen.getByRole('button', { name: 'Pause' })).toBeTruthy();
    // One call came from loadedmetadata, the second from the Play button.
    expect(play).toHaveBeenCalledTimes(2);
  });

  it('a tap on the video closes without pausing; the back arrow pauses first', async () => {
    const tapped = show(<VideoDialog url={url} />);
    fireEvent(video(), new Event('loadedmetadata'));
    tap(video());
    await expect(tapped).resolves.toBeUndefined();
    expect(pause).not.toHaveBeenCalled();
    act(() => removeAllDialogs());
    // Forgets pauses recorded while the first viewer was removed, so the count of 1 below belongs
    // to the back arrow alone.
    pause.mockClear();

    const backed = show(<VideoDialog url={url} />);
    fireEvent(video(), new Event('loadedmetadata'));
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    await expect(backed).resolves.toBeUndefined();
    expect(pause).toHaveBeenCalledTimes(1);
  });

  it('offers saving the video on a long press', () => {
    show(<VideoDialog url={url} />);
    fireEvent(video(), new Event('loadedmetadata'));
    longPress(video());
    fireEvent.click(screen.getByRole('button', { name: '保存视频' }));
    expect(QSCommon.downVideo).toHaveBeenCalledWith(url);
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
  });
});
