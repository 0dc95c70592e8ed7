// The loading animation of lists, the video player and the in-app web page: three dots rising in turn.
import type { CSSProperties, ReactNode } from 'react';
import { PictureColors } from '../common/colors';

const TINT = PictureColors.loadingAnimation.dot;
const SIZE = 120;

// The one animation of the picture, "start": each dot rises and fades back, a third of a cycle after the previous.
const KEYFRAMES =
  '@keyframes vt-loading-start{0%,80%,100%{transform:translateY(0);opacity:0.45}40%{transform:translateY(-14px);opacity:1}}';

const boxStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  width: '100%',
  height: '100%',
  background: 'transparent',
  // The animation sits over pages that stay usable under it.
  pointerEvents: 'none',
};

function LoadingAnimation({ show }: { show: boolean }) {
  const dots = [30, 60, 90];
  return (
    <svg
      role="progressbar"
      aria-label="加载中"
      viewBox="0 0 120 120"
      preserveAspectRatio="xMidYMid meet"
      style={{ width: SIZE, height: SIZE, maxWidth: '100%', maxHeight: '100%' }}
      data-playing={show}
    >
      {dots.map((cx, i) => (
        <circle
          key={cx}
          cx={cx}
          cy="64"
          r="10"
          fill={TINT}
          style={{
            transformBox: 'fill-box',
            animation: `vt-loading-start 1.2s ease-in-out ${i * 0.2}s infinite`,
            animationPlayState: show ? 'running' : 'paused',
          }}
        />
      ))}
    </svg>
  );
}

/** The animation, centred, playing while `show` is true and paused otherwise; touches pass through it. */
export function getLoading(show: boolean): ReactNode {
  return (
    <div style={boxStyle}>
      <style>{KEYFRAMES}</style>
      <LoadingAnimation show={show} />
    </div>
  );
}
