// The decorations of the personal centre: the settings gear, the moving waves of the earnings card and the banner
// carousel.
import { useEffect, useState, type CSSProperties } from 'react';
import { ScreenAdapter } from '../../common/screen_adapter';
import type { UserBanner } from '../../model/common_model';
import { CachedPicture } from '../../widget/image_texture';
import { Colors, PictureColors } from '../../common/colors';
import { PageColors } from '../../common/page_colors';

/**
 * Drawn on a 24 by 24 grid. The last subpath, from M12 15.6, is a circle of radius 3.6 around the
 * centre (12, 12); it runs against the direction of the outline, so the default nonzero fill rule
 * leaves it open as the hub.
 */
const GEAR =
  'M19.14 12.94c.04-.3.06-.61.06-.94 0-.32-.02-.64-.07-.94l2.03-1.58a.49.49 0 0 0 .12-.61l-1.92-3.32a.49.49 0 0 0-.59-.22' +
  'l-2.39.96c-.5-.38-1.03-.7-1.62-.94l-.36-2.54a.48.48 0 0 0-.48-.41h-3.84a.47.47 0 0 0-.47.41l-.36 2.54c-.59.24-1.13.57' +
  '-1.62.94l-2.39-.96a.48.48 0 0 0-.59.22L2.74 8.87a.47.47 0 0 0 .12.61l2.03 1.58c-.05.3-.09.63-.09.94s.02.64.07.94l-2.03' +
  ' 1.58a.49.49 0 0 0-.12.61l1.92 3.32c.12.22.37.29.59.22l2.39-.96c.5.38 1.03.7 1.62.94l.36 2.54c.05.24.24.41.48.41h3.84' +
  'c.24 0 .44-.17.47-.41l.36-2.54c.59-.24 1.13-.56 1.62-.94l2.39.96c.22.08.47 0 .59-.22l1.92-3.32a.47.47 0 0 0-.12-.61z' +
  'M12 15.6A3.6 3.6 0 1 1 12 8.4a3.6 3.6 0 0 1 0 7.2z';

/**
 * Hidden from assistive technology, so the button around it has to carry the label.
 */
export function Gear({ size = 22 }: { size?: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" style={{ display: 'block' }}>
      <path d={GEAR} fill={Colors.white} />
    </svg>
  );
}

// Each layer is two periods of one sine wave, sliding by one period, so it loops without a seam.
const WAVE_LAYERS = [
  { amplitude: 6, seconds: 7, colour: PictureColors.earningsWaves.back, reverse: false },
  { amplitude: 9, seconds: 11, colour: PictureColors.earningsWaves.middle, reverse: true },
  { amplitude: 4, seconds: 5, colour: PictureColors.earningsWaves.front, reverse: false },
] as const;

/**
 * Builds a closed shape for the 400 by 40 view box: from the bottom left corner along the sine
 * line and back down to the bottom right. The sine repeats every 200 units around y = 20, so an
 * amplitude of 6 gives y = 26.0 at x = 50 and 14.0 at x = 150. An amplitude above 20 would be cut
 * off by the box.
 */
function wavePath(amplitude: number): string {
  const points: string[] = [];
  for (let x = 0; x <= 400; x += 10) {
    points.push(`${x},${(20 + amplitude * Math.sin((x / 200) * 2 * Math.PI)).toFixed(1)}`);
  }
  return `M0,40 L${points.join(' L')} L400,40 Z`;
}

/**
 * The -50% counts from the layer's own width. A layer is twice as wide as the card, so it moves by
 * one card width, which is 200 units or one sine period. The !important is needed because the
 * animation is set inline, and a plain stylesheet rule would lose to it.
 */
const WAVE_CSS =
  '@keyframes vt-wave{from{transform:translateX(0)}to{transform:translateX(-50%)}}' +
  '@media (prefers-reduced-motion: reduce){.vt-wave{animation:none!important}}';

/** Layers of sine waves moving at their own speeds along the bottom of the earnings card. */
export function Waves({ height }: { height: number }) {
  // The layers are stretched without keeping their aspect ratio, so the period matches the card's
  // width at any height.
  return (
    <div aria-hidden="true" style={{ position: 'absolute', left: 0, right: 0, bottom: 0, height, overflow: 'hidden' }}>
      <style>{WAVE_CSS}</style>
      {WAVE_LAYERS.map((w, i) => (
        <svg
          key={i}
          className="vt-wave"
          viewBox="0 0 400 40"
          preserveAspectRatio="none"
          style={{
            position: 'absolute',
            left: 0,
            bottom: 0,
            width: '200%',
            height: '100%',
            animation: `vt-wave ${w.seconds}s linear infinite${w.reverse ? ' reverse' : ''}`,
          }}
        >
          <path d={wavePath(w.amplitude)} fill={w.colour} />
        </svg>
      ))}
    </div>
  );
}

const AUTOPLAY_MS = 3000;

/** The configured banners, turning by themselves; a tap hands over the banner's index. */
export function BannerCarousel({
  banners,
  onTap,
}: {
  /**
   * An undefined entry keeps its slide and its dot, so the index given to onTap matches the
   * configured list.
   */
  banners: readonly (UserBanner | undefined)[];
  onTap: (index: number) => void;
}) {
  const [current, setCurrent] = useState(0);
  const count = banners.length;
  useEffect(() => {
    // One banner has nowhere to turn to, and with none the remainder by zero would be NaN.
    if (count < 2) return;
    // The updater form reads the latest index, so the timer need not restart at each turn. With
    // three banners it runs 0, 1, 2, 0.
    const timer = setInterval(() => setCurrent((c) => (c + 1) % count), AUTOPLAY_MS);
    return () => clearInterval(timer);
  }, [count]);
  // The list can shrink while current still holds an old index: 4 with three banners left shows
  // slide 1. The floor of 1 keeps an empty list at 0.
  const shown = current % Math.max(count, 1);
  const slide: CSSProperties = {
    flex: '0 0 95%',
    height: '100%',
    padding: 0,
    border: 0,
    background: 'transparent',
    transition: 'transform 400ms ease',
    cursor: 'pointer',
  };
  // Slides are 95% of the track wide and may not shrink. With slide 2 shown the track moves by
  // 2.5% - 190% = -187.5%; that slide begins at 190%, so it lands at 2.5% with an equal gap on its
  // right.
  return (
    <div
      role="region"
      aria-label="广告"
      style={{ position: 'relative', margin: 10, height: ScreenAdapter.width(170), overflow: 'hidden' }}
    >
      <div
        style={{
          display: 'flex',
          height: '100%',
          transition: 'transform 400ms ease',
          // The current slide sits in the middle, its neighbours peeking in at either side.
          transform: `translateX(calc(2.5% - ${shown * 95}%))`,
        }}
      >
        {banners.map((b, i) => (
          <button
            key={i}
            type="button"
            aria-label={`广告${i + 1}`}
            onClick={() => onTap(i)}
            style={{ ...slide, transform: i === shown ? 'none' : 'scale(0.9)' }}
          >
            <CachedPicture
              url={b?.image}
              fit="fill"
              style={{ width: '100%', height: '100%', borderRadius: 10, overflow: 'hidden' }}
            />
          </button>
        ))}
      </div>
      {count > 1 && (
        <div style={{ position: 'absolute', left: 16, bottom: 6, display: 'flex', gap: 4 }}>
          {banners.map((_b, i) => (
            <span
              key={i}
              style={{
                width: 6,
                height: 6,
                borderRadius: 3,
                background: i === shown ? Colors.white : PageColors.dotIdle,
              }}
            />
          ))}
        </div>
      )}
    </div>
  );
}
