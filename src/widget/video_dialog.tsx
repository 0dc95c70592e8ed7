// The full-screen player of one network video: it starts by itself and loops; a long press offers saving it.
import { useEffect, useRef, useState } from 'react';
import { arrowBack, pause as pauseIcon, play as playIcon } from 'ionicons/icons';
import { ScreenAdapter } from '../common/screen_adapter';
import { QSCommon } from '../utils/qs_common';
import { useCloseDialog } from './dialog_host';
import { Glyph } from './glyph';
import { getLoading } from './loading_view';
import { useLongPress } from './long_press';
import { bottomCard, showMediaSheet } from './share_widget';
import { Colors } from '../common/colors';

function SaveVideoCard({ url }: { url: string }) {
  return bottomCard({ icon: 'images/invite_button_hb', name: '保存视频', onTap: () => void QSCommon.downVideo(url) });
}

export function VideoDialog({ url }: { url: string }) {
  const video = useRef<HTMLVideoElement>(null);
  const [initialised, setInitialised] = useState(false);
  const [playing, setPlaying] = useState(false);
  const close = useCloseDialog();
  const press = useLongPress({
    onTap: () => close(),
    onLongPress: () => showMediaSheet(<SaveVideoCard url={url} />),
  });

  useEffect(() => {
    const el = video.current;
    return () => {
      // Releases the decoder and the network stream, not only the sound.
      if (!el) return;
      el.pause();
      el.removeAttribute('src');
      el.load();
    };
  }, []);

  const onReady = () => {
    const el = video.current;
    if (!el) return;
    el.loop = true;
    setInitialised(true);
    // Refused autoplay leaves the video paused; the play button then starts it.
    void Promise.resolve(el.play()).catch(() => undefined);
  };

  const toggle = () => {
    const el = video.current;
    if (!el) return;
    if (!el.paused) el.pause();
    else void Promise.resolve(el.play()).catch(() => undefined);
  };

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
        aria-label="Back"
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
          boxShadow: '0 3px 6px rgba(0, 0, 0, 0.3)',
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
