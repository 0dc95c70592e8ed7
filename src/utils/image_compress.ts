// Shrinks a picture picked from the gallery before it is uploaded: a JPEG in the temporary directory.
import { Log } from '../common/log_print';
import { readLocalFile, timeStamp, writeTempFile, type FsEntity, type LocalFile } from './tempUtils';
import { Colors } from '../common/colors';

const KiB = 1024;
const MiB = 1024 * KiB;

/** JPEG quality (0 to 100) by the size of the source in bytes: the larger the source, the harder it is pressed. */
export function compressQuality(sourceBytes: number): number {
  if (sourceBytes > 4 * MiB) return 50;
  if (sourceBytes > 2 * MiB) return 60;
  if (sourceBytes > MiB) return 70;
  if (sourceBytes > 512 * KiB) return 80;
  return 90;
}

export const MIN_WIDTH = 600;
export const MIN_HEIGHT = 1200;

/**
 * The size a picture is drawn at: shrunk proportionally as far as the minimum width and height both allow, never
 * enlarged. A tall screenshot keeps 600 pixels of width; a wide photo keeps 1200 of height.
 */
export function targetSize(width: number, height: number): { width: number; height: number } {
  const scale = Math.min(1, Math.max(MIN_WIDTH / width, MIN_HEIGHT / height));
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}

async function encodeJpeg(source: Blob, quality: number): Promise<Blob> {
  // The orientation the picture says it has is kept; nothing is rotated on top of it.
  const bitmap = await createImageBitmap(source);
  try {
    const { width, height } = targetSize(bitmap.width, bitmap.height);
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const ctx = canvas.getContext('2d');
    if (!ctx) throw new Error('no canvas to draw the picture on');
    // JPEG has no transparency; without a white ground transparent parts would turn black.
    ctx.fillStyle = Colors.white;
    ctx.fillRect(0, 0, width, height);
    ctx.drawImage(bitmap, 0, 0, width, height);
    const blob = await new Promise<Blob | null>((done) => canvas.toBlob(done, 'image/jpeg', quality / 100));
    if (!blob) throw new Error('the picture could not be encoded');
    return blob;
  } finally {
    bitmap.close();
  }
}

export interface CompressedFile extends LocalFile {
  /** Length in bytes. */
  readonly size: number;
  /** The JPEG itself, ready for upload. */
  readonly blob: Blob;
}

export class ImageCompressUtil {
  /**
   * Compresses a picture (a picked file, or a file of the app's storage) to a new JPEG file named by the time.
   * Rejects when the source cannot be read or drawn; the caller tells the user.
   */
  async imageCompressAndGetFile(file: Blob | FsEntity): Promise<CompressedFile> {
    const source = file instanceof Blob ? file : await readLocalFile(file);
    Log.d('图片压缩' + source.size);
    const quality = compressQuality(source.size);
    const name = `${timeStamp()}.jpg`;
    const jpeg = await encodeJpeg(source, quality);
    const written = await writeTempFile(name, jpeg);
    Log.d('压缩前：' + source.size / 1024);
    Log.d('压缩后：' + jpeg.size / 1024);
    return { ...written, size: jpeg.size, blob: jpeg };
  }
}
