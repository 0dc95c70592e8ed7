// Network pictures of the cards and detail pages: a placeholder while the picture loads (and in its place when it
// cannot be loaded), a 150 ms cross-fade when it arrives, and no fade for a picture that has arrived before.
import { createContext, useContext, useState, type CSSProperties, type ReactNode } from 'react';
import { ScreenAdapter } from '../common/screen_adapter';
import { assetUrl } from './load_asset_image';
import './goods_card.css';

export type PictureFit = 'cover' | 'fill' | 'contain';

// Addresses that have arrived once in this session. The bytes are then in the browser's cache, so a card that is
// built again (a list refreshed, a page revisited) shows its picture at once instead of fading it in again.
const arrived = new Set<string>();

export interface CachedPictureProps {
  url: string | null | undefined;
  /** How the picture fits its box. */
  fit?: PictureFit;
  /** Shown while the picture loads and when it cannot be loaded. */
  placeholder?: ReactNode;
  /**
   * Instead of a `placeholder`: the application's placeholder picture, this many logical pixels square, centred.
   * It is drawn by the box itself, which long lists of cards prefer to two more elements per card.
   */
  placeholderSide?: number;
  /** Classes of the box; by default it fills its parent. */
  className?: string;
  style?: CSSProperties;
}

type Status = 'loading' | 'shown' | 'failed';

/**
 * How the pictures below ask for their bytes. Lazily by default: the browser waits until a picture comes near the
 * screen. A list that builds its cells only as they come near provides 'eager', since its cells are near already.
 */
export const PictureLoading = createContext<'lazy' | 'eager'>('lazy');

/**
 * Whether a picture that has just arrived is on the screen. Only then does it fade in: a picture that arrives ahead
 * of the screen (lazy loading asks for it early) is simply there when it scrolls in, and long lists are spared the
 * repaints of fades nobody sees.
 */
function onScreen(el: Element): boolean {
  const box = el.getBoundingClientRect();
  return (
    box.width > 0 && box.bottom > 0 && box.top < window.innerHeight && box.right > 0 && box.left < window.innerWidth
  );
}

/**
 * A network picture filling its box. Its `data-state` tells where it is (loading, shown or failed) and `data-fade`
 * whether it fades in.
 */
export function CachedPicture(props: CachedPictureProps) {
  // A new address starts over: its own loading, its own fade.
  return <PictureBox key={props.url ?? ''} {...props} />;
}

function PictureBox({ url, fit = 'cover', placeholder, placeholderSide, className, style }: CachedPictureProps) {
  const [status, setStatus] = useState<Status>(() => (!url ? 'failed' : arrived.has(url) ? 'shown' : 'loading'));
  const [fade, setFade] = useState(false);
  const loading = useContext(PictureLoading);
  const drawn = placeholderSide !== undefined;
  let classes = drawn ? 'vt-pic vt-pic-ph' : 'vt-pic';
  if (className) classes += ' ' + className;
  return (
    <div
      className={classes}
      data-state={status}
      data-fade={fade ? '' : undefined}
      style={drawn ? ({ ...style, '--vt-ph': `${placeholderSide}px` } as CSSProperties) : style}
    >
      {placeholder != null && !drawn && (
        <div aria-hidden="true" data-placeholder="">
          {placeholder}
        </div>
      )}
      {url && status !== 'failed' && (
        <img
          className={'vt-fit-' + fit}
          src={url}
          alt=""
          loading={loading}
          decoding="async"
          onLoad={(e) => {
            arrived.add(url);
            setFade(onScreen(e.currentTarget));
            setStatus('shown');
          }}
          onError={() => setStatus('failed')}
        />
      )}
    </div>
  );
}

/** The application's placeholder picture, `width` × `height` logical pixels, fitted with `fit`. */
export function PlaceholderPicture({ width, height, fit }: { width: number; height: number; fit: PictureFit }) {
  return (
    <img
      className="vt-placeholder"
      src={assetUrl('images/image_placeholder')}
      alt=""
      style={{ width, height, objectFit: fit }}
    />
  );
}

export interface ImageTextureProps {
  url: string | null | undefined;
  /** Side of the placeholder in design units. */
  size: number;
  /**
   * Fit of the placeholder in its `size` × `size` box; the picture itself always covers its box. The placeholder
   * picture is square, so every fit draws it alike.
   */
  fit?: PictureFit;
  /** Classes of the box. */
  className?: string;
}

/** The cached network picture of the cards and detail pages; `size` and `fit` shape only the placeholder. */
export function ImageTexture({ url, size, className }: ImageTextureProps) {
  return <CachedPicture url={url} fit="cover" placeholderSide={ScreenAdapter.width(size)} className={className} />;
}
