// The marketplace's public H5 description of a Taobao or Tmall goods: the request and the picture addresses in its
// JSONP answer. The answer is read as data, never run as script.
import { settings } from '../../../../common/settings';

const CALLBACK = 'mtopjsonp3';
const CONNECT_TIMEOUT_MS = 30_000;
const RECEIVE_TIMEOUT_MS = 3_000;

/** The description request of one goods; the id travels inside the encoded `data` value. */
export function descriptionUrl(id: string, host: string = settings.h5Host): string {
  return (
    `${host}/h5/mtop.taobao.detail.getdesc/6.0/?jsv=2.5.6` +
    '&appKey=&sign=&api=mtop.taobao.detail.getdesc&v=6.0&isSec=0&ecode=0&AntiFlood=true' +
    `&AntiCreep=true&H5Request=true&type=jsonp&dataType=jsonp&callback=${CALLBACK}` +
    `&data=${encodeURIComponent(JSON.stringify({ id, type: '0' }))}`
  );
}

/** The JSON object between the first "(" and the last ")" of a JSONP answer; undefined when there is none. */
export function unwrapJsonp(text: string): unknown {
  const open = text.indexOf('(');
  const close = text.lastIndexOf(')');
  if (open < 0 || close <= open) return undefined;
  try {
    return JSON.parse(text.slice(open + 1, close)) as unknown;
  } catch {
    return undefined;
  }
}

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/** `data.wdescContent.pages` of the answer when it is a list. */
export function descriptionPages(answer: unknown): unknown[] | undefined {
  if (!isRecord(answer)) return undefined;
  const data = answer['data'];
  const content = isRecord(data) ? data['wdescContent'] : undefined;
  const pages = isRecord(content) ? content['pages'] : undefined;
  return Array.isArray(pages) ? pages : undefined;
}

/**
 * The picture addresses of the description entries, in order. An entry is an image tag around an address
 * ("<img size=750x1000>//img.example/1.jpg</img>") or a bare address; text blocks and short pieces are left out, and
 * an address without a scheme gets "https:".
 */
export function pictureAddresses(pages: readonly unknown[]): string[] {
  const out: string[] = [];
  for (const entry of pages) {
    if (typeof entry !== 'string') continue;
    const pieces = entry.split('</img>').join('').split('>');
    const piece = pieces.length === 1 ? pieces[0]! : pieces.length === 2 ? pieces[1]! : undefined;
    if (piece === undefined || piece.length <= 10) continue;
    if (piece.includes('http')) out.push(piece);
    else if (piece.includes('//')) out.push('https:' + piece);
  }
  return out;
}

/** Fetches the goods' description pictures; undefined on any failure (no answer, time-out, unexpected answer). */
export async function fetchDescriptionPictures(id: string): Promise<string[] | undefined> {
  const control = new AbortController();
  let timer = setTimeout(() => control.abort(), CONNECT_TIMEOUT_MS);
  try {
    // A client of its own for this one request: none of the server client's headers, hooks or base address.
    const res = await fetch(descriptionUrl(id), { signal: control.signal, credentials: 'omit' });
    clearTimeout(timer);
    if (!res.ok) return undefined;
    timer = setTimeout(() => control.abort(), RECEIVE_TIMEOUT_MS);
    const text = await res.text();
    const pages = descriptionPages(unwrapJsonp(text));
    return pages ? pictureAddresses(pages) : undefined;
  } catch {
    return undefined;
  } finally {
    clearTimeout(timer);
  }
}
