// The screen parts the material tabs share: the white card of a post and its grid of pictures.
import type { ReactNode } from 'react';
import { Colors } from '../../common/colors';
import { ScreenAdapter } from '../../common/screen_adapter';
import { assetUrl } from '../../widget/load_asset_image';
import { bareButton } from '../../widget/styles';

/** A network picture filling its box, without a fade: the browser's cache keeps it. */
export function Picture({ url }: { url: string | undefined }) {
  if (!url) return null;
  return (
    <img
      src={url}
      alt=""
      loading="lazy"
      draggable={false}
      style={{ display: 'block', width: '100%', height: '100%', objectFit: 'cover' }}
    />
  );
}

export function PostCard({ children, label }: { children: ReactNode; label?: string }) {
  const w = ScreenAdapter.width;
  return (
    <article
      aria-label={label}
      style={{
        margin: `${w(20)}px ${w(20)}px 0`,
        padding: w(20),
        borderRadius: 8,
        background: Colors.white,
      }}
    >
      {children}
    </article>
  );
}

/** All pictures of a post, three square cells a row, laid out in the card; a tap hands over the picture's place. */
export function PictureGrid({ urls, onTap }: { urls: readonly string[]; onTap: (index: number) => void }) {
  const gap = ScreenAdapter.width(10);
  return (
    <div role="list" style={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap }}>
      {urls.map((url, i) => (
        // The cell is the list's item and the button fills it: a button given another role is no button to a
        // screen reader.
        <div key={`${i}:${url}`} role="listitem" style={{ aspectRatio: '1', background: Colors.feedBackground }}>
          <button
            type="button"
            aria-label={`图片${i + 1}`}
            onClick={() => onTap(i)}
            style={{ ...bareButton, display: 'block', width: '100%', height: '100%' }}
          >
            <Picture url={url} />
          </button>
        </div>
      ))}
    </div>
  );
}

/** The play mark over a video's cover, 100 units wide. */
export function PlayMark() {
  const size = ScreenAdapter.width(100);
  return (
    <img
      src={assetUrl('images/video_btn')}
      alt=""
      aria-hidden="true"
      style={{
        position: 'absolute',
        left: '50%',
        top: '50%',
        width: size,
        height: size,
        transform: 'translate(-50%, -50%)',
      }}
    />
  );
}
