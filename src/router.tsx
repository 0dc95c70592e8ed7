// The route table: 68 route names, the page behind each, and the connection of pages to the global store.
// Pages are loaded on first use, so each route's code is its own chunk.
import type { EffectMiddleware, PageDef, PageParams } from './framework';
import type { ReactElement } from 'react';
import { GlobalStore, isGlobalBaseState, type GlobalState } from './store';
import { IndexPage } from './page/index/page';
import { MainPage } from './page/main/page';
import { LoadedPage } from './widget/loaded_page';

export interface RouteEntryDef {
  readonly no: number;
  readonly route: string;
  /** Type name of the page; also the tag of its action log. */
  readonly page: string;
  readonly connected: boolean;
  readonly load: () => Promise<PageDef<unknown>>;
}

type Row = [route: string, page: string, connected: boolean];

// In table order; the order is also the order in which the definitions are connected.
const ROWS: readonly Row[] = [
  ['main_page', 'MainPage', true],
  ['index', 'IndexPage', true],
  ['limited', 'LimitedPage', true],
  ['home', 'HomePage', true],
  ['webview', 'AppWebPage', true],
  ['rich_web', 'RichWebPage', false],
  ['volume', 'VolumePage', true],
  ['ranking', 'RankingPage', true],
  ['search', 'SearchPage', true],
  ['search_facade', 'SearchFacadePage', false],
  ['wallet', 'WalletPage', true],
  ['wallet_log', 'WalletLogPage', false],
  ['withdrawal', 'WithdrawalPage', true],
  ['wallet_result', 'WalletResultPage', false],
  ['commission', 'CommissionPage', false],
  ['setting', 'SettingPage', true],
  ['setting_edit', 'SettingEditPage', true],
  ['feedback', 'FeedBackPage', false],
  ['collection', 'CollectionPage', true],
  ['notice', 'NoticePage', true],
  ['notice_log', 'NoticeLogPage', false],
  ['details', 'DetailsPage', true],
  ['goods_share', 'GoodsSharePage', true],
  ['share', 'SharePage', true],
  ['material', 'MaterialListPage', true],
  ['free', 'FreeSheetPage', true],
  ['invitation', 'InvitationPage', true],
  ['invitation_log', 'UserInvoCodePage', false],
  ['login', 'WechatLoginPage', true],
  ['phone_login', 'PhoneLoginPage', true],
  ['bind_inviter', 'PidLoginPage', true],
  ['integral', 'IntegralPage', true],
  ['integral_detail', 'IntegralDetailPage', true],
  ['integral_place', 'IntegralPlacePage', true],
  ['address_add', 'AddressAddPage', false],
  ['address', 'AddressPage', false],
  ['gift', 'GiftPage', true],
  ['gift_detail', 'GiftDetailPage', true],
  ['gift_search', 'GiftSearchPage', true],
  ['gift_exchange', 'GiftExchangePage', false],
  ['order', 'OrderPage', false],
  ['order_integral', 'OrderIntegralPage', false],
  ['order_search', 'OrderSearchPage', true],
  ['gift_order_search', 'OrderGiftSearchPage', true],
  ['order_free', 'OrderFreePage', true],
  ['order_gift', 'OrderGiftPage', true],
  ['order_life', 'OrderLifePage', false],
  ['order_online', 'OrderOnlinePage', true],
  ['course', 'CoursePage', false],
  ['report_form', 'ReportFormPage', true],
  ['member', 'MemberPage', true],
  ['task', 'TaskPage', true],
  ['alipay', 'AlipayPage', true],
  ['integral_log', 'IntegralLogPage', false],
  ['fans', 'FansPage', true],
  ['eleme', 'ElemePage', true],
  ['feizhu', 'FeizhuPage', true],
  ['meituan', 'MeituanPage', true],
  ['koubei', 'KouBeiPage', true],
  ['tianmao', 'TianMaoPage', true],
  ['pdd_theme', 'PddThemePage', true],
  ['pdd_theme_detail', 'PddThemeDetailPage', true],
  ['online', 'OnlinePage', true],
  ['offer', 'OfferPage', true],
  ['about', 'AboutPage', true],
  ['activity', 'ActivityPage', true],
  ['customer', 'CustomerPage', true],
  ['classification', 'ClassificationPage', true],
];

/**
 * Pages of the first download: the home, always the first page shown, and the goods tab it opens on. Their routes
 * are built at once, never through a loading stand-in.
 */
const FIRST_PAGES: Readonly<Record<string, PageDef<unknown>>> = {
  main_page: MainPage as PageDef<unknown>,
  index: IndexPage as PageDef<unknown>,
};

// The page modules behind the routes, with their preload lists, are a chunk of their own (loaded with the first page
// opened, and ahead of it when the app is idle): a new page adds only its row to the first download.
let pages: Promise<typeof import('./route_pages')> | undefined;
/** Loads the page table once; after a failed load the next page opened asks again. */
export function loadPageTable(): Promise<typeof import('./route_pages')> {
  if (!pages) {
    pages = import('./route_pages');
    pages.catch(() => (pages = undefined));
  }
  return pages;
}

export const routesMap: ReadonlyMap<string, RouteEntryDef> = new Map(
  ROWS.map(([route, page, connected], i) => {
    // The table's own names only: none of them is a name every object has.
    const first = FIRST_PAGES[route];
    const load = first ? () => Promise.resolve(first) : () => loadPageTable().then((m) => m.loadPage(route));
    return [route, { no: i + 1, route, page, connected, load }];
  }),
);

/** The update of a connected page: copies in the three global values when one of them changed. */
export function _update<S>(pageState: S, globalState: GlobalState): S {
  if (!isGlobalBaseState(pageState)) return pageState;
  if (
    pageState.commonConfig === globalState.commonConfig &&
    pageState.userInfoModel === globalState.userInfoModel &&
    String(pageState.buildCode) === String(globalState.buildCode)
  ) {
    return pageState;
  }
  const copy = pageState.clone() as S & GlobalState;
  copy.buildCode = globalState.buildCode;
  copy.commonConfig = globalState.commonConfig;
  copy.userInfoModel = globalState.userInfoModel;
  return copy;
}

/** Hands every action to the page's effect unchanged; records nothing. */
export function _pageAnalyticsMiddleware(): EffectMiddleware {
  return (next) => (action, ctx) => next(action, ctx);
}

/**
 * Pages for looking at widgets and for driving platform services from browser tests. They exist only in
 * development builds and in the browser-test build (VITE_E2E=1); production builds leave them out entirely.
 */
const DEV_PAGES: Readonly<Record<string, () => Promise<PageDef<unknown>>>> =
  import.meta.env.DEV || import.meta.env.VITE_E2E === '1'
    ? {
        // Each entry: '__name': () => import('./page/dev/<name>/page').then((m) => m.<Name>Page as PageDef<unknown>),
        __bridges: () => import('./page/dev/bridges/page').then((m) => m.BridgesPage as PageDef<unknown>),
        widgets: () => import('./page/dev/widgets/page').then((m) => m.WidgetsPage as PageDef<unknown>),
        __details_bench: () =>
          import('./page/dev/details_bench/page').then((m) => m.DetailsBenchPage as PageDef<unknown>),
        __links: () => import('./page/dev/links/page').then((m) => m.LinksPage as PageDef<unknown>),
      }
    : {};

const loaderOf = (name: string) =>
  routesMap.get(name)?.load ?? (Object.prototype.hasOwnProperty.call(DEV_PAGES, name) ? DEV_PAGES[name] : undefined);

const loaded = new Map<string, PageDef<unknown>>();
const loading = new Map<string, Promise<PageDef<unknown>>>();

/** Prepares a freshly loaded definition: connection to the global store and middleware, once per definition. */
function visit(def: PageDef<unknown>): PageDef<unknown> {
  def.connect(GlobalStore.store, _update, isGlobalBaseState);
  def.effectMiddleware.push(_pageAnalyticsMiddleware());
  return def;
}

const definitions = Object.freeze({
  has(name: string): boolean {
    return loaderOf(name) !== undefined;
  },

  /** The page definition of a route if it has been loaded already (or is part of the first download). */
  loadedDefinition(name: string): PageDef<unknown> | undefined {
    const done = loaded.get(name);
    if (done || !Object.prototype.hasOwnProperty.call(FIRST_PAGES, name)) return done;
    const ready = visit(FIRST_PAGES[name]!);
    loaded.set(name, ready);
    return ready;
  },

  /** Loads the page definition of a route once; an unknown name gives nothing. */
  loadDefinition(name: string): Promise<PageDef<unknown> | undefined> {
    const load = loaderOf(name);
    if (!load) return Promise.resolve(undefined);
    const done = definitions.loadedDefinition(name);
    if (done) return Promise.resolve(done);
    let p = loading.get(name);
    if (!p) {
      p = load().then((def) => {
        const ready = visit(def);
        loaded.set(name, ready);
        return ready;
      });
      p.catch(() => loading.delete(name));
      loading.set(name, p);
    }
    return p;
  },
});

/** One routed page: its definition is loaded on first use; a failed load can be retried by a tap. */
function RoutePage(props: { name: string; params: PageParams | undefined }) {
  const { name, params } = props;
  return (
    <LoadedPage
      load={() => RouteConfig.loadDefinition(name)}
      loaded={RouteConfig.loadedDefinition(name)}
      params={params}
      placeholder={<div className="vt-page-loading" />}
    />
  );
}

export const routes = Object.freeze({
  /** A new page instance for a route name, or nothing when the name is not in the table (case counts). */
  buildPage(name: string, params?: PageParams): ReactElement | null {
    if (!RouteConfig.has(name)) return null;
    return <RoutePage name={name} params={params} />;
  },
});

export const RouteConfig = Object.freeze({ ...definitions, routes });
