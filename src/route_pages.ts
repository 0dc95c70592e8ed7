// The page modules behind the routes, by route, each loaded on first use. Kept out of the
// first download with their preload lists; the route table there holds only the names.
import type { PageDef } from './framework';
// Every page may draw any bundled picture: their names are known before the first page beyond the first screen.
import './widget/load_asset_image';

/**
 * A route's loader: the named page of a module, loaded on first use. The page host reads no page's state, so the
 * state's type ends here, in one place.
 */
function page<K extends string, S>(
  load: () => Promise<Record<K, PageDef<S>>>,
  name: K,
): () => Promise<PageDef<unknown>> {
  return () => load().then((m) => m[name] as PageDef<unknown>);
}

/** The page module of every route but the two of the first screen, by route. */
const PAGES: Readonly<Record<string, () => Promise<PageDef<unknown>>>> = {
  login: page(() => import('./page/login/wechat_login/page'), 'WechatLoginPage'),
  phone_login: page(() => import('./page/login/phone_login/page'), 'PhoneLoginPage'),
  bind_inviter: page(() => import('./page/login/pid_login/page'), 'PidLoginPage'),
  webview: page(() => import('./page/web/page'), 'AppWebPage'),
  rich_web: page(() => import('./page/rich_web/page'), 'RichWebPage'),
  search_facade: page(() => import('./page/search_facade/page'), 'SearchFacadePage'),
  search: page(() => import('./page/search/page'), 'SearchPage'),
  ranking: page(() => import('./page/ranking/page'), 'RankingPage'),
  details: page(() => import('./page/details/page'), 'DetailsPage'),
  goods_share: page(() => import('./page/share/goods_share/page'), 'GoodsSharePage'),
  share: page(() => import('./page/share/share/page'), 'SharePage'),
  // The earnings report, the wallet and the withdrawal.
  report_form: page(() => import('./page/report_form/page'), 'ReportFormPage'),
  wallet: page(() => import('./page/wallet/wallet/page'), 'WalletPage'),
  withdrawal: page(() => import('./page/wallet/withdrawal/page'), 'WithdrawalPage'),
  wallet_result: page(() => import('./page/wallet/withdrawal/result/page'), 'WalletResultPage'),
  wallet_log: page(() => import('./page/wallet/log/page'), 'WalletLogPage'),
  commission: page(() => import('./page/wallet/commission/page'), 'CommissionPage'),
  // Account and settings.
  setting: page(() => import('./page/setting/page'), 'SettingPage'),
  setting_edit: page(() => import('./page/setting/page/edit/page'), 'SettingEditPage'),
  alipay: page(() => import('./page/alipay/page'), 'AlipayPage'),
  about: page(() => import('./page/about/page'), 'AboutPage'),
  feedback: page(() => import('./page/feedback/page'), 'FeedBackPage'),
  customer: page(() => import('./page/customer/page'), 'CustomerPage'),
  // Favourites, notices and shipping addresses.
  collection: page(() => import('./page/collection/page'), 'CollectionPage'),
  notice: page(() => import('./page/notice/page'), 'NoticePage'),
  notice_log: page(() => import('./page/notice/page/log/page'), 'NoticeLogPage'),
  address: page(() => import('./page/address/page'), 'AddressPage'),
  address_add: page(() => import('./page/address/page/add/page'), 'AddressAddPage'),
  // The member centre and the personal centre tab.
  home: page(() => import('./page/home/page'), 'HomePage'),
  member: page(() => import('./page/member/page'), 'MemberPage'),
  task: page(() => import('./page/task/page'), 'TaskPage'),
  integral_log: page(() => import('./page/integral_log/page'), 'IntegralLogPage'),
  fans: page(() => import('./page/fans/page'), 'FansPage'),
  // Custom invitation codes, the material hub, the courses.
  invitation: page(() => import('./page/invitation/page'), 'InvitationPage'),
  invitation_log: page(() => import('./page/invitation/update/page'), 'UserInvoCodePage'),
  material: page(() => import('./page/material/page'), 'MaterialListPage'),
  course: page(() => import('./page/course/page'), 'CoursePage'),
  // The points mall, its goods detail and the redemption.
  integral: page(() => import('./page/integral/page'), 'IntegralPage'),
  integral_detail: page(() => import('./page/integral/page/detail/page'), 'IntegralDetailPage'),
  integral_place: page(() => import('./page/integral/page/place/page'), 'IntegralPlacePage'),
  // The gift order materials and the free-order goods.
  gift_exchange: page(() => import('./page/gift/page/exchange/page'), 'GiftExchangePage'),
  free: page(() => import('./page/free/page'), 'FreeSheetPage'),
  // The gift centre, its search and the gift detail.
  gift: page(() => import('./page/gift/page'), 'GiftPage'),
  gift_search: page(() => import('./page/gift/page/search/page'), 'GiftSearchPage'),
  gift_detail: page(() => import('./page/gift/page/detail/page'), 'GiftDetailPage'),
  // The platform category browser and the classification list.
  online: page(() => import('./page/modular/online/page'), 'OnlinePage'),
  classification: page(() => import('./page/modular/classification/page'), 'ClassificationPage'),
  // The limited-time sales and the sales-volume lists.
  limited: page(() => import('./page/limited/page'), 'LimitedPage'),
  volume: page(() => import('./page/volume/page'), 'VolumePage'),
  // The partner landing pages and the server-configured activity page.
  eleme: page(() => import('./page/modular/partner/page'), 'ElemePage'),
  feizhu: page(() => import('./page/modular/partner/page'), 'FeizhuPage'),
  koubei: page(() => import('./page/modular/partner/page'), 'KouBeiPage'),
  meituan: page(() => import('./page/modular/partner/page'), 'MeituanPage'),
  activity: page(() => import('./page/activity/page'), 'ActivityPage'),
  // Orders: the hub, the marketplace, gift and free order lists and their searches.
  order: page(() => import('./page/order/page'), 'OrderPage'),
  order_life: page(() => import('./page/order/page/life/page'), 'OrderLifePage'),
  order_integral: page(() => import('./page/order/page/integral/page'), 'OrderIntegralPage'),
  order_online: page(() => import('./page/order/page/online/page'), 'OrderOnlinePage'),
  order_search: page(() => import('./page/order/page/search/page'), 'OrderSearchPage'),
  gift_order_search: page(() => import('./page/order/page/gift/search/page'), 'OrderGiftSearchPage'),
  order_gift: page(() => import('./page/order/page/gift/page'), 'OrderGiftPage'),
  order_free: page(() => import('./page/order/page/free/page'), 'OrderFreePage'),
  // Tmall supermarket, special offers and the Pinduoduo themes.
  tianmao: page(() => import('./page/modular/tianmao/page'), 'TianMaoPage'),
  offer: page(() => import('./page/modular/offer/page'), 'OfferPage'),
  pdd_theme: page(() => import('./page/modular/theme/page'), 'PddThemePage'),
  pdd_theme_detail: page(() => import('./page/modular/theme/detail/page'), 'PddThemeDetailPage'),
};

/** The definition of a route's page; a name outside the table is refused. */
export function loadPage(route: string): Promise<PageDef<unknown>> {
  if (!Object.prototype.hasOwnProperty.call(PAGES, route)) return Promise.reject(new Error(`no page for ${route}`));
  return PAGES[route]!();
}
