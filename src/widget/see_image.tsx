// Full-screen picture viewers: one picture, or a carousel of several. A tap closes; a long press offers sharing the
// pressed picture to WeChat or saving it.
import { Pagination } from 'swiper/modules';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import 'swiper/css/pagination';
import { ScreenAdapter } from '../common/screen_adapter';
import { QSCommon } from '../utils/qs_common';
import { WechatSdk, WX_SCENE_SESSION, WX_SCENE_TIMELINE } from '../utils/wechat';
import { useCloseDialog } from './dialog_host';
import { useLongPress } from './long_press';
import { ShareWidget, showMediaSheet } from './share_widget';
import { Colors } from '../common/colors';
import { PageColors } from '../common/page_colors';

/** Sends a network picture to WeChat, its thumbnail made from the same picture; nobody is told how it went. */
function shareToWechat(url: string, scene: number): void {
  // Scene 0 goes to a chat and any other number to the timeline, so a new scene needs its own case
  // here. The empty catch keeps a failed or cancelled share from surfacing as an unhandled
  // rejection.
  void WechatSdk.shareImage({
    scene: scene === 0 ? WX_SCENE_SESSION : WX_SCENE_TIMELINE,
    image: url,
    thumbnail: url,
    compressThumbnail: true,
  }).catch(() => undefined);
}

/**
 * Both callbacks capture `url`, so sharing and saving act on the picture that was pressed.
 */
function openShareSheet(url: string): void {
  showMediaSheet(
    <ShareWidget onShare={(scene) => shareToWechat(url, scene)} onSave={() => void QSCommon.downImage(url)} />,
  );
}

/**
 * Used by both viewers, so their gestures stay the same. The press handlers sit on the image
 * rather than on the box around it. Native dragging, text selection and the iOS touch callout are
 * switched off because they would compete with the long press.
 */
function ViewedPicture({ url }: { url: string }) {
  const close = useCloseDialog();
  // The arrow calls close with no arguments, so nothing the gesture hook might pass can end up as
  // the dialog's result.
  const press = useLongPress({ onTap: () => close(), onLongPress: () => openShareSheet(url) });
  // The limits on the image are maximums: a large picture shrinks to fit the box, while a small
  // one keeps its natural size and is centred.
  return (
    <div style={{ width: '100%', height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <img
        src={url}
        alt=""
        draggable={false}
        {...press}
        style={{
          display: 'block',
          maxWidth: '100%',
          maxHeight: '100%',
          objectFit: 'cover',
          userSelect: 'none',
          WebkitTouchCallout: 'none',
        }}
      />
    </div>
  );
}

/**
 * Shared by both viewers. `as const` keeps 'absolute' a literal type; widened to string it would
 * not fit the style prop.
 */
const page = { position: 'absolute', inset: 0, background: Colors.black } as const;

export function SeeImage({ url }: { url: string }) {
  return (
    <div role="dialog" aria-modal="true" style={page}>
      <ViewedPicture url={url} />
    </div>
  );
}

/**
 * Each slide holds its own viewed picture, so a long press offers the one on that slide. The index
 * is part of the key because a list may repeat an address: ['a', 'a'] gives '0:a' and '1:a'.
 */
export function SeeAllImage({ images }: { images: readonly string[] }) {
  const dot = ScreenAdapter.width(14);
  // Swiper's pagination styles read these custom properties from an ancestor. The casts are there
  // because React's style type does not list them. Alignment 0.95 leaves (1 - 0.95) / 2 = 2.5%
  // below, so in a viewer 800 pixels high the dots sit 20 + 10 = 30 pixels up.
  return (
    <div
      role="dialog"
      aria-modal="true"
      style={{
        ...page,
        ['--swiper-pagination-color' as string]: Colors.pink,
        ['--swiper-pagination-bullet-inactive-color' as string]: PageColors.viewerDot,
        ['--swiper-pagination-bullet-inactive-opacity' as string]: '1',
        ['--swiper-pagination-bullet-size' as string]: `${dot}px`,
        ['--swiper-pagination-bullet-horizontal-gap' as string]: '1.5px',
        // Near the bottom edge (vertical alignment 0.95), with a margin of 10.
        ['--swiper-pagination-bottom' as string]: 'calc(2.5% + 10px)',
      }}
    >
      <Swiper modules={[Pagination]} pagination={{ clickable: false }} style={{ width: '100%', height: '100%' }}>
        {images.map((url, i) => (
          <SwiperSlide key={`${i}:${url}`}>
            <ViewedPicture url={url} />
          </SwiperSlide>
        ))}
      </Swiper>
    </div>
  );
}
