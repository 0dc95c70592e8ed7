// The animated pull-down header of the goods feeds: a 25-frame picture that cycles every 500 ms once refreshed.
import { useEffect, useReducer, useState, type CSSProperties } from 'react';
import type { RefreshHeader, RefreshHeaderProps } from './easy_refresh';
import { Colors, PictureColors } from '../common/colors';

const FRAME_COUNT = 25;
const PERIOD_MS = 500;
const FRAME_MS = PERIOD_MS / FRAME_COUNT;
// Before the first refresh the frame value rests at 1.
const RESTING_FRAME = 1;

const WIDTH = 537;
const HEIGHT = 80;

/** One frame of the refresh picture, drawn for 537 × 80: a red arc running round a grey ring beside a bag. */
export function RefreshFrame({ frame }: { frame: number }) {
  const angle = (frame / FRAME_COUNT) * 360;
  const bob = Math.sin((frame / FRAME_COUNT) * 2 * Math.PI) * 3;
  const style: CSSProperties = { display: 'block', flex: 'none' };
  return (
    <svg
      width={WIDTH}
      height={HEIGHT}
      viewBox={`0 0 ${WIDTH} ${HEIGHT}`}
      style={style}
      data-frame={frame}
      aria-hidden="true"
    >
      <g transform={`translate(${WIDTH / 2 - 26} 40)`}>
        <circle r="15" fill="none" stroke={Colors.border} strokeWidth="4" />
        <circle
          r="15"
          fill="none"
          stroke={Colors.red}
          strokeWidth="4"
          strokeLinecap="round"
          strokeDasharray="24 70"
          transform={`rotate(${angle - 90})`}
        />
      </g>
      <g transform={`translate(${WIDTH / 2 + 20} ${40 + bob})`}>
        <path
          d="M-12 -6h24l-2.5 18a2.5 2.5 0 0 1-2.5 2h-14.5a2.5 2.5 0 0 1-2.5-2z"
          fill={PictureColors.refreshHeader.bag}
        />
        <path d="M-6 -6v-3a6 6 0 0 1 12 0v3" fill="none" stroke={PictureColors.refreshHeader.bag} strokeWidth="2.5" />
      </g>
    </svg>
  );
}

/**
 * The frame follows a clock that starts when the header begins refreshing and keeps running after it; the clock is
 * only read (and the frame redrawn) while the header is out, which looks the same and costs nothing while it is
 * closed.
 */
function GifHeader1Content({ mode, offset }: RefreshHeaderProps) {
  const [start, setStart] = useState<number | null>(null);
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  // Every refresh starts the cycle again from frame 0.
  useEffect(() => {
    if (mode === 'refreshing') setStart(Date.now());
  }, [mode]);

  const visible = offset > 0;
  const elapsed = start === null ? 0 : Date.now() - start;
  const frame = start === null ? RESTING_FRAME : Math.floor((elapsed % PERIOD_MS) / FRAME_MS);

  useEffect(() => {
    if (start === null || !visible) return;
    const timer = setTimeout(redraw, FRAME_MS - (elapsed % FRAME_MS));
    return () => clearTimeout(timer);
  });

  return (
    <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', height: '100%' }}>
      <RefreshFrame frame={frame} />
    </div>
  );
}

const GIF_HEADER_1: RefreshHeader = Object.freeze({
  style: 'follow',
  height: 80,
  offset: 0,
  completeDuration: 500,
  Content: GifHeader1Content,
});

/** The header the goods feeds pass to EasyRefreshBody. */
export function GifHeader1(): RefreshHeader {
  return GIF_HEADER_1;
}
