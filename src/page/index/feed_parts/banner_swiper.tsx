// The turning carousel of the feeds' banners, loaded once the feed's first frame is on screen.
import type { Swiper as SwiperClass } from 'swiper';
import { Autoplay } from 'swiper/modules';
import { Swiper, SwiperSlide } from 'swiper/react';
import type { Banner } from '../../../model/index_ben_model';
import { BannerSlide } from './banner_carousel';

const AUTOPLAY_MS = 3000;

export interface BannerSlidesProps {
  banners: readonly (Banner | undefined)[];
  /** How many times the banners are repeated, so that the carousel can loop. */
  copies: number;
  onTap: (index: number) => void;
  onSwiper: (swiper: SwiperClass) => void;
  onRealIndexChange: (swiper: SwiperClass) => void;
}

export function BannerSlides({ banners, copies, onTap, onSwiper, onRealIndexChange }: BannerSlidesProps) {
  const count = banners.length;
  const slides = Array.from({ length: count * copies }, (_, k) => k % count);
  return (
    <Swiper
      modules={[Autoplay]}
      slidesPerView={1 / 0.9}
      centeredSlides
      loop={count > 1}
      autoplay={count > 1 ? { delay: AUTOPLAY_MS, disableOnInteraction: false } : false}
      style={{ width: '100%', height: '100%', paddingBottom: 10, boxSizing: 'border-box' }}
      onSwiper={onSwiper}
      onRealIndexChange={onRealIndexChange}
    >
      {slides.map((i, k) => (
        <SwiperSlide key={`${k}:${banners[i]?.image ?? ''}`} style={{ height: '100%' }}>
          <BannerSlide banner={banners[i]} index={i} copy={k >= count} onTap={() => onTap(i)} />
        </SwiperSlide>
      ))}
    </Swiper>
  );
}
