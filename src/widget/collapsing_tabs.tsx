// The tab shell of the limited-time sales and the sales-volume lists: a picture header that slides up while a tab's
// list is scrolled down, the tab area over it that moves up with it, a sideways-scrolling tab row, and the tab pages,
// each kept alive with its list and scroll position while another tab shows.
import { useCallback, useEffect, useRef, useSyncExternalStore, type CSSProperties, type ReactNode } from 'react';
import { colourOr, Colors } from '../common/colors';
import { ScreenAdapter } from '../common/screen_adapter';
import { Log } from '../common/log_print';
import { paramRecord, paramText, type Action, type Dispatch, type PageParams } from '../framework';
import { CommonModel } from '../model/common_model';
import type { GoodsItemModel } from '../model/goods_item_model';
import { UserInfo } from '../model/user_info';
import type { TabController } from './controllers';
import { gradeRateText } from './goods_badge';
import { CachedPicture } from './image_texture';
import { SwipeTabView } from './swipe_tab_view';
import type { ListState } from './paged_list';
import { PagedListView } from './paged_list_view';
import type { RefreshController } from './easy_refresh';
import { GifHeader1 } from './gif_header';
import { RowNewGoodsList } from './row_new_goods';
import { pageColumn } from './styles';
import { TabButton } from './tab_button';

/** Height of the header block, in design units. */
export const SHELL_HEADER_HEIGHT = 345;

/**
 * What one scroll of a tab's list asks of the shell: collapse (the list moved down from its top), open (it is
 * pulled down past its top), or nothing (it rests at its top, so a list scrolled back up leaves the header as it is).
 */
export function collapseFor(offset: number): boolean | undefined {
  if (offset > 0) return true;
  if (offset < 0) return false;
  return undefined;
}

/** Where the header's top edge lies, in logical pixels, for its offset in design units (0 open, negative collapsed). */
export function shellHeaderTop(backgroundTop: number): number {
  const top = ScreenAdapter.height(backgroundTop);
  // Collapsed, its lower band stays just below the status bar, behind the tab row.
  return backgroundTop < 0 ? top + ScreenAdapter.getStatusBarHeight() : top;
}

/** A full-width layer at `top` pixels from the page's top that moves there over `ms`. */
const movingLayer = (top: number, height: number, ms: number): CSSProperties => ({
  position: 'absolute',
  left: 0,
  top: 0,
  width: '100%',
  height,
  transform: `translate3d(0, ${top}px, 0)`,
  transition: `transform ${ms}ms ease-in-out`,
});

export interface ShellHeaderProps {
  backgroundTop: number;
  /** The configured picture over the gradient; none shows the gradient alone. */
  picture: string | undefined;
  config: CommonModel | undefined;
  /** Length of a move, in milliseconds. */
  durationMs: number;
  /** What moves with the header (a back button). */
  children?: ReactNode;
}

export function ShellHeader({ backgroundTop, picture, config, durationMs, children }: ShellHeaderProps) {
  const overall = config?.overall;
  // A missing or unusable configured colour is white.
  const from = colourOr(overall?.primaryColor1, Colors.white);
  const to = colourOr(overall?.primaryColor2, Colors.white);
  return (
    <div
      data-testid="shell-header"
      style={{
        ...movingLayer(shellHeaderTop(backgroundTop), ScreenAdapter.height(SHELL_HEADER_HEIGHT), durationMs),
        background: `linear-gradient(to right, ${from}, ${to})`,
        overflow: 'hidden',
      }}
    >
      {picture ? <CachedPicture url={picture} fit="fill" style={{ position: 'absolute', inset: 0 }} /> : null}
      {children}
    </div>
  );
}

/** The layer over the header that holds the tab row and the tab pages; `tabbarTop` is below the status bar. */
export function ShellTabArea({ tabbarTop, children }: { tabbarTop: number; children: ReactNode }) {
  const screen = ScreenAdapter.getHeigth();
  return (
    <div
      data-testid="shell-tabs"
      style={{
        ...movingLayer(ScreenAdapter.getStatusBarHeight() + tabbarTop, screen - screen / 8 + 30, 250),
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      {children}
    </div>
  );
}

const noController = () => () => undefined;
const zero = () => 0;

/** The selected tab of a controller that may not exist yet; renders again when it changes. */
export function useTabIndex(controller: TabController | undefined): number {
  return useSyncExternalStore(
    controller?.addListener ?? noController,
    controller?.getIndex ?? zero,
    controller?.getIndex ?? zero,
  );
}

export interface ShellTabRowProps {
  /** What the tabs choose between, for assistive technology. */
  label: string;
  controller: TabController;
  /** One key per tab, in order. */
  tabs: readonly string[];
  /** Height of the row's tabs, in logical pixels; the row adds 8 above and below. */
  height: number;
  renderTab: (index: number, selected: boolean) => ReactNode;
  tabStyle?: CSSProperties;
}

/** A row of tabs that scrolls sideways and brings the selected one into view; a tap selects, nothing more. */
export function ShellTabRow({ label, controller, tabs, height, renderTab, tabStyle }: ShellTabRowProps) {
  const index = useTabIndex(controller);
  const row = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const tab = row.current?.children[index] as HTMLElement | undefined;
    // Only the row scrolls: the page itself must not move to show the tab.
    const box = row.current;
    if (!tab || !box || typeof box.scrollTo !== 'function') return;
    const left = tab.offsetLeft - (box.clientWidth - tab.offsetWidth) / 2;
    box.scrollTo({ left: Math.max(0, left), behavior: 'smooth' });
  }, [index]);
  return (
    <div
      ref={row}
      role="tablist"
      aria-label={label}
      style={{
        flex: 'none',
        display: 'flex',
        alignItems: 'center',
        height,
        padding: '8px 0',
        overflowX: 'auto',
        scrollbarWidth: 'none',
      }}
    >
      {tabs.map((key, i) => {
        const on = i === index;
        return (
          <TabButton key={key} selected={on} onTap={() => (controller.index = i)} style={{ flex: 'none', ...tabStyle }}>
            {renderTab(i, on)}
          </TabButton>
        );
      })}
    </div>
  );
}

export interface ShellTabPagesProps {
  controller: TabController;
  /** One key per tab, in order. */
  tabs: readonly string[];
  /** Builds a tab's page the first time its tab shows; it is kept from then on. */
  build: (index: number) => ReactNode;
}

/** The tab pages under the row: built when first shown, then kept alive; a sideways swipe moves to the next tab. */
export function ShellTabPages({ controller, tabs, build }: ShellTabPagesProps) {
  const current = useTabIndex(controller);
  return (
    <SwipeTabView
      keys={tabs}
      current={current}
      build={build}
      onSwipe={(i) => {
        if (i >= 0 && i < tabs.length) controller.index = i;
      }}
    />
  );
}

/** What a tab page's state holds besides what it was handed. */
export interface ShellTabList extends ShellTabParams {
  readonly goodsList: ListState<GoodsItemModel>;
  readonly refreshController: RefreshController;
}

export interface ShellGoodsListProps {
  tab: ShellTabList;
  onRefresh: () => void;
  /** A pull-up at the end of the list; a list of one page has none. */
  onLoading?: () => void;
  onTap: (goods: GoodsItemModel) => void;
}

/** A tab page's goods: one row per goods in the server's order, in the list's four states. */
export function ShellGoodsList({ tab, onRefresh, onLoading, onTap }: ShellGoodsListProps) {
  return (
    <div style={{ height: '100%' }}>
      <PagedListView
        list={tab.goodsList}
        body={{
          controller: tab.refreshController,
          header: GifHeader1(),
          onRefresh,
          onLoading,
          onOffset: tab.onNotification,
        }}
      >
        {(items) => (
          <RowNewGoodsList
            list={items}
            gradeRate={gradeRateText(tab.userinfo)}
            couponCard={tab.commonConfig?.couponCard}
            onTap={onTap}
          />
        )}
      </PagedListView>
    </div>
  );
}

/**
 * The scroll handler a shell's page hands its tab pages: every offset of a list moves the header and the tab area
 * through the page's two actions when it asks for a change (see `collapseFor`).
 */
export function useShellScroll(
  dispatch: Dispatch,
  header: (collapse: boolean) => Action,
  tabArea: (collapse: boolean) => Action,
  log = false,
): ScrollNotification {
  return useCallback(
    (offset: number) => {
      if (log) Log.d(String(offset));
      const collapse = collapseFor(offset);
      if (collapse === undefined) return;
      dispatch(header(collapse));
      dispatch(tabArea(collapse));
    },
    [dispatch, header, tabArea, log],
  );
}

export type ShellTabsProps = ShellTabRowProps & Pick<ShellTabPagesProps, 'build'>;

/** The tab row and, under it, the tab pages, both following one controller. */
export function ShellTabs({ build, ...row }: ShellTabsProps) {
  return (
    <>
      <ShellTabRow {...row} />
      <ShellTabPages controller={row.controller} tabs={row.tabs} build={build} />
    </>
  );
}

/** The shell's page: its header below, and over it the tab area at `tabbarTop` below the status bar. */
export function ShellFrame({
  header,
  tabbarTop,
  children,
}: {
  header: ReactNode;
  tabbarTop: number;
  children: ReactNode;
}) {
  return (
    <div style={{ ...pageColumn, background: Colors.feedBackground, overflow: 'hidden' }}>
      {header}
      <ShellTabArea tabbarTop={tabbarTop}>{children}</ShellTabArea>
    </div>
  );
}

/** A tab page's way of telling the shell its list's offset (see `EasyRefreshBody`'s `onOffset`). */
export type ScrollNotification = (offset: number) => void;

const ignoreScroll: ScrollNotification = () => undefined;

/** What a shell's page hands each tab page when it builds it; the tab page keeps them for its whole life. */
export interface ShellTabParams {
  onNotification: ScrollNotification;
  commonConfig: CommonModel | undefined;
  userinfo: UserInfo | undefined;
  buildCode: string;
}

export function readShellTabParams(params: PageParams | undefined): ShellTabParams {
  const notify = params?.onNotification;
  return {
    onNotification: typeof notify === 'function' ? (notify as ScrollNotification) : ignoreScroll,
    commonConfig: paramRecord(params, 'commonConfig', CommonModel),
    userinfo: paramRecord(params, 'userinfo', UserInfo),
    buildCode: paramText(params, 'buildCode') ?? '',
  };
}
