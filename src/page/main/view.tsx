/*
 * Draws the main page in one of three forms: the splash while there are no tabs, the tabs under a
 * launch advertisement, or the tabs alone. MainView turns the configured navigation into tabs and
 * picks the form from the tab list and the countdown in the state. Taps go out as actions or, for
 * a tab switch, first into the shared page controller and then into an action, whose new state
 * causes the redraw. The tab helpers are pure functions, and the start-up effects use two of them
 * to learn which tab will open first.
 */
import { useEffect, useMemo, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { ScreenAdapter } from '../../common/screen_adapter';
import { setRootBackHandler, usePageLayer, type Dispatch } from '../../framework';
import type { NavigationItem } from '../../model/common_model';
import { jump, parseLink } from '../../utils/helper';
import { NavigateService } from '../../utils/navigate_service';
import { keepAliveWrapper, KeptPage } from '../../widget/keep_alive_widget';
import { assetUrl } from '../../widget/asset_names';
import { RetryButton } from '../../widget/retry_button';
import { MainAction } from './action';
import type { MainState } from './state';
import { appLink, LINK_SCHEME } from '../../common/app_link';
import { colourOr, Colors } from '../../common/colors';

interface Tab {
  /**
   * The item's position in the configuration plus its link, so two items with the same link still
   * differ. It identifies the tab both to React and in the map of built pages.
   */
  key: string;
  route: string;
  params: Record<string, string>;
  icon: string | undefined;
  selectedIcon: string | undefined;
  label: string;
  /**
   * True for any oauth value in the link other than 2: oauth=1 needs a signed-in user, while
   * oauth=2 or no oauth does not.
   */
  needsSignIn: boolean;
}

/** The tabs of the configured items that are in-app links, in their configured order. */
export function buildTabs(items: readonly (NavigationItem | undefined)[]): Tab[] {
  const tabs: Tab[] = [];
  items.forEach((item, i) => {
    let path = item?.path ?? '';
    if (!path.includes(LINK_SCHEME)) return;
    // Added before parsing, so it reaches the page as the parameter hide with the value 2.
    if (path.includes('webview')) path += '&hide=2';
    // Anything written ahead of the scheme is cut off, and a link that cannot be parsed gives no
    // tab.
    const parsed = parseLink(path.slice(path.indexOf(LINK_SCHEME)));
    if (!parsed) return;
    const oauth = parsed.query['oauth'];
    tabs.push({
      key: `${i}:${path}`,
      route: parsed.route,
      params: parsed.query,
      icon: item?.unSelectedIcon,
      selectedIcon: item?.selectedIcon,
      label: item?.title ?? '',
      needsSignIn: oauth !== undefined && oauth !== '2',
    });
  });
  return tabs;
}

/**
 * The tabs the page shows. Fewer than two configured items, or none that links into the app: none, and nothing but
 * the splash is shown.
 */
export function shownTabs(items: readonly (NavigationItem | undefined)[] | undefined): Tab[] {
  // The minimum counts configured items, not resulting tabs: two items of which one is an outside
  // link still give one tab.
  return !items || items.length < 2 ? [] : buildTabs(items);
}

/** The index of the tab shown for `page`: the last one when the page is past the end. */
export function shownIndex(tabs: readonly Tab[], page: number): number {
  // With three tabs, page 5 gives 2. With no tabs the inner maximum keeps the result at 0 instead
  // of -1, and looking up that index finds nothing.
  return Math.min(page, Math.max(tabs.length - 1, 0));
}

/** A tab icon; the placeholder shows while it loads and stays when it cannot be loaded. */
function CacheImage({ url, width }: { url: string | undefined; width: number }) {
  const [state, setState] = useState<'loading' | 'ok' | 'failed'>('loading');
  const side = ScreenAdapter.width(width);
  const placeholder = (
    <img src={assetUrl('images/image_placeholder')} alt="" style={{ width: side, height: side, objectFit: 'fill' }} />
  );
  // The icon's square is kept from the first frame: the smaller placeholder sits in it, so the tab bar does not grow
  // when the icon arrives.
  const slot: CSSProperties = {
    minWidth: width,
    minHeight: width,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  };
  if (!url || state === 'failed') return <span style={slot}>{placeholder}</span>;
  // The icon is mounted but hidden while loading, because its own load event is what makes it
  // visible and removes the placeholder.
  return (
    <span style={slot}>
      {state === 'loading' && placeholder}
      <img
        src={url}
        alt=""
        style={{ width, display: state === 'ok' ? 'block' : 'none' }}
        onLoad={() => setState('ok')}
        onError={() => setState('failed')}
      />
    </span>
  );
}

/**
 * The retry button appears only when a handler is passed, which MainView does after the
 * configuration failed to load.
 */
function Splash({ onRetry }: { onRetry?: () => void }) {
  return (
    <div style={{ position: 'absolute', inset: 0, background: Colors.white, overflow: 'hidden' }} data-testid="splash">
      <img
        src={assetUrl('images/launch')}
        alt="Vantiro"
        style={{ width: ScreenAdapter.getWidth(), display: 'block' }}
      />
      {onRetry && <RetryButton onTap={onRetry} place={{ bottom: ScreenAdapter.height(200) }} />}
    </div>
  );
}

/** A tab whose link names no page of the app still shows something. */
function MissingTabPage() {
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        display: 'grid',
        placeItems: 'center',
        color: Colors.textGrey,
        fontSize: 15,
      }}
    >
      页面不存在
    </div>
  );
}

/**
 * Covers the tabs while the countdown runs. The launch picture stays until the advertisement's
 * image has loaded, so a slow, failing or absent image never leaves the layer blank. The countdown
 * runs in the effects and does not wait for the image.
 */
function LaunchAd({ state, dispatch }: { state: MainState; dispatch: Dispatch }) {
  const [loaded, setLoaded] = useState(false);
  const image = state.commonConfig?.launche?.image;
  const full: CSSProperties = {
    position: 'absolute',
    inset: 0,
    width: ScreenAdapter.getWidth(),
    height: ScreenAdapter.getHeigth(),
    objectFit: 'fill',
  };
  return (
    <div style={{ position: 'absolute', inset: 0, background: Colors.white, zIndex: 2 }} data-testid="launch-ad">
      {!loaded && <img src={assetUrl('images/launch')} alt="" style={full} />}
      {image && (
        <img
          src={image}
          alt="启动广告"
          style={{ ...full, opacity: loaded ? 1 : 0 }}
          onLoad={() => setLoaded(true)}
          onClick={() => dispatch(MainAction.onTapLaunche())}
        />
      )}
      <button
        type="button"
        onClick={() => dispatch(MainAction.onSkipLaunche())}
        style={{
          position: 'absolute',
          top: ScreenAdapter.getStatusBarHeight() + ScreenAdapter.height(15),
          right: 20,
          height: ScreenAdapter.height(40),
          padding: '0 8px',
          border: 0,
          borderRadius: 10,
          background: Colors.skipButton,
          color: Colors.white,
          fontSize: ScreenAdapter.size(24),
          textDecoration: 'none',
        }}
      >
        {state.secondLaunche}秒(跳过)
      </button>
    </div>
  );
}

function Tabs({ state, dispatch, tabs }: { state: MainState; dispatch: Dispatch; tabs: Tab[] }) {
  const nav = state.commonConfig?.navigations;
  const current = shownIndex(tabs, state.pageController.page);
  // Tab pages are built when first shown and then kept, so their state and scroll survive tab switches.
  const built = useRef(new Map<string, ReactNode>());
  const tab = tabs[current];
  // Building happens during the render that first shows the tab, and once per key; later renders
  // reuse the stored element. A route for which no page can be built gets the missing-page notice
  // instead.
  if (tab && !built.current.has(tab.key)) {
    built.current.set(
      tab.key,
      keepAliveWrapper(NavigateService.buildPage(tab.route, tab.params) ?? <MissingTabPage />),
    );
  }
  const selectedColor = colourOr(nav?.selectedColor, Colors.red);
  const unselectedColor = colourOr(nav?.unSelectedColor, Colors.textGrey);
  const onTap = (index: number) => {
    const t = tabs[index];
    if (!t) return;
    // A signed-out user is sent to the login page, and both the shown page and the highlighted tab
    // stay as they were.
    if (t.needsSignIn && !state.userInfoModel) {
      void jump(undefined, appLink('login'));
      return;
    }
    // The controller is a plain object whose change redraws nothing. It is set first so that the
    // redraw caused by the action already finds the new page.
    state.pageController.jumpToPage(index);
    dispatch(MainAction.onSelect(index));
  };
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
      <div style={{ position: 'relative', flex: 1, overflow: 'hidden' }}>
        {tabs.map((t, i) =>
          built.current.has(t.key) ? (
            <KeptPage key={t.key} className="vt-tab-page" shown={i === current}>
              {built.current.get(t.key)}
            </KeptPage>
          ) : null,
        )}
      </div>
      <nav
        role="tablist"
        style={{
          display: 'flex',
          background: Colors.white,
          borderTop: `0.5px solid ${Colors.tabBarLine}`,
          paddingBottom: 'env(safe-area-inset-bottom)',
        }}
      >
        {tabs.map((t, i) => {
          // The highlight follows tabIndex while the shown page follows the controller, so a tab
          // switch has to update both.
          const selected = i === state.tabIndex;
          return (
            <button
              key={t.key}
              type="button"
              role="tab"
              aria-selected={selected}
              onClick={() => onTap(i)}
              style={{
                flex: 1,
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                gap: 2,
                padding: '6px 0 4px',
                border: 0,
                background: 'transparent',
                color: selected ? selectedColor : unselectedColor,
                fontSize: 12,
              }}
            >
              <CacheImage url={selected ? t.selectedIcon : t.icon} width={ScreenAdapter.width(50)} />
              <span>{t.label}</span>
            </button>
          );
        })}
      </nav>
    </div>
  );
}

function MainView({ state, dispatch }: { state: MainState; dispatch: Dispatch }) {
  ScreenAdapter.setInit();
  const layer = usePageLayer();
  // Without a surrounding page layer the page counts as the top one.
  const isTop = layer?.isTop ?? true;
  // The first press of the back key is remembered for this build only; a rebuild forgets it.
  const lastPress = useRef<number | undefined>(undefined);
  lastPress.current = undefined;
  // There is no dependency list, so the handler is set again after each render as long as this
  // page is on top.
  useEffect(() => {
    if (!isTop) return;
    setRootBackHandler(() => {
      const now = performance.now();
      // Presses at 5000 and 5900 ms close the app on a device; at 5000 and 6100 ms the second
      // counts as a new first press. performance.now is unaffected by changes to the device's
      // clock.
      if (lastPress.current !== undefined && now - lastPress.current <= 1000) {
        if (Capacitor.isNativePlatform()) void App.exitApp();
        return true;
      }
      lastPress.current = now;
      return true;
    });
  });
  const items = state.commonConfig?.navigations?.navigationItem;
  // Recomputed when the configured array is replaced, so the countdown's redraws each second do
  // not parse the links again.
  const tabs = useMemo(() => shownTabs(items), [items]);
  const retry = state.configFailed ? () => dispatch(MainAction.onRetryConfig()) : undefined;
  // This return has to stay below the hooks, since React needs them called in the same order on
  // each render.
  if (tabs.length === 0) return <Splash onRetry={retry} />;
  // From 5 the advertisement shows at 5, 4, 3 and 2 and goes when the count reaches 1, about four
  // seconds in. Skipping sets the count to 0 and removes it at once.
  const showAd = state.commonConfig?.launche !== undefined && state.secondLaunche >= 2;
  // Tabs keeps its place in the tree with or without the advertisement, so its removal does not
  // remount them and pages already built are kept.
  return (
    <div style={{ position: 'absolute', inset: 0, background: Colors.background }}>
      {/* Under the advertisement the first tab is already built and loading; only its layer covers it. */}
      <div
        style={{ position: 'absolute', inset: 0, visibility: showAd ? 'hidden' : undefined }}
        aria-hidden={showAd ? true : undefined}
        inert={showAd}
      >
        <Tabs state={state} dispatch={dispatch} tabs={tabs} />
      </div>
      {showAd && <LaunchAd state={state} dispatch={dispatch} />}
    </div>
  );
}

/**
 * Returns an element rather than calling MainView directly, so React keeps that component's hooks
 * and refs between redraws.
 */
export function buildView(state: MainState, dispatch: Dispatch): ReactNode {
  return <MainView state={state} dispatch={dispatch} />;
}
