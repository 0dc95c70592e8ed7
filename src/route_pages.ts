// The page modules behind the routes, by route, each loaded on first use. Kept out of the
// first download with their preload lists; the route table there holds only the names.
import type { PageDef } from './framework';
// Every page may draw any bundled picture: their names are known before the first page beyond the first screen.
import './widget/load_asset_image';

/** The page module of every route but the two of the first screen, by route. */
const PAGES: Readonly<Record<string, () => Promise<PageDef<unknown>>>> = {
  login: () => import('./page/login/wechat_login/page').then((m) => m.WechatLoginPage as PageDef<unknown>),
  phone_login: () => import('./page/login/phone_login/page').then((m) => m.PhoneLoginPage as PageDef<unknown>),
  bind_inviter: () => import('./page/login/pid_login/page').then((m) => m.PidLoginPage as PageDef<unknown>),
  webview: () => import('./page/web/page').then((m) => m.AppWebPage as PageDef<unknown>),
  rich_web: () => import('./page/rich_web/page').then((m) => m.RichWebPage as PageDef<unknown>),
  search_facade: () => import('./page/search_facade/page').then((m) => m.SearchFacadePage as PageDef<unknown>),
  search: () => import('./page/search/page').then((m) => m.SearchPage as PageDef<unknown>),
  ranking: () => import('./page/ranking/page').then((m) => m.RankingPage as PageDef<unknown>),
  details: () => import('./page/details/page').then((m) => m.DetailsPage as PageDef<unknown>),
  goods_share: () => import('./page/share/goods_share/page').then((m) => m.GoodsSharePage as PageDef<unknown>),
  share: () => import('./page/share/share/page').then((m) => m.SharePage as PageDef<unknown>),
  // The earnings report, the wallet and the withdrawal.
  report_form: () => import('./page/report_form/page').then((m) => m.ReportFormPage as PageDef<unknown>),
  wallet: () => import('./page/wallet/wallet/page').then((m) => m.WalletPage as PageDef<unknown>),
  withdrawal: () => import('./page/wallet/withdrawal/page').then((m) => m.WithdrawalPage as PageDef<unknown>),
  wallet_result: () =>
    import('./page/wallet/withdrawal/result/page').then((m) => m.WalletResultPage as PageDef<unknown>),
  wallet_log: () => import('./page/wallet/log/page').then((m) => m.WalletLogPage as PageDef<unknown>),
  commission: () => import('./page/wallet/commission/page').then((m) => m.CommissionPage as PageDef<unknown>),
  // Account and settings.
  setting: () => import('./page/setting/page').then((m) => m.SettingPage as PageDef<unknown>),
  setting_edit: () => import('./page/setting/page/edit/page').then((m) => m.SettingEditPage as PageDef<unknown>),
  alipay: () => import('./page/alipay/page').then((m) => m.AlipayPage as PageDef<unknown>),
  about: () => import('./page/about/page').then((m) => m.AboutPage as PageDef<unknown>),
  feedback: () => import('./page/feedback/page').then((m) => m.FeedBackPage as PageDef<unknown>),
  customer: () => import('./page/customer/page').then((m) => m.CustomerPage as PageDef<unknown>),
  // Favourites, notices and shipping addresses.
  collection: () => import('./page/collection/page').then((m) => m.CollectionPage as PageDef<unknown>),
  notice: () => import('./page/notice/page').then((m) => m.NoticePage as PageDef<unknown>),
  notice_log: () => import('./page/notice/page/log/page').then((m) => m.NoticeLogPage as PageDef<unknown>),
  address: () => import('./page/address/page').then((m) => m.AddressPage as PageDef<unknown>),
  address_add: () => import('./page/address/page/add/page').then((m) => m.AddressAddPage as PageDef<unknown>),
  // The member centre and the personal centre tab.
  home: () => import('./page/home/page').then((m) => m.HomePage as PageDef<unknown>),
  member: () => import('./page/member/page').then((m) => m.MemberPage as PageDef<unknown>),
  task: () => import('./page/task/page').then((m) => m.TaskPage as PageDef<unknown>),
  integral_log: () => import('./page/integral_log/page').then((m) => m.IntegralLogPage as PageDef<unknown>),
  fans: () => import('./page/fans/page').then((m) => m.FansPage as PageDef<unknown>),
  // Custom invitation codes, the material hub, the courses.
  invitation: () => import('./page/invitation/page').then((m) => m.InvitationPage as PageDef<unknown>),
  invitation_log: () => import('./page/invitation/update/page').then((m) => m.UserInvoCodePage as PageDef<unknown>),
  material: () => import('./page/material/page').then((m) => m.MaterialListPage as PageDef<unknown>),
  course: () => import('./page/course/page').then((m) => m.CoursePage as PageDef<unknown>),
  // The points mall, its goods detail and the redemption.
  integral: () => import('./page/integral/page').then((m) => m.IntegralPage as PageDef<unknown>),
  integral_detail: () =>
    import('./page/integral/page/detail/page').then((m) => m.IntegralDetailPage as PageDef<unknown>),
  integral_place: () => import('./page/integral/page/place/page').then((m) => m.IntegralPlacePage as PageDef<unknown>),
  // The gift order materials and the free-order goods.
  gift_exchange: () => import('./page/gift/page/exchange/page').then((m) => m.GiftExchangePage as PageDef<unknown>),
  free: () => import('./page/free/page').then((m) => m.FreeSheetPage as PageDef<unknown>),
  // The gift centre, its search and the gift detail.
  gift: () => import('./page/gift/page').then((m) => m.GiftPage as PageDef<unknown>),
  gift_search: () => import('./page/gift/page/search/page').then((m) => m.GiftSearchPage as PageDef<unknown>),
  gift_detail: () => import('./page/gift/page/detail/page').then((m) => m.GiftDetailPage as PageDef<unknown>),
  // The platform category browser and the classification list.
  online: () => import('./page/modular/online/page').then((m) => m.OnlinePage as PageDef<unknown>),
  classification: () =>
    import('./page/modular/classification/page').then((m) => m.ClassificationPage as PageDef<unknown>),
  // The limited-time sales and the sales-volume lists.
  limited: () => import('./page/limited/page').then((m) => m.LimitedPage as PageDef<unknown>),
  volume: () => import('./page/volume/page').then((m) => m.VolumePage as PageDef<unknown>),
  // The partner landing pages and the server-configured activity page.
  eleme: () => import('./page/modular/partner/page').then((m) => m.ElemePage as PageDef<unknown>),
  feizhu: () => import('./page/modular/partner/page').then((m) => m.FeizhuPage as PageDef<unknown>),
  koubei: () => import('./page/modular/partner/page').then((m) => m.KouBeiPage as PageDef<unknown>),
  meituan: () => import('./page/modular/partner/page').then((m) => m.MeituanPage as PageDef<unknown>),
  activity: () => import('./page/activity/page').then((m) => m.ActivityPage as PageDef<unknown>),
  // Orders: the hub, the marketplace, gift and free order lists and their searches.
  order: () => import('./page/order/page').then((m) => m.OrderPage as PageDef<unknown>),
  order_life: () => import('./page/order/page/life/page').then((m) => m.OrderLifePage as PageDef<unknown>),
  order_integral: () => import('./page/order/page/integral/page').then((m) => m.OrderIntegralPage as PageDef<unknown>),
  order_online: () => import('./page/order/page/online/page').then((m) => m.OrderOnlinePage as PageDef<unknown>),
  order_search: () => import('./page/order/page/search/page').then((m) => m.OrderSearchPage as PageDef<unknown>),
  gift_order_search: () =>
    import('./page/order/page/gift/search/page').then((m) => m.OrderGiftSearchPage as PageDef<unknown>),
  order_gift: () => import('./page/order/page/gift/page').then((m) => m.OrderGiftPage as PageDef<unknown>),
  order_free: () => import('./page/order/page/free/page').then((m) => m.OrderFreePage as PageDef<unknown>),
  // Tmall supermarket, special offers and the Pinduoduo themes.
  tianmao: () => import('./page/modular/tianmao/page').then((m) => m.TianMaoPage as PageDef<unknown>),
  offer: () => import('./page/modular/offer/page').then((m) => m.OfferPage as PageDef<unknown>),
  pdd_theme: () => import('./page/modular/theme/page').then((m) => m.PddThemePage as PageDef<unknown>),
  pdd_theme_detail: () =>
    import('./page/modular/theme/detail/page').then((m) => m.PddThemeDetailPage as PageDef<unknown>),
};

/** The definition of a route's page; a name outside the table is refused. */
export function loadPage(route: string): Promise<PageDef<unknown>> {
  if (!Object.prototype.hasOwnProperty.call(PAGES, route)) return Promise.reject(new Error(`no page for ${route}`));
  return PAGES[route]!();
}
