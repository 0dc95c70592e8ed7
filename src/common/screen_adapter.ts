// Scales layout given in units of the 750 × 1334 design canvas to the device, and reads configured colour texts.

const DESIGN_WIDTH = 750;
const DESIGN_HEIGHT = 1334;
// Used when there is no window at all (server-side tooling); the size of the phone the e2e tests emulate.
const FALLBACK_WIDTH = 375;
const FALLBACK_HEIGHT = 667;

export interface ScreenMetrics {
  width: number;
  height: number;
  statusBarHeight: number;
  textScaleFactor: number;
}

let metrics: ScreenMetrics | undefined;
let safeTopCache: { key: string; top: number } | undefined;

// env(safe-area-inset-top) can only be read through a styled element. Forcing a style pass on every page build would
// be wasteful, so the value is measured again only when the window size changes (rotation changes the inset).
function measureStatusBarHeight(): number {
  if (typeof document === 'undefined' || !document.body) return 0;
  const key = `${window.innerWidth}x${window.innerHeight}`;
  if (safeTopCache?.key === key) return safeTopCache.top;
  const probe = document.createElement('div');
  probe.style.cssText = 'position:fixed;top:0;left:0;visibility:hidden;padding-top:env(safe-area-inset-top)';
  document.body.appendChild(probe);
  const measured = parseFloat(getComputedStyle(probe).paddingTop);
  probe.remove();
  const top = Number.isFinite(measured) ? measured : 0;
  safeTopCache = { key, top };
  return top;
}

function readWindow(): ScreenMetrics {
  if (typeof window === 'undefined') {
    return { width: FALLBACK_WIDTH, height: FALLBACK_HEIGHT, statusBarHeight: 0, textScaleFactor: 1 };
  }
  return {
    width: window.innerWidth || FALLBACK_WIDTH,
    height: window.innerHeight || FALLBACK_HEIGHT,
    statusBarHeight: measureStatusBarHeight(),
    // Browsers scale text through the page zoom, which already scales the CSS pixels we compute with.
    textScaleFactor: 1,
  };
}

function current(): ScreenMetrics {
  // A view may size things before the main page ran setInit (a deep link straight to a page); read the window then.
  return metrics ?? (metrics = readWindow());
}

export class ScreenAdapter {
  /** Reads the screen metrics; explicit values (tests, native shells) take the place of the measured ones. */
  static setInit(ctx?: Partial<ScreenMetrics>): void {
    const read = readWindow();
    metrics = {
      width: ctx?.width ?? read.width,
      height: ctx?.height ?? read.height,
      statusBarHeight: ctx?.statusBarHeight ?? read.statusBarHeight,
      textScaleFactor: ctx?.textScaleFactor ?? read.textScaleFactor,
    };
  }

  static width(w: number): number {
    return (w * current().width) / DESIGN_WIDTH;
  }

  static height(h: number): number {
    return (h * current().height) / DESIGN_HEIGHT;
  }

  /** A font size that the system's font scale does not enlarge a second time. */
  static size(s: number): number {
    const m = current();
    return (s * m.width) / DESIGN_WIDTH / m.textScaleFactor;
  }

  static getWidth(): number {
    return current().width;
  }

  // The name is spelt so because every caller uses it.
  static getHeigth(): number {
    return current().height;
  }

  static getStatusBarHeight(): number {
    return current().statusBarHeight;
  }

  /**
   * A configured colour text ("#FF5500", "0x80ff5500", "ff5500") as an unsigned 32-bit ARGB value. Six digits get an
   * opaque alpha; other lengths are read as they stand. A text that is not hexadecimal (or is missing) gives 0, fully
   * transparent: a bad colour in the configuration hides one decoration instead of breaking the page that shows it.
   */
  static hexToInt(text: string | null | undefined): number {
    if (text == null) return 0;
    let hex = text.trim().toUpperCase().split('#').join('').split('0X').join('');
    if (hex.length === 6) hex = 'FF' + hex;
    if (!/^[0-9A-F]+$/.test(hex)) return 0;
    // BigInt keeps long texts exact; like a colour value, only the low 32 bits count.
    return Number(BigInt('0x' + hex) & 0xffffffffn);
  }

  /** A configured colour text as a CSS colour. */
  static hexToCss(text: string | null | undefined): string {
    const argb = ScreenAdapter.hexToInt(text);
    const a = Math.floor(argb / 0x1000000) & 0xff;
    const r = (argb >>> 16) & 0xff;
    const g = (argb >>> 8) & 0xff;
    const b = argb & 0xff;
    return `rgba(${r}, ${g}, ${b}, ${Math.round((a / 255) * 1000) / 1000})`;
  }
}
