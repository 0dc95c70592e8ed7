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
  /** A rejected withdrawal's status. */
  errorRed: '#d32f2f',

  // Buttons and accents of the forms and dialogs.
  /** The sign-in and binding buttons, the search buttons, links and the dialogs' confirming buttons. */
  blue: '#2196f3',
  /** The consent's and the upgrade notice's buttons. */
  lightBlue: '#03a9f4',
  /** The sign-in fields: the focused underline and the code button. */
  blueAccent: '#448aff',

  // Buttons and accents of single pages and widgets.
  /** The underline of the selected tab on the coupon pages. */
  cyan: '#00cdd7',
  /** The upload progress circle. */
  progressBlue: '#46bcf6',
  /** A button that cannot be pressed yet. */
  buttonDisabled: 'rgba(0, 0, 0, 0.12)',
  /** The launch picture's skip button. */
  skipButton: 'rgba(66, 165, 245, 0.5)',
  /** The buttons of the WeChat sign-in page. */
  darkButton: '#424242',
  /** The track of a switch that is on (unless it is given a colour) and off. */
  switchOn: '#ffc107',
  switchOff: '#e9e9ea',
  /** The end of the detail page's coupon button gradient (it starts at `rose`). */
  couponButtonEnd: '#ff2969',
  /** The detail page's share button gradient. */
  shareButtonStart: '#8200f6',
  shareButtonEnd: '#c900f9',
  /** The points chip of the points centre. */
  pointsChipStart: '#1fd7e2',
  pointsChipEnd: '#00c8d3',
  /** The customer service page: its ground, its text, and the copy button's gradient. */
  customerPurple: '#6a3bd6',
  customerPurpleDark: '#3d1f85',
  customerButtonStart: '#fff3c4',
  customerButtonEnd: '#f2c46d',
  /** The page dots of the picture viewer but the current one. */
  viewerDot: '#ffd740',

  // Goods cards' chips and bars.
  /** The words around the sold count on points goods and gifts, the count itself, and the chip behind them. */
  soldLabel: '#893c11',
  soldCount: '#ff5b00',
  soldBackground: '#ffeee6',
  /** The empty part of the free goods' stock bar. */
  stockTrack: '#ffe3e3',
  /** The tag of the free goods. */
  freeTagBackground: '#fff2ea',
  freeTagText: '#ff6d26',

  // The membership's black and gold: the member centre, the 我的 tab's grade, the detail page's upgrade bar.
  /** Texts on the member centre's dark panels, and the line in its rights card (the same gold, faint). */
  memberGold: '#dcccbf',
  memberGoldLine: 'rgba(220, 204, 191, 0.3)',
  /** The rights' subtitles. */
  memberGrey: '#878681',
  /** The member header's gradient, which ends in the colour of the panel under it. */
  memberHead: '#2b2b33',
  memberPanel: '#45424d',
  /** Behind the grade name on the member header. */
  memberBadge: 'rgba(255, 255, 255, 0.15)',
  /** The rights card and the 我的 tab's grade bar. */
  memberCardStart: '#3a3740',
  memberCardEnd: '#29272e',
  /** Behind the upgrade tips. */
  memberTips: '#1b1b1f',
  /** Text on the black cards: the upgrade tips, the 我的 tab's grade bar. */
  champagne: '#e8c98f',
  /** The gold buttons: 积分明细, 立即查看. */
  goldButtonStart: '#f3d9a4',
  goldButtonEnd: '#e0b56e',
  goldButtonText: '#5b3d12',
  /** The light gold gradients, the invitation button's and the 我的 tab's grade badge's, and their text. */
  goldPale: '#ffe9c7',
  goldInviteEnd: '#ffc77a',
  goldBadgeEnd: '#f7c97e',
  goldBrown: '#7a4a0e',
  /** The custom invitation code page's head. */
  inviteHead: '#f3cf8e',
  /** The detail page's upgrade bar: its text, and its button. */
  vipText: '#5a3a12',
  vipButton: '#3b2a14',
  vipButtonText: '#f8d9a0',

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
  /** Links in the server's articles and rules. */
  link: '#1e88e5',
  /** The captions under the 我的 tab's figures. */
  textCaption: '#888888',
  /** Small print: the points log's notes, the fields' clear button. */
  textMuted: '#757575',
  /** The user's name on the points centre. */
  textInk: '#121212',
  /** The landing pages' rules. */
  textRule: 'rgba(0, 0, 0, 0.45)',
  /** The texts of the material posts. */
  materialText: 'rgba(51, 51, 51, 0.667)',
  /** The pale text style (`textWhile32`). */
  textPale: '#ededed',
  /** The rising figures of the account money, unless given a style. */
  risingFigure: '#d4e2fa',
  /** The search field's hint. */
  searchHint: '#b0b0b0',
  /** Under the WeChat sign-in page's texts, over its picture. */
  textShadow: 'rgba(0, 0, 0, 0.25)',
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
  /** The dark theme's sticky headers. */
  darkCanvas: '#242526',
  /** The share page's text box. */
  shareTextBackground: '#f2f2f2',
  /** Behind the invitation code on the 我的 head. */
  headChip: 'rgba(0, 0, 0, 0.18)',
  /** Behind a banner until its picture shows. */
  bannerPlaceholder: 'rgba(255, 255, 255, 0.3)',
  /** The 我的 tab's carousel dots but the current one. */
  dotIdle: 'rgba(255, 255, 255, 0.5)',
  /** The search field's clear button. */
  searchClear: '#cfcfcf',
  /** A pressed picture, darkened. */
  pressedOverlay: 'rgba(0, 0, 0, 0.08)',
  /** Android's status bar: clear, as the page draws under it (#AARRGGBB, as Android reads it). */
  statusBar: '#00000000',

  // Lines, shadows and barriers.
  divider: 'rgba(0, 0, 0, 0.12)',
  border: '#e6e6e6',
  /** Between rows, under tab rows, and under an idle text field. */
  line: '#eeeeee',
  /** Separators inside cards (the 我的 earnings card, the points log); the empty track of the member progress bar. */
  separator: '#e0e0e0',
  /** Over the main tab bar. */
  tabBarLine: '#e5e5e5',
  /** Under menu rows. */
  menuDivider: '#e8eaed',
  /** Under an idle field of the invitation code form. */
  fieldLine: 'rgba(0, 0, 0, 0.42)',
  shadow: 'rgba(0, 0, 0, 0.2)',
  /** Under the 我的 tab's earnings card. */
  shadowFaint: 'rgba(0, 0, 0, 0.06)',
  /** Under the cards of the points centre and the fans list. */
  shadowLight: 'rgba(0, 0, 0, 0.08)',
  /** Around the share poster. */
  shadowSoft: 'rgba(0, 0, 0, 0.12)',
  /** Under the points centre's avatar and a switch's knob. */
  shadowMedium: 'rgba(0, 0, 0, 0.15)',
  /** Close under the in-app web page's bar and a switch's knob. */
  shadowContact: 'rgba(0, 0, 0, 0.16)',
  /** Under app bars that are raised. */
  appBarShadow: 'rgba(0, 0, 0, 0.24)',
  /** Under the round floating buttons: the pull-down indicator, the video's play button. */
  shadowStrong: 'rgba(0, 0, 0, 0.3)',
  /** Under dialogs. */
  barrier: 'rgba(0, 0, 0, 0.54)',
  /** Under the plain dialogs and the detail page's first sight. */
  barrierLight: 'rgba(0, 0, 0, 0.5)',
  /** Under the share sheet. */
  barrierShare: 'rgba(0, 0, 0, 0.7)',
  /** The pale veil under the jump-to-shop box and the progress circle. */
  barrierPale: 'rgba(240, 240, 240, 0.498)',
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
