// The turning carousel of the goods pictures; loaded apart from the page, so a tapped goods shows before it is ready.
import { Autoplay, Pagination } from 'swiper/modules';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import 'swiper/css/pagination';
import { ScreenAdapter } from '../../../../common/screen_adapter';
import type { SmallImages } from '../../../../model/details_model';
import { ImageTexture } from '../../../../widget/image_texture';
import { Colors } from '../../../../common/colors';

/**
 * How long each picture stays before the next, in milliseconds.
 */
const AUTOPLAY_MS = 3000;

/**
 * Must stay the default export, since the banner's view loads this module through `lazy`.
 */
export default function Carousel({ pictures }: { pictures: readonly (SmallImages | undefined)[] }) {
  // Turning goes on after a swipe, and with two or more pictures the last one rewinds to the
  // first. A missing entry keeps its slide, with no address. Index keys are enough because the
  // view mounts a new carousel for each new list.
  return (
    <Swiper
      modules={[Autoplay, Pagination]}
      autoplay={{ delay: AUTOPLAY_MS, disableOnInteraction: false }}
      rewind={pictures.length > 1}
      pagination={{ clickable: false }}
      style={{
        width: '100%',
        height: '100%',
        ['--swiper-pagination-color' as string]: Colors.red,
        ['--swiper-pagination-bullet-size' as string]: `${ScreenAdapter.size(14)}px`,
      }}
    >
      {pictures.map((p, i) => (
        <SwiperSlide key={i}>
          <ImageTexture url={p?.image} size={750} fit="fill" />
        </SwiperSlide>
      ))}
    </Swiper>
  );
}
