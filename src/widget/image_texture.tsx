// Network pictures of the cards and detail pages: a placeholder while the picture loads (and in its place when it
// cannot be loaded), a 150 ms cross-fade when it arrives, and no fade for a picture that has arrived before.
import { useState, type CSSProperties, type ReactNode } from 'react';
import { ScreenAdapter } from '../common/screen_adapter';
import { assetUrl } from './asset_names';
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
 * Whether a picture that has just arrived may fade in: not while it lies in a part of a list that is skipped off
 * the screen (content-visibility), where nobody would see the fade and its frames would only cost repaints. The
 * answer comes without a layout pass, which asking for the picture's place would force on the skipped part.
 */
function mayFade(el: Element): boolean {
  return typeof el.checkVisibility === 'function' ? el.checkVisibility({ contentVisibilityAuto: true }) : true;
}

const arrivals: HTMLElement[] = [];

/**
 * Shows the pictures that arrived since the last frame. All are asked whether they may fade before any is marked,
 * so that a frame spends one layout pass on the lot instead of one per picture.
 */
function showArrivals(): void {
  const boxes = arrivals.splice(0);
  const fades = boxes.map(mayFade);
  boxes.forEach((box, i) => {
    if (fades[i]) box.dataset.fade = '';
    box.dataset.state = 'shown';
  });
}

function markArrived(box: HTMLElement): void {
  arrivals.push(box);
  if (arrivals.length > 1) return;
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(showArrivals);
  else showArrivals();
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
  // Arrival is marked on the box directly, not through state: a list of a thousand cards would otherwise build a
  // card again for every picture that comes in. React's own value stays as it was rendered, so a later build of the
  // box leaves the marks alone; only a failure goes through state, to take the picture away.
  const [initial] = useState<Status>(() => (!url ? 'failed' : arrived.has(url) ? 'shown' : 'loading'));
  const [failed, setFailed] = useState(false);
  const status = failed ? 'failed' : initial;
  const drawn = placeholderSide !== undefined;
  let classes = drawn ? 'vt-pic vt-pic-ph' : 'vt-pic';
  if (className) classes += ' ' + className;
  return (
    <div
      className={classes}
      data-state={status}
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
          // The browser asks for a picture once it comes near the screen.
          loading="lazy"
          decoding="async"
          onLoad={(e) => {
            arrived.add(url);
            const box = e.currentTarget.parentElement;
            if (box) markArrived(box);
          }}
          onError={() => setFailed(true)}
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
