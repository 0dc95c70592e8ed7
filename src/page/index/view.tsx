import { useRef, useSyncExternalStore, type ReactNode } from 'react';
import { ScreenAdapter } from '../../common/screen_adapter';
import { PageHost, type Dispatch, type PageDef, type ViewContext } from '../../framework';
import type { TabBar } from '../../model/common_model';
import { NavigateService } from '../../utils/navigate_service';
import { keepAliveWrapper, KeptPage } from '../../widget/keep_alive_widget';
import { LoadedPage } from '../../widget/loaded_page';
import { NoData } from '../../widget/no_data';
import { IndexHomePage } from './page/home_page/page';
import { feedKeys } from '../../utils/feed_ahead';
import type { TabController } from '../../widget/controllers';
import { FEED_PAGE_TYPES, WEB_PAGE_TYPE, type IndexState } from './state';
import { Colors } from '../../common/colors';

/** One tab's page: built when the tab is first shown, then kept. */
export interface TabContent {
  readonly key: string;
  readonly build: () => ReactNode;
}

function feedParams(state: IndexState, tab: TabBar | undefined) {
  return {
    commonConfig: state.commonConfig,
    userinfo: state.userInfoModel,
    buildCode: state.buildCode,
    ...feedKeys(tab),
  };
}

function hosted(def: PageDef<unknown>, params: Record<string, unknown>): ReactNode {
  return keepAliveWrapper(<PageHost def={def} params={params} />);
}

// The category feeds' page is loaded when the first of their tabs is shown: the app opens on the home feed.
let classPage: PageDef<unknown> | undefined;
const loadClassPage = () =>
  import('./page/class_page/page').then((m) => (classPage = m.IndexClassPage as PageDef<unknown>));

/**
 * The page of a tab of a kind this version does not know, so that tabs and pages stay paired; also what shows
 * below the head when the configuration has no tabs at all.
 */
function UnknownTabPage() {
  return (
    <div style={{ position: 'absolute', top: ScreenAdapter.height(190), left: 0, right: 0, bottom: 0 }}>
      <NoData />
    </div>
  );
}

/** The pages of the top tabs, one per entry of the configured tab list, in order. */
export function executeGetTabContents(state: IndexState): TabContent[] {
  const tabs = state.commonConfig?.tabBar ?? [];
  return tabs.map((tab, i) => {
    const type = tab?.pageType;
    // The key names what the page was built from: a new configuration keeps the pages of the tabs it kept.
    const key = `${i}:${type}:${tab?.id}:${tab?.cid}`;
    if (i === 0) return { key, build: () => hosted(IndexHomePage as PageDef<unknown>, feedParams(state, tab)) };
    if (type !== undefined && FEED_PAGE_TYPES.has(type)) {
      return {
        key,
        build: () =>
          keepAliveWrapper(<LoadedPage load={loadClassPage} loaded={classPage} params={feedParams(state, tab)} />),
      };
    }
    if (type === WEB_PAGE_TYPE) {
      const params = {
        url: tab?.cid,
        hide: '2',
        commonConfig: state.commonConfig,
        userinfo: state.userInfoModel,
        buildCode: state.buildCode,
      };
      return {
        key,
        build: () =>
          keepAliveWrapper(
            <div
              data-testid="web-tab"
              style={{ position: 'absolute', top: ScreenAdapter.height(190), left: 0, right: 0, bottom: 0 }}
            >
              {NavigateService.buildPage('webview', params) ?? <NoData />}
            </div>,
          ),
      };
    }
    return { key, build: () => <UnknownTabPage /> };
  });
}

const noController = () => () => undefined;
const zero = () => 0;

/** The tab view: no swiping; a tab changes only through the tab row. Shown pages stay mounted while hidden. */
function TabView({ contents, controller }: { contents: TabContent[]; controller: TabController | undefined }) {
  const index = useSyncExternalStore(
    controller?.addListener ?? noController,
    controller?.getIndex ?? zero,
    controller?.getIndex ?? zero,
  );
  const built = useRef(new Map<string, ReactNode>());
  if (contents.length === 0) return <UnknownTabPage />;
  const current = Math.min(index, contents.length - 1);
  const shown = contents[current];
  if (shown && !built.current.has(shown.key)) built.current.set(shown.key, shown.build());
  return (
    <div style={{ position: 'absolute', inset: 0, overflow: 'hidden' }}>
      {contents.map((c, i) =>
        built.current.has(c.key) ? (
          <KeptPage key={c.key} className="vt-index-tab" shown={i === current}>
            {built.current.get(c.key)}
          </KeptPage>
        ) : null,
      )}
    </div>
  );
}

export function buildView(state: IndexState, _dispatch: Dispatch, ctx: ViewContext): ReactNode {
  ScreenAdapter.setInit();
  return (
    <div style={{ position: 'absolute', inset: 0, background: Colors.feedBackground, overflow: 'hidden' }}>
      <TabView contents={executeGetTabContents(state)} controller={state.tabController} />
      {ctx.buildComponent('head')}
    </div>
  );
}
