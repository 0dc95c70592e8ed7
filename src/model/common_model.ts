// The application configuration that the server sends at every start. An absent part is a feature not configured.
import { SPECIAL_ITEM_FIELDS } from './index_ben_model';
import { encodeJson } from './json';
import { defineFields, F, readRecord, writeRecord, type Init, type JsonObject } from './model_utils';

export class CommonModel {
  /** The update notice for Android. */
  android?: Android;
  appSystem?: AppSystem;
  bgImage?: BgImage;
  config?: Config;
  /** The badges of the goods cards; absent: no badges. */
  couponCard?: CouponCard;
  couponDetail?: CouponDetail;
  /** The update notice for iOS. */
  ios?: Ios;
  /** The build code of a build under review. */
  iosDev?: string;
  /** The launch advertisement; absent: none. */
  launche?: Launche;
  /** The bottom tab bar of the main page. */
  navigations?: Navigations;
  overall?: Overall;
  /** The start pop-up; absent: none. */
  popup?: Popup;
  /** The top tabs of the home page, in order. */
  tabBar?: (TabBar | undefined)[];
  /** The layout of the personal centre. */
  userHome?: UserHome;

  constructor(init?: Init<CommonModel>) {
    Object.assign(this, init);
  }

  static fromJson(map: unknown): CommonModel | undefined {
    return readRecord(CommonModel, COMMON_MODEL, map);
  }

  toJson(): JsonObject {
    return writeRecord(this, COMMON_MODEL);
  }

  toString(): string {
    return encodeJson(this.toJson());
  }
}

/** Application-wide texts, links and colours. */
export class Overall {
  /** Address of the privacy policy. */
  privacy?: string;
  /** Address of the user agreement. */
  agreement?: string;
  appName?: string;
  /** Name of the points unit. */
  appIntegral?: string;
  appLogo?: string;
  appWebsite?: string;
  /** The withdrawal rules text. */
  withdraw?: string;
  copyright?: string;
  /** The about page's description. */
  description?: string;
  /** First colour of the header gradient, a colour text. */
  primaryColor1?: string;
  /** Second colour of the header gradient, a colour text. */
  primaryColor2?: string;

  constructor(init?: Init<Overall>) {
    Object.assign(this, init);
  }

  static fromJson(map: unknown): Overall | undefined {
    return readRecord(Overall, OVERALL, map);
  }

  toJson(): JsonObject {
    return writeRecord(this, OVERALL);
  }

  toString(): string {
    return encodeJson(this.toJson());
  }
}

/** Addresses of background pictures. */
export class BgImage {
  /** Header of the sales-volume ranking. */
  bangdan?: string;
  douquan?: string;
  /** Background of the sign-in page. */
  login?: string;
  /** Header of the flash-sale page. */
  qianggou?: string;
  qrcode?: string;
  /** Background of the personal centre's earnings card. */
  user?: string;
  vip?: string;

  constructor(init?: Init<BgImage>) {
    Object.assign(this, init);
  }

  static fromJson(map: unknown): BgImage | undefined {
    return readRecord(BgImage, BG_IMAGE, map);
  }

  toJson(): JsonObject {
    return writeRecord(this, BG_IMAGE);
  }

  toString(): string {
    return encodeJson(this.toJson());
  }
}

/** The layout of the personal centre. */
export class UserHome {
  /** 1: show the member-grade card. */
  showUpdate?: number;
  /** 1: load the earnings figures. */
  showForm?: number;
  userMenu?: (UserMenu | undefined)[];
  userBanner?: (UserBanner | undefined)[];

  constructor(init?: Init<UserHome>) {
    Object.assign(this, init);
  }

  static fromJson(map: unknown): UserHome | undefined {
    return readRecord(UserHome, USER_HOME, map);
  }

  toJson(): JsonObject {
    return writeRecord(this, USER_HOME);
  }

  toString(): string {
    return encodeJson(this.toJson());
  }
}

/** One menu card of the personal centre. */
export class UserMenu {
  title?: string;
  style?: number;
  /** Icons per row; see `menuColumns`. */
  count?: number;
  userMenuItem?: (UserMenuItem | undefined)[];

  constructor(init?: Init<UserMenu>) {
    Object.assign(this, init);
  }

  static fromJson(map: unknown): UserMenu | undefined {
    return readRecord(UserMenu, USER_MENU, map);
  }

  toJson(): JsonObject {
    return writeRecord(this, USER_MENU);
  }

  toString(): string {
    return encodeJson(this.toJson());
  }
}

/** One icon of a menu card. */
export class UserMenuItem {
  title?: string;
  subTitle?: string;
  image?: string;
  /** The link opened on a tap. */
  path?: string;

  constructor(init?: Init<UserMenuItem>) {
    Object.assign(this, init);
  }

  static fromJson(map: unknown): UserMenuItem | undefined {
    return readRecord(UserMenuItem, USER_MENU_ITEM, map);
  }

  toJson(): JsonObject {
    return writeRecord(this, USER_MENU_ITEM);
  }

  toString(): string {
    return encodeJson(this.toJson());
  }
}

/** One banner of the personal centre. */
export class UserBanner {
  image?: string;
  /** The link opened on a tap. */
  path?: string;

  constructor(init?: Init<UserBanner>) {
    Object.assign(this, init);
  }

  static fromJson(map: unknown): UserBanner | undefined {
    return readRecord(UserBanner, SPECIAL_ITEM_FIELDS, map);
  }

  toJson(): JsonObject {
    return writeRecord(this, SPECIAL_ITEM_FIELDS);
  }

  toString(): string {
    return encodeJson(this.toJson());
  }
}

/** The bottom tab bar of the main page. */
export class Navigations {
  unSelectedColor?: string;
  selectedColor?: string;
  navigationItem?: (NavigationItem | undefined)[];

  constructor(init?: Init<Navigations>) {
    Object.assign(this, init);
  }

  static fromJson(map: unknown): Navigations | undefined {
    return readRecord(Navigations, NAVIGATIONS, map);
  }

  toJson(): JsonObject {
    return writeRecord(this, NAVIGATIONS);
  }

  toString(): string {
    return encodeJson(this.toJson());
  }
}

/** One bottom tab. */
export class NavigationItem {
  selectedIcon?: string;
  unSelectedIcon?: string;
  title?: string;
  /** "brenzo://" + route + query of the tab's page. */
  path?: string;

  constructor(init?: Init<NavigationItem>) {
    Object.assign(this, init);
  }

  static fromJson(map: unknown): NavigationItem | undefined {
    return readRecord(NavigationItem, NAVIGATION_ITEM, map);
  }

  toJson(): JsonObject {
    return writeRecord(this, NAVIGATION_ITEM);
  }

  toString(): string {
    return encodeJson(this.toJson());
  }
}

/** The update notice for Android. */
export class Android {
  /** Build number of the newest build. */
  version?: number;
  title?: string;
  desc?: string;
  download?: string;
  /** 1: the update is forced. */
  isForce?: number;

  constructor(init?: Init<Android>) {
    Object.assign(this, init);
  }

  static fromJson(map: unknown): Android | undefined {
    return readRecord(Android, UPDATE_NOTICE, map);
  }

  toJson(): JsonObject {
    return writeRecord(this, UPDATE_NOTICE);
  }

  toString(): string {
    return encodeJson(this.toJson());
  }
}

/** The update notice for iOS. */
export class Ios {
  /** Build number of the newest build. */
  version?: number;
  title?: string;
  desc?: string;
  download?: string;
  /** 1: the update is forced. */
  isForce?: number;

  constructor(init?: Init<Ios>) {
    Object.assign(this, init);
  }

  static fromJson(map: unknown): Ios | undefined {
    return readRecord(Ios, UPDATE_NOTICE, map);
  }

  toJson(): JsonObject {
    return writeRecord(this, UPDATE_NOTICE);
  }

  toString(): string {
    return encodeJson(this.toJson());
  }
}

/** The badges of the goods cards; "#NUM#" in their texts stands for the amount. */
export class CouponCard {
  /** Background of the coupon badge. */
  quanImage?: string;
  /** Background of the commission badge. */
  zhuanImage1?: string;
  zhuanImage2?: string;
  /** Text of the coupon badge. */
  zhuanText1?: string;
  /** Text of the commission badge. */
  zhuanText2?: string;
  zhuanText3?: string;
  showUpdate?: number;

  constructor(init?: Init<CouponCard>) {
    Object.assign(this, init);
  }

  static fromJson(map: unknown): CouponCard | undefined {
    return readRecord(CouponCard, COUPON_CARD, map);
  }

  toJson(): JsonObject {
    return writeRecord(this, COUPON_CARD);
  }

  toString(): string {
    return encodeJson(this.toJson());
  }
}

/** The launch advertisement. */
export class Launche {
  image?: string;
  /** The link of the picture; empty or absent: a tap does nothing. */
  path?: string;

  constructor(init?: Init<Launche>) {
    Object.assign(this, init);
  }

  static fromJson(map: unknown): Launche | undefined {
    return readRecord(Launche, SPECIAL_ITEM_FIELDS, map);
  }

  toJson(): JsonObject {
    return writeRecord(this, SPECIAL_ITEM_FIELDS);
  }

  toString(): string {
    return encodeJson(this.toJson());
  }
}

/** The configuration's identity. */
export class Config {
  /** Sent as `config` with the home-layout request. */
  id?: number;
  version?: number;

  constructor(init?: Init<Config>) {
    Object.assign(this, init);
  }

  static fromJson(map: unknown): Config | undefined {
    return readRecord(Config, CONFIG, map);
  }

  toJson(): JsonObject {
    return writeRecord(this, CONFIG);
  }

  toString(): string {
    return encodeJson(this.toJson());
  }
}

/** The start pop-up. */
export class Popup {
  /** 0 switches the pop-up off; any other value, or none, leaves it on. */
  count?: number;
  /** Empty or absent: no pop-up. */
  image?: string;
  path?: string;

  constructor(init?: Init<Popup>) {
    Object.assign(this, init);
  }

  static fromJson(map: unknown): Popup | undefined {
    return readRecord(Popup, POPUP, map);
  }

  toJson(): JsonObject {
    return writeRecord(this, POPUP);
  }

  toString(): string {
    return encodeJson(this.toJson());
  }
}

/** Switches and base addresses. */
export class AppSystem {
  /** The customer-service WeChat id. */
  contact?: string;
  download?: string;
  /** Base address of the goods landing-page link shared for Taobao and Tmall goods. */
  kuaizhan?: string;
  /** Base address of the invitation download link. */
  apiUrl?: string;
  /** 1: the sign-in page offers WeChat and phone sign-in. */
  isWechatLogin?: number;
  isPhoneLogin?: number;
  customer?: number;
  /** 1: the goods detail shows the platform icon in its title row. */
  minRate?: number;
  /** 1: the confirmation mode of the Taobao authorisation; otherwise the direct mode. */
  channel?: number;
  commissionRate?: number;

  constructor(init?: Init<AppSystem>) {
    Object.assign(this, init);
  }

  static fromJson(map: unknown): AppSystem | undefined {
    return readRecord(AppSystem, APP_SYSTEM, map);
  }

  toJson(): JsonObject {
    return writeRecord(this, APP_SYSTEM);
  }

  toString(): string {
    return encodeJson(this.toJson());
  }
}

/** The coupon area and buttons of the goods detail page. */
export class CouponDetail {
  /** Caption of the share button; see `shareButtonText`. */
  buttonText1?: string;
  /** Caption of the coupon-purchase button; see `couponButtonText`. */
  buttonText2?: string;
  /** Picture behind the coupon amount. */
  quanImage1?: string;
  /** Picture of the coupon area for goods without a coupon. */
  quanImage2?: string;
  /** 1: show the upgrade row. */
  showUpdate?: number;

  constructor(init?: Init<CouponDetail>) {
    Object.assign(this, init);
  }

  static fromJson(map: unknown): CouponDetail | undefined {
    return readRecord(CouponDetail, COUPON_DETAIL, map);
  }

  toJson(): JsonObject {
    return writeRecord(this, COUPON_DETAIL);
  }

  toString(): string {
    return encodeJson(this.toJson());
  }
}

/** One top tab of the home page (not the toolkit's tab bar). */
export class TabBar {
  /** Handed to the tab's page as `tab_id`. */
  id?: number;
  /** 1 to 4: a category feed; 5: a web page at `cid`. The first tab is always the home feed. */
  pageType?: number;
  isHome?: number;
  /** The category, or the web page's address for type 5. */
  cid?: string;
  /** For type 5, a non-empty logo replaces the title in the tab strip. */
  logo?: string;
  title?: string;

  constructor(init?: Init<TabBar>) {
    Object.assign(this, init);
  }

  static fromJson(map: unknown): TabBar | undefined {
    return readRecord(TabBar, TAB_BAR, map);
  }

  toJson(): JsonObject {
    return writeRecord(this, TAB_BAR);
  }

  toString(): string {
    return encodeJson(this.toJson());
  }
}

/** Icons per row of a personal-centre menu card: 4 unless configured. */
export function menuColumns(menu: UserMenu): number {
  return menu.count ?? 4;
}

/** Caption of the goods detail page's share button. */
export function shareButtonText(detail: CouponDetail | null | undefined): string {
  return detail?.buttonText1 ?? '分享赚钱';
}

/** Caption of the goods detail page's coupon-purchase button. */
export function couponButtonText(detail: CouponDetail | null | undefined): string {
  return detail?.buttonText2 ?? '领券购买';
}

const COMMON_MODEL = defineFields<CommonModel>({
  android: F.record('android', () => Android),
  appSystem: F.record('appSystem', () => AppSystem),
  bgImage: F.record('bgImage', () => BgImage),
  config: F.record('config', () => Config),
  couponCard: F.record('couponCard', () => CouponCard),
  couponDetail: F.record('couponDetail', () => CouponDetail),
  ios: F.record('ios', () => Ios),
  iosDev: F.text('iosDev'),
  launche: F.record('launche', () => Launche),
  navigations: F.record('navigations', () => Navigations),
  overall: F.record('overall', () => Overall),
  popup: F.record('popup', () => Popup),
  tabBar: F.list('tabBar', () => TabBar),
  userHome: F.record('userHome', () => UserHome),
});

const OVERALL = defineFields<Overall>({
  privacy: F.text('privacy'),
  agreement: F.text('agreement'),
  appName: F.text('app_name'),
  appIntegral: F.text('app_integral'),
  appLogo: F.text('app_logo'),
  appWebsite: F.text('app_website'),
  withdraw: F.text('withdraw'),
  copyright: F.text('copyright'),
  description: F.text('description'),
  primaryColor1: F.text('primary_color1'),
  primaryColor2: F.text('primary_color2'),
});

const BG_IMAGE = defineFields<BgImage>({
  bangdan: F.text('bangdan'),
  douquan: F.text('douquan'),
  login: F.text('login'),
  qianggou: F.text('qianggou'),
  qrcode: F.text('qrcode'),
  user: F.text('user'),
  vip: F.text('vip'),
});

const USER_HOME = defineFields<UserHome>({
  showUpdate: F.int('show_update'),
  showForm: F.int('show_form'),
  userMenu: F.list('userMenu', () => UserMenu),
  userBanner: F.list('userBanner', () => UserBanner),
});

const USER_MENU = defineFields<UserMenu>({
  title: F.text('title'),
  style: F.int('style'),
  count: F.int('count'),
  userMenuItem: F.list('userMenuItem', () => UserMenuItem),
});

const USER_MENU_ITEM = defineFields<UserMenuItem>({
  title: F.text('title'),
  subTitle: F.text('sub_title'),
  image: F.text('image'),
  path: F.text('path'),
});

const NAVIGATIONS = defineFields<Navigations>({
  unSelectedColor: F.text('un_selected_color'),
  selectedColor: F.text('selected_color'),
  navigationItem: F.list('navigationItem', () => NavigationItem),
});

const NAVIGATION_ITEM = defineFields<NavigationItem>({
  selectedIcon: F.text('selected_icon'),
  unSelectedIcon: F.text('un_selected_icon'),
  title: F.text('title'),
  path: F.text('path'),
});

// Android and Ios share their keys and their code.
const UPDATE_NOTICE = defineFields<Android>({
  version: F.int('version'),
  title: F.text('title'),
  desc: F.text('desc'),
  download: F.text('download'),
  isForce: F.int('is_force'),
});

const COUPON_CARD = defineFields<CouponCard>({
  quanImage: F.text('quan_image'),
  zhuanImage1: F.text('zhuan_image1'),
  zhuanImage2: F.text('zhuan_image2'),
  zhuanText1: F.text('zhuan_text1'),
  zhuanText2: F.text('zhuan_text2'),
  zhuanText3: F.text('zhuan_text3'),
  showUpdate: F.int('show_update'),
});

const CONFIG = defineFields<Config>({
  id: F.int('id'),
  version: F.int('version'),
});

const POPUP = defineFields<Popup>({
  count: F.int('count'),
  image: F.text('image'),
  path: F.text('path'),
});

const APP_SYSTEM = defineFields<AppSystem>(
  {
    contact: F.text('contact'),
    download: F.text('download'),
    kuaizhan: F.text('kuaizhan'),
    apiUrl: F.text('api_url'),
    isWechatLogin: F.int('is_wechat_login'),
    isPhoneLogin: F.int('is_phone_login'),
    customer: F.int('customer'),
    minRate: F.int('min_rate'),
    channel: F.int('channel'),
    commissionRate: F.int('commission_rate'),
  },
  { readFirst: ['apiUrl'] },
);

const COUPON_DETAIL = defineFields<CouponDetail>({
  buttonText1: F.text('button_text1'),
  buttonText2: F.text('button_text2'),
  quanImage1: F.text('quan_image1'),
  quanImage2: F.text('quan_image2'),
  showUpdate: F.int('show_update'),
});

const TAB_BAR = defineFields<TabBar>({
  id: F.int('id'),
  pageType: F.int('page_type'),
  isHome: F.int('is_home'),
  cid: F.text('cid'),
  logo: F.text('logo'),
  title: F.text('title'),
});
