// The banner carousel of the home and category feeds: slides at 0.9 of the width, their neighbours shrunk at the
// sides, turning by itself, page dots at the lower left.
import { useEffect, useRef, useState } from 'react';
import type { Swiper as SwiperClass } from 'swiper';
import { Autoplay } from 'swiper/modules';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import type { Banner } from '../../../model/index_ben_model';
import { CachedPicture } from '../../../widget/image_texture';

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

const AUTOPLAY_MS = 3000;
// Looping needs slides to spare on both sides of the one on show; fewer banners are repeated to make them.
const LOOP_MIN_SLIDES = 5;

/** How many times the banners are repeated so that the carousel can loop. */
export function loopCopies(count: number): number {
  return count < 2 ? 1 : Math.ceil(LOOP_MIN_SLIDES / count);
}
const STYLE = `
.vt-banner .swiper-slide { transform: scale(0.85); transition: transform 300ms ease-out; }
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
            background: i === active ? '#FE823A' : 'rgba(0, 0, 0, 0.2)',
          }}
        />
      ))}
    </div>
  );
}

export function BannerCarousel({ banners, onTap, onIndex, controller }: BannerCarouselProps) {
  const count = banners.length;
  const [active, setActive] = useState(0);
  const latest = useRef({ onIndex, controller, count });
  latest.current = { onIndex, controller, count };
  useEffect(() => () => latest.current.controller?.attach(undefined), []);
  // A new banner list (a pull-down) starts a new carousel at its first slide.
  const generation = useRef({ list: banners, key: 0 });
  if (generation.current.list !== banners) generation.current = { list: banners, key: generation.current.key + 1 };
  const copies = loopCopies(count);
  const slides = Array.from({ length: count * copies }, (_, k) => k % count);
  const report = (s: SwiperClass) => {
    const n = latest.current.count;
    const index = n > 0 ? s.realIndex % n : 0;
    setActive(index);
    latest.current.onIndex(index);
  };
  return (
    <div className="vt-banner" style={{ position: 'relative', width: '100%', aspectRatio: '2.5' }}>
      <style>{STYLE}</style>
      <Swiper
        key={generation.current.key}
        modules={[Autoplay]}
        slidesPerView={1 / 0.9}
        centeredSlides
        loop={count > 1}
        autoplay={count > 1 ? { delay: AUTOPLAY_MS, disableOnInteraction: false } : false}
        style={{ width: '100%', height: '100%', paddingBottom: 10, boxSizing: 'border-box' }}
        onSwiper={(s) => {
          latest.current.controller?.attach(s);
          report(s);
        }}
        onRealIndexChange={report}
      >
        {slides.map((i, k) => {
          const banner = banners[i];
          return (
            <SwiperSlide key={`${k}:${banner?.image ?? ''}`} style={{ height: '100%' }}>
              <button
                type="button"
                aria-label={`广告 ${i + 1}`}
                // The repeated slides are there for the loop only; assistive technology reads each banner once.
                aria-hidden={k >= count ? true : undefined}
                tabIndex={k >= count ? -1 : undefined}
                onClick={() => onTap(i)}
                style={{
                  display: 'block',
                  width: '100%',
                  height: '100%',
                  padding: 0,
                  border: 0,
                  borderRadius: 10,
                  overflow: 'hidden',
                  background: 'rgba(255, 255, 255, 0.3)',
                  cursor: 'pointer',
                }}
              >
                <CachedPicture url={banner?.image} fit="fill" />
              </button>
            </SwiperSlide>
          );
        })}
      </Swiper>
      {count > 1 && <Dots count={count} active={Math.min(active, count - 1)} />}
    </div>
  );
}
