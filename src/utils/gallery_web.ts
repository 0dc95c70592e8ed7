// The browser's gallery: a real download, which the browser shows in its downloads. The answer is the file name
// the download was offered under (where the browser puts it is the browser's business). Every call is recorded.
import { WebPlugin } from '@capacitor/core';
import { createCallLog } from './plugin_call_log';
import { base64ToBytes, timeStamp } from './tempUtils';
import type { GalleryPlugin } from './gallery';

export const galleryWebCalls = createCallLog();

const EXTENSIONS: Readonly<Record<string, string>> = {
  'image/png': 'png',
  'image/jpeg': 'jpg',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'video/mp4': 'mp4',
  'video/quicktime': 'mov',
  'video/webm': 'webm',
};

/** The picture type by its first bytes, so a JPEG sent by a web page is not offered as a ".png". */
function sniffImageType(b: Uint8Array): string {
  if (b[0] === 0x89 && b[1] === 0x50 && b[2] === 0x4e && b[3] === 0x47) return 'image/png';
  if (b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff) return 'image/jpeg';
  if (b[0] === 0x47 && b[1] === 0x49 && b[2] === 0x46) return 'image/gif';
  if (b[0] === 0x52 && b[1] === 0x49 && b[2] === 0x46 && b[3] === 0x46 && b[8] === 0x57 && b[9] === 0x45) {
    return 'image/webp';
  }
  return 'image/png';
}

function download(blob: Blob, fallbackExtension: string): string {
  const name = `vantiro_${timeStamp()}.${EXTENSIONS[blob.type.split(';')[0].trim()] ?? fallbackExtension}`;
  const href = URL.createObjectURL(blob);
  const a = document.createElement('a');
  a.href = href;
  a.download = name;
  a.style.display = 'none';
  document.body.append(a);
  a.click();
  a.remove();
  // Revoking at once can cancel the download in some browsers; a minute is plenty for it to start.
  setTimeout(() => URL.revokeObjectURL(href), 60_000);
  return name;
}

async function fetchBlob(url: string): Promise<Blob> {
  // Fails for a server that does not allow this origin (no CORS headers): the browser will not hand over the bytes.
  const res = await fetch(url);
  if (!res.ok) throw new Error(`HTTP ${res.status}`);
  return res.blob();
}

export class GalleryWeb extends WebPlugin implements GalleryPlugin {
  async saveImage(options: { data: string }) {
    galleryWebCalls.record('saveImage', options);
    const bytes = base64ToBytes(options.data);
    return { path: download(new Blob([bytes as BlobPart], { type: sniffImageType(bytes) }), 'png') };
  }

  async saveImageFromUrl(options: { url: string }) {
    galleryWebCalls.record('saveImageFromUrl', options);
    return { path: download(await fetchBlob(options.url), 'jpg') };
  }

  async saveVideoFromUrl(options: { url: string }) {
    galleryWebCalls.record('saveVideoFromUrl', options);
    return { path: download(await fetchBlob(options.url), 'mp4') };
  }
}
