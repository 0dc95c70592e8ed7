// Pictures drawn on request: a coloured panel with a Chinese label, so the fixtures need no files and no network.

const MAX_SIDE = 2000;
const MAX_LABEL = 24;

/** The address of a generated picture on the server at `base`. */
export function imageUrl(base: string, width: number, height: number, colour: string, label: string): string {
  return `${base}/static/img/${width}x${height}/${colour.replace('#', '')}/${encodeURIComponent(label)}.svg`;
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
  const m = /^img\/(\d{1,4})x(\d{1,4})\/([0-9A-Fa-f]{6})\/([^/]*)\.svg$/.exec(rest);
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

const escapeXml = (text: string) =>
  text.replace(/[<>&"']/g, (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;', "'": '&apos;' })[c] ?? c);

function darker(hex: string): string {
  const n = parseInt(hex, 16);
  const part = (shift: number) => Math.round(((n >> shift) & 0xff) * 0.72);
  return [16, 8, 0].map((s) => part(s).toString(16).padStart(2, '0')).join('');
}

export function renderPicture({ width, height, colour, label }: Picture): string {
  const chars = Math.max(1, [...label].length);
  const size = Math.max(10, Math.round(Math.min(height * 0.24, (width * 0.84) / chars)));
  const r = Math.round(Math.min(width, height) * 0.3);
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">` +
    `<stop offset="0" stop-color="#${colour}"/><stop offset="1" stop-color="#${darker(colour)}"/>` +
    `</linearGradient></defs>` +
    `<rect width="${width}" height="${height}" fill="url(#g)"/>` +
    `<circle cx="${Math.round(width * 0.86)}" cy="${Math.round(height * 0.14)}" r="${r}" fill="#fff" fill-opacity="0.14"/>` +
    `<circle cx="${Math.round(width * 0.1)}" cy="${Math.round(height * 0.92)}" r="${Math.round(r * 0.6)}" fill="#fff" fill-opacity="0.1"/>` +
    `<text x="50%" y="50%" fill="#fff" font-size="${size}" font-weight="bold" text-anchor="middle" dominant-baseline="central" ` +
    `font-family="PingFang SC, Noto Sans CJK SC, Noto Sans SC, Microsoft YaHei, sans-serif">${escapeXml(label)}</text>` +
    `</svg>`
  );
}
