// The modal overlays that pages put up around a server request: the loading box, the jump-to-shop box and the
// upload progress circle. Only one overlay exists at a time; the user cannot close it (no barrier tap, no back key).
//
// The overlay and its "shown" flag are one and the same value here: nothing can take the overlay away without
// clearing the flag, and nothing can clear the flag while an overlay stays on screen. So a forgotten flag can never
// make every later show vanish, and a cleared flag can never leave an overlay blocking the page.
import { useEffect, useSyncExternalStore, type CSSProperties, type ReactNode } from 'react';
import { ScreenAdapter } from '../common/screen_adapter';
import { Log } from '../common/log_print';
import { pushBackHandler } from '../framework';
import { LodingCircle } from './loding_circle';
import loadPicture from '../assets/icon/load.svg';
import logoPicture from '../assets/images/logo.svg';
import { assetPathUrl, jumpShopIcon } from './shop_type_icon';
import { Colors } from '../common/colors';
import { registerRootLayer } from './root_layers';
import { PageColors } from '../common/page_colors';

const FADE_MS = 150;
const DIM_BARRIER = PageColors.barrierPale;

interface OverlayEntry {
  readonly id: number;
  readonly content: ReactNode;
  readonly barrierColor: string | undefined;
  readonly leaving: boolean;
}

let current: OverlayEntry | null = null;
let leaving: readonly OverlayEntry[] = [];
let entries: readonly OverlayEntry[] = [];
let seq = 0;
let releaseBackKey: (() => void) | null = null;
const fadeTimers = new Set<ReturnType<typeof setTimeout>>();
const listeners = new Set<() => void>();

function emit(): void {
  entries = current ? [...leaving, current] : leaving;
  for (const l of [...listeners]) l();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const getEntries = () => entries;

/** Puts `content` up unless an overlay is already up; then the request is dropped, not queued. */
function showOverlay(content: ReactNode, barrierColor?: string): void {
  if (current) return;
  current = { id: ++seq, content, barrierColor, leaving: false };
  // The back key neither closes the overlay nor reaches the page under it.
  releaseBackKey = pushBackHandler(() => true);
  emit();
}

/** Takes the overlay away, whoever put it up; nothing happens when none is up. */
function hideOverlay(): void {
  const gone = current;
  if (!gone) return;
  current = null;
  releaseBackKey?.();
  releaseBackKey = null;
  // It fades out without taking touches, so the page is usable at once.
  leaving = [...leaving, { ...gone, leaving: true }];
  const timer = setTimeout(() => {
    fadeTimers.delete(timer);
    leaving = leaving.filter((e) => e.id !== gone.id);
    emit();
  }, FADE_MS);
  fadeTimers.add(timer);
  emit();
}

function resetOverlay(): void {
  hideOverlay();
}

// --------------------------------------------------------------------------------------------------------------
// The three overlays

const box = (extra: CSSProperties): CSSProperties => ({
  background: Colors.white,
  borderRadius: 15,
  boxSizing: 'border-box',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  ...extra,
});

function LoadingBox() {
  const side = ScreenAdapter.width(150);
  const picture = ScreenAdapter.width(100);
  return (
    <div role="progressbar" aria-label="加载中" style={box({ width: side, height: side, padding: 15 })}>
      <img src={loadPicture} alt="" style={{ width: picture, height: picture, maxWidth: '100%', maxHeight: '100%' }} />
    </div>
  );
}

/** The address of the overlay icon of a goods platform code (Taobao for anything that is not one of the five). */
export function jumpShopIconAsset(type: unknown): string {
  return assetPathUrl(jumpShopIcon(type));
}

function JumpShopBox({ type }: { type: unknown }) {
  const picture = ScreenAdapter.width(100);
  const img = (src: string, margin: CSSProperties['margin']) => (
    <img src={src} alt="" style={{ width: picture, height: picture, margin, display: 'block', objectFit: 'contain' }} />
  );
  return (
    <div
      role="progressbar"
      aria-label="千万独家优惠券"
      style={box({ width: ScreenAdapter.width(500), height: ScreenAdapter.height(200), flexDirection: 'column' })}
    >
      <div style={{ display: 'flex', alignItems: 'center' }}>
        {img(logoPicture, '15px 18px')}
        {img(loadPicture, 15)}
        {img(jumpShopIconAsset(type), 15)}
      </div>
      <span style={{ fontSize: ScreenAdapter.size(28), color: Colors.textPrimary }}>千万独家优惠券</span>
    </div>
  );
}

/** Takes every overlay away at once, the fading ones too, as at start. For tests. */
export function removeAllOverlays(): void {
  hideOverlay();
  for (const t of fadeTimers) clearTimeout(t);
  fadeTimers.clear();
  leaving = [];
  emit();
}

export class Loading {
  /** The loading box over the whole app; the page under it stays visible (the barrier is not tinted). */
  static showContext(_context?: unknown): void {
    showOverlay(<LoadingBox />);
  }

  /** The jump-to-shop box for a goods platform code ("0" to "4", or the integer). */
  static showCoupon(_context: unknown, type: number | string): void {
    showOverlay(<JumpShopBox type={type} />, DIM_BARRIER);
  }

  /** The upload progress circle at `value` (0 to 1); each call replaces the overlay that is up. */
  static showUpdate(_context: unknown, value: number): void {
    Log.d(String(value), { tag: 'loading' });
    hideOverlay();
    showOverlay(<LodingCircle value={value} />, DIM_BARRIER);
  }

  /** Takes away whatever overlay is up, not necessarily the one its caller put up. */
  static disLoad(_context?: unknown): void {
    hideOverlay();
  }

  /** Safe at any time: closes an overlay when one is up and leaves everything as at start. */
  static disAll(): void {
    Log.d('关闭');
    resetOverlay();
  }
}

const KEYFRAMES =
  '@keyframes vt-overlay-in{from{opacity:0}to{opacity:1}}' + '@keyframes vt-overlay-out{from{opacity:1}to{opacity:0}}';

function OverlayView({ entry }: { entry: OverlayEntry }) {
  return (
    <div
      role="dialog"
      aria-modal={entry.leaving ? undefined : true}
      style={{
        position: 'fixed',
        inset: 0,
        zIndex: 99990,
        background: entry.barrierColor ?? 'transparent',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        pointerEvents: entry.leaving ? 'none' : 'auto',
        animation: entry.leaving
          ? `vt-overlay-out ${FADE_MS}ms ease-out forwards`
          : `vt-overlay-in ${FADE_MS}ms ease-out`,
        touchAction: 'none',
      }}
    >
      {entry.content}
    </div>
  );
}

/** Mounted at the root of the application (see `root_layers`), above the pages and below the toast layer. */
export function LoadingHost() {
  const shown = useSyncExternalStore(subscribe, getEntries, getEntries);
  // Without its host an overlay cannot be on screen, so the flag must not outlive the host either.
  useEffect(() => () => resetOverlay(), []);
  if (shown.length === 0) return null;
  return (
    <>
      <style>{KEYFRAMES}</style>
      {shown.map((e) => (
        <OverlayView key={e.id} entry={e} />
      ))}
    </>
  );
}

// The first page that puts up an overlay has loaded this module; the application root draws the host from then on.
registerRootLayer('loading', LoadingHost);
