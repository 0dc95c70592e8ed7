/*
 * Draws the category browser: a bar with the channel's mark and the search button, a row of tabs,
 * and a swipeable area hosting one detail page per category. Tab taps and swipes dispatch the same
 * action, and both the tab row and the swipe area take their position from `tabIndex`, which keeps
 * them in step. For an unknown channel the state holds no tabs, so just the bar is drawn and no
 * detail page exists to send a request.
 */
import type { ReactNode } from 'react';
import { appLink } from '../../../common/app_link';
import { argb, Colors } from '../../../common/colors';
import { ScreenAdapter } from '../../../common/screen_adapter';
import { PageHost, type Dispatch, type PageDef } from '../../../framework';
import { jump } from '../../../utils/helper';
import { ShapeGlyph } from '../../../widget/shape_glyph';
import { search } from '../../../widget/head_icons';
import { bareButton, pageColumn } from '../../../widget/styles';
import { SwipeTabView } from '../../../widget/swipe_tab_view';
import { MyUnderlineTabIndicator } from '../../../widget/tab_indicator';
import { ScrollTabBar } from '../../../widget/scroll_tab_bar';
import { BackIconButton } from '../../../widget/utils';
import { OnlineAction } from './action';
import { ChannelMark } from './channel_mark';
import { OnlineDetailPage } from './detail/page';
import type { OnlineState } from './state';
import { PageColors } from '../../../common/page_colors';

/**
 * Created once for the module, so redraws of the tab row share one indicator.
 */
const INDICATOR = new MyUnderlineTabIndicator({ borderSide: { color: argb(PageColors.cyan), width: 3 } });

/**
 * Stays usable for an unknown channel: the mark then draws nothing, but the heading still takes up
 * the free width and keeps the search button at the far end.
 */
function AppBar({ state }: { state: OnlineState }) {
  return (
    <header
      style={{
        flex: 'none',
        paddingTop: 'env(safe-area-inset-top)',
        background: Colors.white,
        display: 'flex',
        alignItems: 'center',
        height: 48,
      }}
    >
      <BackIconButton />
      <h1 style={{ flex: 1, margin: 0, display: 'flex', alignItems: 'center', minWidth: 0 }}>
        <ChannelMark channel={state.platformIcon} />
      </h1>
      <button
        type="button"
        aria-label="搜索"
        onClick={() => void jump(undefined, appLink('search_facade'))}
        style={{
          ...bareButton,
          width: 48,
          height: 48,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <ShapeGlyph icon={search} size={22} color={Colors.textPrimary} />
      </button>
    </header>
  );
}

/**
 * A tap only reports its index. The highlighted tab follows `selected`, so it moves once the
 * effect has accepted the index and changed the state.
 */
function Tabs({ titles, selected, dispatch }: { titles: readonly string[]; selected: number; dispatch: Dispatch }) {
  return (
    <div style={{ flex: 'none', background: Colors.white, padding: '8px 0' }}>
      <ScrollTabBar
        label="分类"
        tabs={titles}
        selected={selected}
        onTap={(i) => dispatch(OnlineAction.onTabIndex(i))}
        indicator={INDICATOR}
        color={Colors.black}
        fontSize={14}
        height={32}
        gap={14}
        labelPadding={6}
      />
    </div>
  );
}

/**
 * The keys of the swipe area are the tab titles, so two categories must not share one. The
 * parameter names are those the detail page's `initState` reads; renaming one here alone would
 * silently leave the tab with a default. The category id travels as text and is parsed there: 男装
 * at index 2 is passed as "9", becomes the number 9 and is sent as "9" again.
 */
function OnlineView({ state, dispatch }: { state: OnlineState; dispatch: Dispatch }) {
  ScreenAdapter.setInit();
  // Both arrays are absent until the start effect has run, and both are needed below: titles for
  // the tab row, ids for the hosted pages.
  const { tabTitles, tabCids } = state;
  return (
    <div style={{ ...pageColumn, background: Colors.feedBackground }}>
      <AppBar state={state} />
      {tabTitles && tabCids && (
        <>
          <Tabs titles={tabTitles} selected={state.tabIndex} dispatch={dispatch} />
          <SwipeTabView
            keys={tabTitles}
            current={state.tabIndex}
            // A tab takes the browser's values of the moment it is first shown.
            build={(i) => (
              <PageHost
                def={OnlineDetailPage as PageDef<unknown>}
                params={{
                  cid: String(tabCids[i]),
                  type: state.type,
                  userinfo: state.userInfoModel,
                  common: state.commonConfig,
                  buildCode: state.buildCode,
                }}
              />
            )}
            onSwipe={(i) => dispatch(OnlineAction.onTabIndex(i))}
          />
        </>
      )}
    </div>
  );
}

export function buildView(state: OnlineState, dispatch: Dispatch): ReactNode {
  return <OnlineView state={state} dispatch={dispatch} />;
}
