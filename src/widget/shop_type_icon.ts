// What the screens show for the goods platform codes the server sends: the platform's badge, name and overlay icon.
// The status texts of the other codes are `status_text`.
import { ImageFormat } from '../utils/image_utils';
import { assetUrl } from './asset_names';

interface Platform {
  readonly name: string;
  readonly badge: string;
  readonly jumpIcon: string;
}

// By platform code; the first row is also the answer for any code that is not one of the five.
const PLATFORMS: readonly Platform[] = [
  {
    name: '淘宝',
    badge: 'static/assets/images/public/public_tb.png',
    jumpIcon: 'static/assets/icon/icon_tk_taobao.png',
  },
  {
    name: '天猫',
    badge: 'static/assets/images/public/public_tm.png',
    jumpIcon: 'static/assets/icon/icon_tk_tmall.png',
  },
  {
    name: '京东',
    badge: 'static/assets/images/public/public_jd.png',
    jumpIcon: 'static/assets/icon/icon_tk_jd.png',
  },
  {
    name: '拼多多',
    badge: 'static/assets/images/public/public_pdd.png',
    jumpIcon: 'static/assets/icon/icon_tk_pdd.png',
  },
  {
    name: '唯品会',
    badge: 'static/assets/images/public/public_wph.png',
    jumpIcon: 'static/assets/icon/vip_logo.png',
  },
];

/**
 * Goods records carry the code as a text ("0" to "4"), orders and free goods as an integer; both are accepted. A
 * text matches only as that one character ("01", " 1" and "1.0" do not); anything else is Taobao.
 */
function platformOf(type: unknown): Platform {
  for (let n = 0; n < PLATFORMS.length; n++) {
    if (type === n || type === String(n)) return PLATFORMS[n]!;
  }
  return PLATFORMS[0]!;
}

/** Asset path of the platform badge drawn in front of goods titles. */
export function fetchShopIconPath(type: unknown): string {
  return platformOf(type).badge;
}

/** The platform's name. */
export function fetchShopNamePath(type: unknown): string {
  return platformOf(type).name;
}

/** Asset path of the platform's icon in the jump-to-shop overlay. */
export function jumpShopIcon(type: unknown): string {
  return platformOf(type).jumpIcon;
}

const ASSET_ROOT = 'static/assets/';

/**
 * The address an `<img>` loads an asset path from ("static/assets/icon/vip_logo.png"): the bundled drawing of that
 * name when there is one, else the path under the static asset folder.
 */
export function assetPathUrl(path: string): string {
  if (!path.startsWith(ASSET_ROOT)) return path;
  const rest = path.slice(ASSET_ROOT.length);
  const dot = rest.lastIndexOf('.');
  const format = dot < 0 ? undefined : ImageFormat.values.find((f) => f.value === rest.slice(dot + 1));
  if (!format) return import.meta.env.BASE_URL + path;
  return assetUrl(rest.slice(0, dot), format);
}
