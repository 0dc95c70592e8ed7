// Development-only look at the loading overlays. They need the LoadingHost that the application mounts at its root;
// each one closes itself after a moment, since nothing under an overlay can be tapped.
import { useRef, type CSSProperties } from 'react';
import { Loading } from '../../../widget/loading';
import { LodingCircle } from '../../../widget/loding_circle';

const button: CSSProperties = {
  display: 'block',
  width: '100%',
  height: 44,
  margin: '8px 0',
  border: 0,
  borderRadius: 6,
  background: '#ffffff',
  fontSize: 15,
};

export function DemoOverlays() {
  // Kept in a ref so that a later tap can cancel the pending close.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Restarts the wait on each call: with calls at 0 and 1.5 seconds, the overlay closes at 3.5. No
  // unmount cleanup cancels the timer, so the overlay is still closed after the user leaves this
  // block.
  const closeLater = (ms = 2000) => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => Loading.disLoad(), ms);
  };
  // Simulates an upload in eight steps. Progress 0 shows at once, 0.125 after 400 ms and 1 after
  // 3.2 seconds; the finished state stays for another 800 ms before everything is dismissed. Each
  // step schedules the next, and the count belongs to the single tap.
  const upload = () => {
    let sent = 0;
    const total = 8;
    const step = () => {
      sent++;
      Loading.showUpdate(undefined, sent / total);
      if (sent < total) setTimeout(step, 400);
      else setTimeout(() => Loading.disAll(), 800);
    };
    Loading.showUpdate(undefined, 0);
    setTimeout(step, 400);
  };
  return (
    <div style={{ background: '#f0f0f0', padding: 12 }}>
      <button type="button" style={button} onClick={() => (Loading.showContext(), closeLater())}>
        加载框
      </button>
      <button type="button" style={button} onClick={() => (Loading.showCoupon(undefined, '0'), closeLater())}>
        跳转框 淘宝
      </button>
      <button type="button" style={button} onClick={() => (Loading.showCoupon(undefined, 2), closeLater())}>
        跳转框 京东
      </button>
      <button type="button" style={button} onClick={upload}>
        上传进度
      </button>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8, justifyContent: 'center', marginTop: 12 }}>
        {[0, 0.1, 0.375, 1].map((v) => (
          <div key={v} style={{ transform: 'scale(0.7)', transformOrigin: 'top center', height: 150 }}>
            <LodingCircle value={v} />
          </div>
        ))}
      </div>
    </div>
  );
}
