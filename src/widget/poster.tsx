// Posters shared as pictures: their QR codes, their network pictures held as local bytes, and the capture of a
// poster to a PNG that goes to WeChat or the gallery.
import { useEffect, useState, type CSSProperties } from 'react';
import QRCode from 'qrcode';
import { Colors } from '../common/colors';
import { Log } from '../common/log_print';
import { toast } from '../utils/helper';
import { QSCommon, setCopyData, type CaptureTarget } from '../utils/qs_common';
import { Wechat, WechatScene } from '../utils/wechat';

/** Marks a part of a poster whose picture is still on its way; a capture waits until none is left. */
const PENDING = 'data-poster-pending';
/** How long a capture waits for the pictures of its poster before it draws what has arrived. */
const SETTLE_MS = 8000;

// A poster's pictures are fetched once per address and shown from their own bytes. The capture then copies bytes it
// already holds instead of fetching each picture again while it draws, which is where a capture would come out with
// empty boxes (a picture still loading, or dropped from the cache) or fail.
const pictures = new Map<string, Promise<string | undefined>>();
/** The pictures of a few posters; older ones are fetched again should they be shown again. */
const MAX_PICTURES = 24;

function readAsDataUrl(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('the picture could not be read'));
    reader.readAsDataURL(blob);
  });
}

/** The picture at `url` as a data URL; nothing when it cannot be fetched (a later poster tries again). */
export function posterPicture(url: string): Promise<string | undefined> {
  let p = pictures.get(url);
  if (!p) {
    p = fetch(url)
      .then((res) => {
        if (!res.ok) throw new Error(`HTTP ${res.status}`);
        return res.blob();
      })
      .then(readAsDataUrl)
      .catch((e: unknown) => {
        Log.d('海报图片 ' + String(e));
        pictures.delete(url);
        return undefined;
      });
    if (pictures.size >= MAX_PICTURES) pictures.delete(pictures.keys().next().value!);
    pictures.set(url, p);
  }
  return p;
}

/** Forgets the fetched pictures; for tests. */
export function forgetPosterPictures(): void {
  pictures.clear();
}

/** A value that comes later: undefined until it arrives, and while `key` is not the one it was made for. */
function useLater<T>(key: string | undefined, make: () => Promise<T | undefined>) {
  const [got, setGot] = useState<{ key: string; value: T | undefined } | undefined>(undefined);
  useEffect(() => {
    if (!key) return;
    let live = true;
    void make().then((value) => live && setGot({ key, value }));
    return () => {
      live = false;
    };
    // The key names everything `make` reads; only another key starts another wait.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);
  const arrived = got !== undefined && got.key === key;
  return { value: arrived ? got.value : undefined, pending: !!key && !arrived };
}

export interface PosterImageProps {
  url: string | null | undefined;
  fit?: CSSProperties['objectFit'];
  style?: CSSProperties;
}

/** A network picture of a poster, filling its box; the box stays light grey while it loads or when it fails. */
export function PosterImage({ url, fit = 'fill', style }: PosterImageProps) {
  const { value, pending } = useLater(url ?? undefined, () => posterPicture(url!));
  return (
    <div
      {...{ [PENDING]: pending ? '' : undefined }}
      style={{ overflow: 'hidden', background: Colors.background, ...style }}
    >
      {value && (
        <img
          src={value}
          alt=""
          draggable={false}
          style={{ display: 'block', width: '100%', height: '100%', objectFit: fit }}
        />
      )}
    </div>
  );
}

function qrDataUrl(text: string, side: number): Promise<string | undefined> {
  return QRCode.toDataURL(text, { margin: 1, width: side, errorCorrectionLevel: 'M' }).catch((e: unknown) => {
    Log.d('二维码 ' + String(e));
    return undefined;
  });
}

export interface PosterQrCodeProps {
  /** What the code encodes; an empty or missing text leaves a white square. */
  text: string | null | undefined;
  /** Side in logical pixels. */
  size: number;
  style?: CSSProperties;
}

/** The QR code of a text, white around it, drawn sharp at the screen's pixel ratio. */
export function PosterQrCode({ text, size, style }: PosterQrCodeProps) {
  const side = Math.max(1, Math.round(size * (globalThis.devicePixelRatio || 1)));
  const { value, pending } = useLater(text ? `${side}:${text}` : undefined, () => qrDataUrl(text!, side));
  return (
    <div
      {...{ [PENDING]: pending ? '' : undefined }}
      role="img"
      aria-label="二维码"
      data-qr={text ?? ''}
      style={{ width: size, height: size, flex: 'none', background: Colors.white, ...style }}
    >
      {value && (
        <img src={value} alt="" draggable={false} style={{ display: 'block', width: '100%', height: '100%' }} />
      )}
    </div>
  );
}

function elementOf(target: CaptureTarget): HTMLElement | null {
  return target instanceof HTMLElement ? target : (target?.current ?? null);
}

async function settle(el: HTMLElement): Promise<void> {
  const deadline = Date.now() + SETTLE_MS;
  while (el.querySelector(`[${PENDING}]`) && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  // A picture that cannot be decoded is drawn as whatever it shows; the capture goes on.
  const decoded = (img: HTMLImageElement) =>
    Promise.resolve()
      .then(() => img.decode())
      .catch(() => undefined);
  await Promise.all(Array.from(el.querySelectorAll('img'), decoded));
}

/**
 * The poster as PNG bytes at the screen's pixel ratio, once its pictures and QR code are in. A poster that cannot be
 * drawn says "保存失败", so a tap never ends in silence.
 */
export async function capturePoster(target: CaptureTarget): Promise<Uint8Array | undefined> {
  const el = elementOf(target);
  if (el) await settle(el);
  const bytes = await QSCommon.capturePngToByteData(target);
  if (!bytes) toast('保存失败');
  return bytes;
}

/** The WeChat scene of a share button: 0 a chat, anything else the moments timeline. */
export const wechatSceneOf = (payload: number): WechatScene =>
  payload === 0 ? WechatScene.chat : WechatScene.timeline;

/**
 * Copies the accompanying text (its own message tells how that went), then hands the poster to WeChat as a picture.
 * The copy does not wait for the capture, nor the capture for the copy.
 */
export async function sharePosterToWechat(
  target: CaptureTarget,
  scene: WechatScene,
  text: string | null | undefined,
): Promise<void> {
  void setCopyData(text);
  const bytes = await capturePoster(target);
  if (!bytes) return;
  try {
    const file = await QSCommon.writeAsImageBytes(bytes);
    Wechat.share(scene, false, { file });
  } catch (e) {
    Log.d('海报写入失败 ' + String(e));
  }
}

/** Saves the poster to the gallery, which tells "保存成功" or "保存失败". */
export async function savePoster(target: CaptureTarget): Promise<void> {
  const bytes = await capturePoster(target);
  if (bytes) await QSCommon.saveImageToCamera(bytes);
}
