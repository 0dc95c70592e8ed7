// Pictures drawn on request, so the fixtures need no files and no network: a coloured panel as a PNG. Raster, as the
// pictures of real shops are: a browser decodes those away from the page's own thread, whereas every vector picture
// would be drawn on it, which would make a list of pictures measure slower than any real one. The label names the
// picture in its address and in the PNG's text chunk, not in its pixels.
import { deflateSync } from 'node:zlib';

const MAX_SIDE = 2000;
const MAX_LABEL = 24;

/** The address of a generated picture on the server at `base`. */
export function imageUrl(base: string, width: number, height: number, colour: string, label: string): string {
  return `${base}/static/img/${width}x${height}/${colour.replace('#', '')}/${encodeURIComponent(label)}.png`;
}

/**
 * Pictures that the app asks for by a fixed name on its image host (the order hub icons, the gift centre banner).
 * The image host is this server's `/static`.
 */
const NAMED: Record<string, [number, number, string, string]> = {
  'order_tb.png': [90, 90, 'FF5000', '淘宝'],
  'order_jd.png': [90, 90, 'E1251B', '京东'],
  'order_pdd.png': [90, 90, 'E02E24', '拼多多'],
  'order_vip.png': [90, 90, 'F10180', '唯品会'],
  'order_gift.png': [90, 90, 'FF8A00', '礼品'],
  'order_free.png': [90, 90, '00B578', '免单'],
  'gift_banner.png': [750, 225, 'FF6A3D', '礼品商场 · 0元拿好物'],
};

export interface Picture {
  width: number;
  height: number;
  colour: string;
  label: string;
}

/** Reads a picture request path below `/static/`; null for anything that is not a picture of ours. */
export function parsePicturePath(rest: string): Picture | null {
  const named = NAMED[rest];
  if (named) return { width: named[0], height: named[1], colour: named[2], label: named[3] };
  const m = /^img\/(\d{1,4})x(\d{1,4})\/([0-9A-Fa-f]{6})\/([^/]*)\.(?:png|svg)$/.exec(rest);
  if (!m) return null;
  const width = Number(m[1]);
  const height = Number(m[2]);
  if (width < 1 || height < 1 || width > MAX_SIDE || height > MAX_SIDE) return null;
  let label: string;
  try {
    label = decodeURIComponent(m[4]);
  } catch {
    return null;
  }
  return { width, height, colour: m[3], label: [...label].slice(0, MAX_LABEL).join('') };
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(data: Buffer): number {
  let c = 0xffffffff;
  for (const byte of data) c = CRC_TABLE[(c ^ byte) & 0xff]! ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function pngChunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'latin1');
  const tail = Buffer.alloc(4);
  tail.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, tail]);
}

const PNG_SIGNATURE = Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]);

/** Drawn pictures by address; the fixtures name a few hundred at most. */
const drawn = new Map<string, Buffer>();
const MAX_DRAWN = 500;

/**
 * A PNG of the picture: a diagonal gradient from the colour to a darker shade, with two pale circles, as the vector
 * pictures had. The label goes into an international text chunk (keyword "Title").
 */
export function renderPicture({ width, height, colour, label }: Picture): Buffer {
  const key = `${width}x${height}/${colour}/${label}`;
  const known = drawn.get(key);
  if (known) return known;
  const n = parseInt(colour, 16);
  const from = [(n >> 16) & 0xff, (n >> 8) & 0xff, n & 0xff];
  const r = Math.min(width, height) * 0.3;
  const circles = [
    { x: width * 0.86, y: height * 0.14, r2: r * r, a: 0.14 },
    { x: width * 0.1, y: height * 0.92, r2: r * 0.6 * (r * 0.6), a: 0.1 },
  ];
  const stride = width * 3 + 1;
  const raw = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y++) {
    const row = y * stride;
    for (let x = 0; x < width; x++) {
      // 1 at the top left, 0.72 at the bottom right.
      const shade = 1 - 0.28 * ((x / width + y / height) / 2);
      let light = 0;
      for (const c of circles) if ((x - c.x) ** 2 + (y - c.y) ** 2 <= c.r2) light = 1 - (1 - light) * (1 - c.a);
      const o = row + 1 + x * 3;
      for (let k = 0; k < 3; k++) raw[o + k] = Math.round(from[k]! * shade * (1 - light) + 255 * light);
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bits per sample
  header[9] = 2; // RGB
  const text = Buffer.concat([Buffer.from('Title\0\0\0\0\0', 'latin1'), Buffer.from(label, 'utf8')]);
  const png = Buffer.concat([
    PNG_SIGNATURE,
    pngChunk('IHDR', header),
    pngChunk('iTXt', text),
    pngChunk('IDAT', deflateSync(raw)),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
  if (drawn.size >= MAX_DRAWN) drawn.delete(drawn.keys().next().value!);
  drawn.set(key, png);
  return png;
}
