// The colours of the pages beyond the first screen, named for what they are for: kept apart from `Colors` so that
// the first screen's script carries only the colours it paints with.
export const PageColors = Object.freeze({
  /** A rejected withdrawal's status. */
  errorRed: '#d32f2f',
  /** The sign-in fields: the focused underline and the code button. */
  blueAccent: '#448aff',

  // Buttons and accents of single pages and widgets.
  /** The underline of the selected tab on the coupon pages. */
  cyan: '#00cdd7',
  /** The upload progress circle. */
  progressBlue: '#46bcf6',
  /** A button that cannot be pressed yet. */
  buttonDisabled: 'rgba(0, 0, 0, 0.12)',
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
  /** The dark theme's sticky headers. */
  darkCanvas: '#242526',
  /** The share page's text box. */
  shareTextBackground: '#f2f2f2',
  /** Behind the invitation code on the 我的 head. */
  headChip: 'rgba(0, 0, 0, 0.18)',
  /** The 我的 tab's carousel dots but the current one. */
  dotIdle: 'rgba(255, 255, 255, 0.5)',
  /** The search field's clear button. */
  searchClear: '#cfcfcf',
  /** A pressed picture, darkened. */
  pressedOverlay: 'rgba(0, 0, 0, 0.08)',
  /** Between rows, under tab rows, and under an idle text field. */
  line: '#eeeeee',
  /** Separators inside cards (the 我的 earnings card, the points log); the empty track of the member progress bar. */
  separator: '#e0e0e0',
  /** Under menu rows. */
  menuDivider: '#e8eaed',
  /** Under an idle field of the invitation code form. */
  fieldLine: 'rgba(0, 0, 0, 0.42)',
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
  /** Under the share sheet. */
  barrierShare: 'rgba(0, 0, 0, 0.7)',
  /** The pale veil under the jump-to-shop box and the progress circle. */
  barrierPale: 'rgba(240, 240, 240, 0.498)',
});
