// The full-screen player of one network video: it starts by itself and loops; a long press offers saving it.
import { useEffect, useRef, useState } from 'react';
import { ScreenAdapter } from '../common/screen_adapter';
import { QSCommon } from '../utils/qs_common';
import { useCloseDialog } from './dialog_host';
import { Glyph } from './glyph';
import { getLoading } from './loading_view';
import { useLongPress } from './long_press';
import { bottomCard, showMediaSheet } from './share_widget';
import { Colors } from '../common/colors';

// Ionicons' back, pause and play outlines, kept here rather than taken from 'ionicons/icons': that module sits in the
// first download (the first screen draws icons of it), and every icon a page takes from it joins that download.
const arrowBack =
  "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M244 400 100 256l144-144M120 256h292' stroke-linecap='round' stroke-linejoin='round' stroke-width='48px' class='ionicon-fill-none'/></svg>";
const pauseIcon =
  "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M208 432h-48a16 16 0 0 1-16-16V96a16 16 0 0 1 16-16h48a16 16 0 0 1 16 16v320a16 16 0 0 1-16 16M352 432h-48a16 16 0 0 1-16-16V96a16 16 0 0 1 16-16h48a16 16 0 0 1 16 16v320a16 16 0 0 1-16 16'/></svg>";
const playIcon =
  "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M133 440a35.37 35.37 0 0 1-17.5-4.67c-12-6.8-19.46-20-19.46-34.33V111c0-14.37 7.46-27.53 19.46-34.33a35.13 35.13 0 0 1 35.77.45l247.85 148.36a36 36 0 0 1 0 61l-247.89 148.4A35.5 35.5 0 0 1 133 440'/></svg>";

/**
 * Content of the sheet that a long press opens. The tap starts the download and does not wait for
 * it.
 */
function SaveVideoCard({ url }: { url: string }) {
  return bottomCard({ icon: 'images/invite_button_hb', name: '保存视频', onTap: () => void QSCommon.downVideo(url) });
}

/**
 * Loading metadata drives the start: until then the loading view covers a hidden video, then
 * `onReady` shows it and asks it to play. From there the element itself holds the truth about
 * playback, and the state here only mirrors it for the button.
 */
export function VideoDialog({ url }: { url: string }) {
  const video = useRef<HTMLVideoElement>(null);
  // Goes to true once and never back, so later buffering does not bring the loading view back.
  const [initialised, setInitialised] = useState(false);
  // Set only by the element's own play and pause events, never by the code that asks for them. A
  // refused autoplay therefore leaves the play icon in place.
  const [playing, setPlaying] = useState(false);
  const close = useCloseDialog();
  // These handlers sit on the video, which takes no pointer input while it is hidden. During
  // loading the back button is the way out.
  const press = useLongPress({
    onTap: () => close(),
    onLongPress: () => showMediaSheet(<SaveVideoCard url={url} />),
  });

  // The effect does nothing on mount except keep the element for its cleanup, which the empty
  // dependency list holds back until the dialog unmounts.
  useEffect(() => {
    // Taken now because React has already cleared the ref by the time this cleanup runs on
    // unmount.
    const el = video.current;
    return () => {
      // Releases the decoder and the network stream, not only the sound.
      if (!el) return;
      el.pause();
      el.removeAttribute('src');
      // Removing the attribute alone does not drop what is already loaded. `load()` makes the
      // element choose its source again, and finding none it lets the old one go.
      el.load();
    };
  }, []);

  const onReady = () => {
    const el = video.current;
    if (!el) return;
    // Set before `play()`, so even a very short video repeats from its first run.
    el.loop = true;
    setInitialised(true);
    // Refused autoplay leaves the video paused; the play button then starts it.
    void Promise.resolve(el.play()).catch(() => undefined);
  };

  // Asks the element rather than `playing`, which may lag behind it until the next render. The
  // icon follows through the events.
  const toggle = () => {
    const el = video.current;
    if (!el) return;
    if (!el.paused) el.pause();
    else void Promise.resolve(el.play()).catch(() => undefined);
  };

  // Pausing first stops the sound with the tap instead of at unmount. A tap on the picture closes
  // without this and leaves the stopping to the effect's cleanup.
  const back = () => {
    video.current?.pause();
    close();
  };

  return (
    <div role="dialog" aria-modal="true" style={{ position: 'absolute', inset: 0, background: Colors.black }}>
      <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <video
          ref={video}
          src={url}
          playsInline
          preload="auto"
          onLoadedMetadata={onReady}
          onPlay={() => setPlaying(true)}
          onPause={() => setPlaying(false)}
          {...press}
          style={{
            display: 'block',
            width: '100%',
            maxHeight: '100%',
            visibility: initialised ? undefined : 'hidden',
            WebkitTouchCallout: 'none',
          }}
        />
        {initialised ? null : <div style={{ position: 'absolute', inset: 0 }}>{getLoading(true)}</div>}
      </div>
      <button
        type="button"
        aria-label="返回"
        onClick={back}
        style={{
          position: 'absolute',
          left: ScreenAdapter.width(20),
          top: ScreenAdapter.getStatusBarHeight(),
          width: 48,
          height: 48,
          margin: 0,
          padding: 0,
          border: 0,
          background: 'transparent',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          cursor: 'pointer',
        }}
      >
        <Glyph icon={arrowBack} color={Colors.white} />
      </button>
      <button
        type="button"
        aria-label={playing ? 'Pause' : 'Play'}
        onClick={toggle}
        style={{
          position: 'absolute',
          right: 16,
          bottom: 'calc(16px + env(safe-area-inset-bottom))',
          width: 56,
          height: 56,
          margin: 0,
          padding: 0,
          border: 0,
          borderRadius: '50%',
          background: Colors.blue,
          boxShadow: `0 3px 6px ${Colors.shadowStrong}`,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          cursor: 'pointer',
        }}
      >
        <Glyph icon={playing ? pauseIcon : playIcon} color={Colors.white} />
      </button>
    </div>
  );
}
