// The banner carousel of the home and category feeds: slides at 0.9 of the width, their neighbours shrunk at the
// sides, turning by itself, page dots at the lower left. The carousel's code is not part of the first download: until
// it has arrived and the feed's first frame is drawn, the banners stand still as the carousel shows them at rest.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { Swiper as SwiperClass } from 'swiper';
import 'swiper/css';
import type { Banner } from '../../../model/index_ben_model';
import { CachedPicture } from '../../../widget/image_texture';
import type { BannerSlides } from './banner_swiper';
import { Colors } from '../../../common/colors';
import { idle } from '../../../utils/idle';

/** Stops and starts the automatic turning of one carousel; it remembers the wish until a carousel is attached. */
export class SwiperController {
  private swiper: SwiperClass | undefined;
  private stopped = false;

  get isStopped(): boolean {
    return this.stopped;
  }

  stopAutoplay(): void {
    this.stopped = true;
    this.swiper?.autoplay?.stop();
  }

  startAutoplay(): void {
    this.stopped = false;
    this.swiper?.autoplay?.start();
  }

  /** For the carousel on screen. */
  attach(swiper: SwiperClass | undefined): void {
    this.swiper = swiper;
    if (swiper && this.stopped) swiper.autoplay?.stop();
  }

  dispose(): void {
    this.swiper = undefined;
  }
}

// Looping needs slides to spare on both sides of the one on show; fewer banners are repeated to make them.
const LOOP_MIN_SLIDES = 5;

/** How many times the banners are repeated so that the carousel can loop. */
export function loopCopies(count: number): number {
  return count < 2 ? 1 : Math.ceil(LOOP_MIN_SLIDES / count);
}
// The slides grow and shrink only once the carousel has drawn its first frame: its slides are created before it
// marks the one on show, which would otherwise grow into place from the side slides' size.
const STYLE = `
.vt-banner .swiper-slide { transform: scale(0.85); }
.vt-banner-live .swiper-slide { transition: transform 300ms ease-out; }
.vt-banner .swiper-slide-prev { transform-origin: right center; }
.vt-banner .swiper-slide-next { transform-origin: left center; }
.vt-banner .swiper-slide-active { transform: none; }
`;

export interface BannerCarouselProps {
  banners: readonly (Banner | undefined)[];
  /** A slide was tapped. */
  onTap: (index: number) => void;
  /** Another slide is on show. */
  onIndex: (index: number) => void;
  /** Drives the automatic turning; without one the carousel always turns. */
  controller?: SwiperController;
}

function Dots({ count, active }: { count: number; active: number }) {
  return (
    <div
      aria-hidden="true"
      style={{ position: 'absolute', left: '7%', bottom: 2, display: 'flex', gap: 4, zIndex: 1, lineHeight: 0 }}
    >
      {Array.from({ length: count }, (_, i) => (
        <span
          key={i}
          style={{
            width: 5,
            height: 5,
            borderRadius: '50%',
            background: i === active ? Colors.orange : Colors.shadow,
          }}
        />
      ))}
    </div>
  );
}

/** One banner's slide: the same button in the carousel and in the still picture before it. */
export function BannerSlide(props: { banner: Banner | undefined; index: number; copy: boolean; onTap: () => void }) {
  const { banner, index, copy, onTap } = props;
  return (
    <button
      type="button"
      aria-label={`广告 ${index + 1}`}
      // The repeated slides are there for the loop only; assistive technology reads each banner once.
      aria-hidden={copy ? true : undefined}
      tabIndex={copy ? -1 : undefined}
      onClick={onTap}
      style={{
        display: 'block',
        width: '100%',
        height: '100%',
        padding: 0,
        border: 0,
        borderRadius: 10,
        overflow: 'hidden',
        background: Colors.bannerPlaceholder,
        cursor: 'pointer',
      }}
    >
      <CachedPicture url={banner?.image} fit="fill" />
    </button>
  );
}

let carousel: Promise<typeof BannerSlides> | undefined;
const loadCarousel = () => (carousel ??= import('./banner_swiper').then((m) => m.BannerSlides));

/**
 * The carousel at rest on its first banner, as the carousel lays it out: the slide in the middle at 0.9 of the width,
 * the last and the second banner shrunk at its sides.
 */
function StillSlides({ banners, onTap }: { banners: readonly (Banner | undefined)[]; onTap: (index: number) => void }) {
  const count = banners.length;
  const shown: [index: number, role: string, copy: boolean][] =
    count > 1
      ? [
          [count - 1, 'swiper-slide-prev', count === 2],
          [0, 'swiper-slide-active', false],
          [1, 'swiper-slide-next', false],
        ]
      : count === 1
        ? [[0, 'swiper-slide-active', false]]
        : [];
  const before = count > 1 ? 1 : 0;
  return (
    <div
      className="swiper swiper-horizontal"
      style={{ width: '100%', height: '100%', paddingBottom: 10, boxSizing: 'border-box' }}
    >
      <div className="swiper-wrapper" style={{ transform: `translateX(${5 - 90 * before}%)` }}>
        {shown.map(([i, role, copy]) => (
          // Standing still from its first frame: no slide grows into place.
          <div
            key={role}
            className={`swiper-slide ${role}`}
            style={{ width: '90%', height: '100%', transition: 'none' }}
          >
            <BannerSlide banner={banners[i]} index={i} copy={copy} onTap={() => onTap(i)} />
          </div>
        ))}
      </div>
    </div>
  );
}

export function BannerCarousel({ banners, onTap, onIndex, controller }: BannerCarouselProps) {
  const count = banners.length;
  const [active, setActive] = useState(0);
  const [Slides, setSlides] = useState<typeof BannerSlides | undefined>(undefined);
  // The carousel (by generation) whose first frame has been drawn.
  const [live, setLive] = useState(-1);
  const latest = useRef({ onIndex, controller, count });
  latest.current = { onIndex, controller, count };
  useEffect(() => () => latest.current.controller?.attach(undefined), []);
  useEffect(() => {
    if (Slides) return;
    let live = true;
    // Loading and setting up the carousel costs more than drawing the feed, so it waits until the feed is on screen;
    // even asking for its code costs the frame being prepared (the loader adds the pieces to the page's head).
    void idle(1000)
      .then(loadCarousel)
      .then((loaded) => {
        if (live) setSlides(() => loaded);
      })
      .catch(() => undefined); // Without its code the carousel stays still on its first banner.
    return () => {
      live = false;
    };
  }, [Slides]);
  // A new banner list (a pull-down) starts a new carousel at its first slide.
  const generation = useRef({ list: banners, key: 0 });
  if (generation.current.list !== banners) generation.current = { list: banners, key: generation.current.key + 1 };
  const report = (s: SwiperClass) => {
    const n = latest.current.count;
    const index = n > 0 ? s.realIndex % n : 0;
    setActive(index);
    latest.current.onIndex(index);
  };
  let slides: ReactNode;
  if (!Slides) slides = <StillSlides banners={banners} onTap={onTap} />;
  else {
    slides = (
      <Slides
        key={generation.current.key}
        banners={banners}
        copies={loopCopies(count)}
        onTap={onTap}
        onSwiper={(s) => {
          latest.current.controller?.attach(s);
          report(s);
          const key = generation.current.key;
          requestAnimationFrame(() => requestAnimationFrame(() => setLive(key)));
        }}
        onRealIndexChange={report}
      />
    );
  }
  return (
    <div
      className={live === generation.current.key ? 'vt-banner vt-banner-live' : 'vt-banner'}
      style={{ position: 'relative', width: '100%', aspectRatio: '2.5' }}
    >
      <style>{STYLE}</style>
      {slides}
      {count > 1 && <Dots count={count} active={Math.min(active, count - 1)} />}
    </div>
  );
}
