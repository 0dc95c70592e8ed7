// The app's named colours: every colour that more than one screen uses, and the theme's. Plain CSS colour texts for
// inline styles; style sheets read the same values as CSS variables (`--vt-<name>`, set on the document at start).
import { ScreenAdapter } from './screen_adapter';

export const Colors = Object.freeze({
  white: '#ffffff',
  black: '#000000',

  // The orange-red theme.
  /** Selected tabs, prices, the end of the theme's gradient. */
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
  /** The sign-in fields: the focused underline and the code button. */
  blueAccent: '#448aff',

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

  // Backgrounds.
  /** Behind the pages. */
  background: '#f5f5f5',
  /** Behind the goods feeds. */
  feedBackground: '#f0f0f0',
  /** The light theme's canvas: app bars and dialogs. */
  canvas: '#fafafa',

  // Lines, shadows and barriers.
  divider: 'rgba(0, 0, 0, 0.12)',
  border: '#e6e6e6',
  shadow: 'rgba(0, 0, 0, 0.2)',
  /** Under dialogs. */
  barrier: 'rgba(0, 0, 0, 0.54)',
  /** Under the plain dialogs and the detail page's first sight. */
  barrierLight: 'rgba(0, 0, 0, 0.5)',
});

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
