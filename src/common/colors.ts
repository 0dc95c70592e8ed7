// The app's named colours: every colour product code paints with, named for what it is for. Plain CSS colour texts
// for inline styles; style sheets read the same values as CSS variables (`--vt-<name>`, set on the document at
// start). The pictures drawn in code have their own palette below, `PictureColors`.
import { ScreenAdapter } from './screen_adapter';

export const Colors = Object.freeze({
  white: '#ffffff',
  black: '#000000',

  // The orange-red theme.
  /** Selected tabs, prices, the channel marks, the end of the theme's gradient; the 我的 head without a configured one. */
  red: '#f44336',
  /**
   * The orange-red of the app: Ionic's primary colour, the start of the theme's gradient (behind the home head when
   * the configuration names none).
   */
  theme: '#ff5e3a',
  /** The lines beside section titles, the active carousel dot. */
  orange: '#fe823a',
  /** The withdrawal's rule texts and fees, the records' statuses. */
  amber: '#ff9800',
  /** The outline and text of the retry buttons. */
  orangeDeep: '#ff6a1a',
  /** Prices and discounts on goods cards. */
  priceRed: '#ff4964',
  /** The bright end of the buy buttons' gradients. */
  rose: '#ff0049',
  pink: '#ff4081',
  /** The pale red behind red chips. */
  chipBackground: '#ffe9e9',

  // Buttons and accents of the forms and dialogs.
  /** The sign-in and binding buttons, the search buttons, links and the dialogs' confirming buttons. */
  blue: '#2196f3',
  /** The consent's and the upgrade notice's buttons. */
  lightBlue: '#03a9f4',
  /** The launch picture's skip button. */
  skipButton: 'rgba(66, 165, 245, 0.5)',

  // Text.
  textPrimary: 'rgba(0, 0, 0, 0.87)',
  textSecondary: 'rgba(0, 0, 0, 0.54)',
  textDisabled: 'rgba(0, 0, 0, 0.38)',
  textDark: '#333333',
  textMedium: '#666666',
  textGrey: '#999999',
  /** Icons and small print. */
  grey: '#9e9e9e',
  /** Hints in fields and the frames of idle fields. */
  hint: '#cccccc',
  /** Icons of the dark theme. */
  darkIcon: '#b8b8b8',
  /** The error screen of development builds. */
  crashText: '#cc0000',
  crashBackground: '#ffeeee',

  // Backgrounds.
  /** Behind the pages. */
  background: '#f5f5f5',
  /** Behind the goods feeds and most pages; lines drawn in the same grey. */
  feedBackground: '#F0F0F0',
  /** The light theme's canvas: app bars and dialogs. */
  canvas: '#fafafa',
  /** Behind a banner until its picture shows. */
  bannerPlaceholder: 'rgba(255, 255, 255, 0.3)',
  /** Android's status bar: clear, as the page draws under it (#AARRGGBB, as Android reads it). */
  statusBar: '#00000000',

  // Lines, shadows and barriers.
  divider: 'rgba(0, 0, 0, 0.12)',
  border: '#e6e6e6',
  /** Over the main tab bar. */
  tabBarLine: '#e5e5e5',
  shadow: 'rgba(0, 0, 0, 0.2)',
  /** Under the round floating buttons: the pull-down indicator, the video's play button. */
  shadowStrong: 'rgba(0, 0, 0, 0.3)',
  /** Under dialogs. */
  barrier: 'rgba(0, 0, 0, 0.54)',
  /** Under the plain dialogs and the detail page's first sight. */
  barrierLight: 'rgba(0, 0, 0, 0.5)',
});

/** The colours of the pictures drawn in code, one group per picture; no style sheet reads them. */
export const PictureColors = Object.freeze({
  /**
   * Each partner page's theme colour (also its ground, headline and buttons), the deeper shade where its header's
   * gradient starts, and the pale tint behind its steps.
   */
  partnerThemes: Object.freeze({
    eleme: Object.freeze({ colour: '#4D75E3', deep: '#2F56C4', light: '#DCE6FB' }),
    feizhu: Object.freeze({ colour: '#A1CEE2', deep: '#5E9DBB', light: '#E6F3F9' }),
    koubei: Object.freeze({ colour: '#2B3237', deep: '#14181B', light: '#E3E6E8' }),
    meituan: Object.freeze({ colour: '#F3D23C', deep: '#D9AE0B', light: '#FDF5D2' }),
  }),
  /** The red packet and the coins of the partner pages' header and steps. */
  redPacket: Object.freeze({ packet: '#F44336', flap: '#D32F2F', coin: '#FFC107', coinRim: '#FFA000' }),
  /** The goods feeds' pull-down picture: the bag beside the ring. */
  refreshHeader: Object.freeze({ bag: '#ff6a3d' }),
  /** The iOS activity indicator. */
  activityIndicator: Object.freeze({ spoke: '#8e8e93' }),
  /** The loading animation of lists, the video player and the in-app web page. */
  loadingAnimation: Object.freeze({ dot: '#9a99e8' }),
  /** The waves along the 我的 tab's earnings card, from the back layer to the front one. */
  earningsWaves: Object.freeze({
    back: 'rgba(255, 112, 67, 0.10)',
    middle: 'rgba(255, 152, 0, 0.10)',
    front: 'rgba(244, 67, 54, 0.08)',
  }),
});

/** A palette colour written #rrggbb as the opaque 32-bit ARGB value the tab painters take: red is 0xfff44336. */
export const argb = (colour: string): number => ScreenAdapter.hexToInt(colour);

export type ColorName = keyof typeof Colors;

/** The CSS variable that carries a palette colour: `textGrey` is `--vt-text-grey`. */
export function colorVariable(name: ColorName): string {
  return `--vt-${name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)}`;
}

/** Puts every palette colour on an element (the document root at start) as its CSS variable. */
export function applyColorVariables(target: { style: { setProperty(name: string, value: string): void } }): void {
  for (const [name, value] of Object.entries(Colors)) target.style.setProperty(colorVariable(name as ColorName), value);
}

const HEX_COLOUR = /^\s*(#|0x)?([0-9a-f]{6}|[0-9a-f]{8})\s*$/i;

/** A configured colour text ("#FF5500", "0x80ff5500") as CSS, or `fallback` when it is absent or not a colour. */
export function colourOr(text: string | null | undefined, fallback: string): string {
  return text != null && HEX_COLOUR.test(text) ? ScreenAdapter.hexToCss(text) : fallback;
}
