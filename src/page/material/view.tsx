/*
 * Draws the hub as a gradient bar holding the tab labels above a swipeable body with one hosted
 * page per tab. A tap on a label and a swipe of the body both dispatch the same tab action, and
 * the index then comes back through the state to select label and body together. The global fields
 * in the state supply the bar's colours and the parameters of the first two tabs.
 */
import type { ReactNode } from 'react';
import { argb, colourOr, Colors } from '../../common/colors';
import { ScreenAdapter } from '../../common/screen_adapter';
import { PageHost, type Dispatch, type PageDef, type PageParams } from '../../framework';
import type { CommonModel } from '../../model/common_model';
import { GradientAppBar } from '../../widget/app_bar';
import { pageColumn } from '../../widget/styles';
import { SwipeTabView } from '../../widget/swipe_tab_view';
import { MyUnderlineTabIndicator } from '../../widget/tab_indicator';
import { ScrollTabBar } from '../../widget/scroll_tab_bar';
import { MaterialListAction } from './action';
import { JingXuanPage } from './item/jingxuan/page';
import { MarketingPage } from './item/marketing/page';
import { SchoolPage } from './item/school/page';
import { MATERIAL_TABS, type MaterialListState } from './state';

/**
 * Built once for the module, so every render hands the tab bar the same object.
 */
const INDICATOR = new MyUnderlineTabIndicator({ borderSide: { color: argb(Colors.white), width: 3 } });

function Tabs({ selected, dispatch }: { selected: number; dispatch: Dispatch }) {
  return (
    <ScrollTabBar
      label="素材"
      tabs={MATERIAL_TABS}
      selected={selected}
      onTap={(i) => dispatch(MaterialListAction.onTabIndex(i))}
      indicator={INDICATOR}
      color={Colors.white}
      fontSize={16}
      height={46}
      gap={12}
      labelPadding={10}
    />
  );
}

/** What a tab page is handed when it is built: the hub's values of that moment; the tutorials take none. */
function tabParams(state: MaterialListState, index: number): PageParams {
  // Index 2 is the tutorials' place in MATERIAL_TABS and TAB_PAGES; moving a tab means changing
  // this number too.
  if (index === 2) return {};
  return { common: state.commonConfig, user: state.userInfoModel, buildCode: state.buildCode };
}

/**
 * Must keep the order and length of MATERIAL_TABS: the body looks a page up by the label's index,
 * and the non-null assertion there relies on a match. The casts let pages with different state
 * types share one list.
 */
const TAB_PAGES: readonly PageDef<unknown>[] = [
  JingXuanPage as PageDef<unknown>,
  MarketingPage as PageDef<unknown>,
  SchoolPage as PageDef<unknown>,
];

function TabView({ state, dispatch }: { state: MaterialListState; dispatch: Dispatch }) {
  return (
    <SwipeTabView
      keys={MATERIAL_TABS}
      current={state.tabIndex}
      build={(i) => <PageHost def={TAB_PAGES[i]!} params={tabParams(state, i)} />}
      onSwipe={(i) => dispatch(MaterialListAction.onTabIndex(i))}
    />
  );
}

/**
 * Each end falls back on its own, so one configured colour can stand beside a default one.
 */
function gradient(config: CommonModel | undefined): [string, string] {
  const overall = config?.overall;
  // Without a usable configured colour the bar keeps the app's own orange-red, never a transparent one.
  return [colourOr(overall?.primaryColor1, Colors.theme), colourOr(overall?.primaryColor2, Colors.red)];
}

export function buildView(state: MaterialListState, dispatch: Dispatch): ReactNode {
  ScreenAdapter.setInit();
  const [from, to] = gradient(state.commonConfig);
  return (
    <div style={{ ...pageColumn, background: Colors.background }}>
      <GradientAppBar
        elevation={0.5}
        gradientStart={from}
        gradientEnd={to}
        title={<Tabs selected={state.tabIndex} dispatch={dispatch} />}
      />
      <TabView state={state} dispatch={dispatch} />
    </div>
  );
}
