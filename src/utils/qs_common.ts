// Putting things outside the app: the clipboard, poster captures and their files, and the gallery.
import type { RefObject } from 'react';
import { Clipboard } from '@capacitor/clipboard';
import { Log } from '../common/log_print';
import { toast } from './helper';
import { Gallery } from './gallery';
import { base64ToBytes, bytesToBase64, timeStamp, writeTempFile, type LocalFile } from './tempUtils';

/**
 * Copies a text and tells the user. The toast waits for the clipboard: a refused write (no permission, no
 * clipboard) says "复制失败" rather than claiming a copy that did not happen.
 */
export async function setCopyData(text: string | null | undefined): Promise<void> {
  const empty = text == null || text === '';
  Log.d(String(empty));
  if (empty) {
    toast('复制失败');
    return;
  }
  try {
    await Clipboard.write({ string: text });
    toast('复制成功');
  } catch (e) {
    Log.d('复制失败 ' + describe(e));
    toast('复制失败');
  }
}

/** What a poster capture is pointed at: the element itself or the ref it is mounted with. */
export type CaptureTarget = HTMLElement | RefObject<HTMLElement | null> | null | undefined;

function describe(e: unknown): string {
  if (e instanceof Error) return e.message;
  // html-to-image rejects with the error event of a picture it could not embed (cross-origin without CORS).
  if (typeof Event !== 'undefined' && e instanceof Event) {
    const tag = e.target instanceof Element ? e.target.tagName.toLowerCase() : 'element';
    return `${e.type} on ${tag}`;
  }
  return String(e);
}

function decodeDataUrl(dataUrl: string): Uint8Array {
  // The header is not trusted to name the type: whatever it says, the bytes after the first comma are the picture.
  const parts = dataUrl.split(',');
  if (parts.length < 2) throw new Error('not a data URL');
  return base64ToBytes(parts[1]);
}

function pngBlob(bytes: Uint8Array | undefined): Blob {
  if (!bytes) throw new Error('no picture bytes');
  return new Blob([bytes as BlobPart], { type: 'image/png' });
}

/** A gallery answer of at most one character is a failed save, whatever the platform did. */
function reportGalleryAnswer(answer: string): string {
  toast(answer.length <= 1 ? '保存失败' : '保存成功');
  return answer;
}

function answerPath(answer: string): string {
  if (!/^[a-z][a-z\d+.-]*:/i.test(answer)) return answer;
  try {
    return decodeURIComponent(new URL(answer).pathname);
  } catch {
    return '';
  }
}

async function saveBytesToGallery(bytes: () => Uint8Array): Promise<string> {
  let answer: string;
  try {
    answer = (await Gallery.saveImage({ data: bytesToBase64(bytes()) })).path;
    if (typeof answer !== 'string') throw new Error('no answer from the gallery');
  } catch (e) {
    // Refused permission and unreadable input end like a failed save: the user tapped "save" and is told.
    Log.d('保存失败 ' + describe(e));
    answer = '';
  }
  return reportGalleryAnswer(answer);
}

async function downToGallery(save: () => Promise<{ path: string }>, logPath: boolean): Promise<boolean> {
  try {
    const path = answerPath((await save()).path);
    if (path.length <= 1) {
      toast('保存失败');
      return false;
    }
    if (logPath) Log.d(path);
    toast('保存成功');
    return true;
  } catch (e) {
    Log.d('保存失败 ' + describe(e));
    toast('保存失败');
    return false;
  }
}

export class QSCommon {
  /**
   * The PNG of an element as it shows on screen, at the device's pixel ratio. Nothing when the element is not on
   * screen or cannot be drawn, for one because it holds a picture from another site that does not allow this one
   * to read it; callers test for nothing before they write or save.
   */
  static async capturePngToByteData(target: CaptureTarget): Promise<Uint8Array | undefined> {
    try {
      const el = target instanceof HTMLElement ? target : (target?.current ?? null);
      if (!el || !el.isConnected) throw new Error('the capture target is not on screen');
      const { toBlob } = await import('html-to-image');
      const blob = await toBlob(el, { pixelRatio: window.devicePixelRatio || 1 });
      if (!blob) throw new Error('the capture gave no picture');
      return new Uint8Array(await blob.arrayBuffer());
    } catch (e) {
      Log.d(describe(e));
      return undefined;
    }
  }

  /**
   * Writes a poster to a new file of the temporary directory. Each capture gets its own file, so a poster still
   * being shared is not overwritten by the next one. Rejects on missing bytes or a failing write.
   */
  static async writeAsImageBytes(bytes: Uint8Array | undefined): Promise<LocalFile> {
    return writeTempFile(`海报截图_${timeStamp()}.png`, pngBlob(bytes));
  }

  /** Saves a poster to the gallery; answers the saved file's path, or "" when it could not be saved. */
  static async saveImageToCamera(bytes: Uint8Array | undefined): Promise<string> {
    return saveBytesToGallery(() => {
      if (!bytes) throw new Error('no picture bytes');
      return bytes;
    });
  }

  /** Saves a picture a web page sent as a data URL, as `saveImageToCamera` does. */
  static async saveBase64Image(dataUrl: string): Promise<string> {
    return saveBytesToGallery(() => decodeDataUrl(dataUrl));
  }

  /** Writes a picture a web page sent as a data URL to a new poster file. Rejects on a bad data URL. */
  static async shareBase64Image(dataUrl: string): Promise<LocalFile> {
    return QSCommon.writeAsImageBytes(decodeDataUrl(dataUrl));
  }

  /** Downloads a picture into the gallery; never rejects. */
  static downImage(url: string): Promise<boolean> {
    return downToGallery(() => Gallery.saveImageFromUrl({ url }), true);
  }

  /** Downloads a video into the gallery; never rejects. */
  static downVideo(url: string): Promise<boolean> {
    return downToGallery(() => Gallery.saveVideoFromUrl({ url }), false);
  }
}
