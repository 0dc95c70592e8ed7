// In-app links ("brenzo://<route>?<query>") are written here and nowhere else, so every value in one is encoded and
// a value can never add a flag of its own (a "&oauth=2" inside an id).

export const LINK_SCHEME = 'brenzo://';

/** A value of a link; undefined or null leaves its key out, an empty text writes the key with an empty value. */
type Value = string | number | null | undefined;
/** Any value but 2 puts the page behind the sign-in gate; 2 says the page does not need it. */
type SignIn = 1 | 2;
type NoParams = Record<string, never>;

/** The routes code links to, with the parameters each one reads. */
export interface LinkedRoutes {
  details: { oauth?: SignIn; rid?: Value; id: Value; type: Value };
  goods_share: { money?: 1; type: Value };
  share: NoParams;
  gift_exchange: { order_id: Value; order_img: Value; star_img: Value; order_num: Value };
  index: NoParams;
  ranking: NoParams;
  rich_web: { id: Value };
  search: { query: Value; type?: Value };
  search_facade: NoParams;
  /** `title` is shown should the page not tell its own. */
  webview: { url: Value; title?: Value };
  login: NoParams;
  phone_login: NoParams;
  bind_inviter: NoParams;
  member: { oauth?: SignIn };
  notice: { oauth?: SignIn };
  // The wallet and the withdrawal.
  wallet: NoParams;
  withdrawal: NoParams;
  wallet_result: { order: Value };
  wallet_log: NoParams;
  commission: NoParams;
  report_form: { oauth?: SignIn };
  // Account and settings.
  /** The personal centre's header opens it behind the sign-in gate. */
  setting: { oauth?: SignIn };
  setting_edit: { type: 1 | 2 | 3 | 4 };
  invitation: NoParams;
  about: NoParams;
  feedback: NoParams;
  customer: NoParams;
  alipay: NoParams;
  notice_log: { type: 1 | 2 | 3; oauth?: SignIn };
  collection: NoParams;
  address: { choice?: Value };
  /** The page-open bench opens the form by link; the list pushes it with its records. */
  address_add: { add: 'true' };
  // The member centre and the personal centre.
  home: NoParams;
  fans: NoParams;
  integral_log: NoParams;
  task: NoParams;
  /** The redeem page of one custom invitation-code offer. */
  invitation_log: { id: Value; len: Value };
  material: NoParams;
  course: NoParams;
  // The points mall, its goods detail and the redemption.
  integral: NoParams;
  /** The detail shows the goods record it is handed; the id names it in the link. */
  integral_detail: { id: Value };
  integral_place: NoParams;
  // The free-order goods.
  free: NoParams;
  // The gift centre, its search and the gift detail.
  gift: NoParams;
  gift_search: NoParams;
  gift_detail: { id: Value };
  // The platform category browser and the classification list.
  /** `type`: the channel, 1 to 4. */
  online: { type?: Value };
  classification: { goodsType?: Value; title?: Value; cid?: Value };
  // The limited-time sales and the sales-volume lists.
  limited: { hide?: Value };
  volume: NoParams;
  // The partner landing pages and the server-configured activity page.
  eleme: NoParams;
  feizhu: NoParams;
  koubei: NoParams;
  meituan: NoParams;
  activity: { id: Value };
  // Orders.
  order: NoParams;
  order_life: NoParams;
  order_integral: NoParams;
  /** `type` is the order platform: 1 Taobao, 2 JD, 3 Pinduoduo, 4 Vipshop. */
  order_online: { type?: Value };
  order_search: NoParams;
  gift_order_search: NoParams;
  order_gift: NoParams;
  order_free: NoParams;
  // Tmall supermarket, special offers and the Pinduoduo themes.
  tianmao: NoParams;
  offer: NoParams;
  pdd_theme: NoParams;
  pdd_theme_detail: { themeId: Value };
  /** Shows its title as a toast; the development pages link to it. */
  tip: { title: Value };
}

export type LinkRoute = keyof LinkedRoutes;

/** Writes the link to a route; the parameters keep the order they are given in. */
export function appLink<R extends LinkRoute>(
  route: R,
  ...[params]: NoParams extends LinkedRoutes[R] ? [params?: LinkedRoutes[R]] : [params: LinkedRoutes[R]]
): string {
  const pairs: string[] = [];
  for (const [key, value] of Object.entries((params ?? {}) as Record<string, Value>)) {
    if (value === undefined || value === null) continue;
    pairs.push(`${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`);
  }
  return LINK_SCHEME + route + (pairs.length > 0 ? `?${pairs.join('&')}` : '');
}
