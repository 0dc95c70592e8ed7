/*
 * Draws the tabbed sales lists in a frame under a header. The scroll handler made in `VolumeView`
 * goes down through `Lists` as a parameter of each tab's page; what it is told comes back as one
 * action for the header and one for the page, and the new `tabbarTop` then reaches the frame
 * through the state. Loading and paging are left to the tabs' own pages.
 */
import { memo, type ReactNode } from 'react';
import { argb, Colors } from '../../common/colors';
import { ScreenAdapter } from '../../common/screen_adapter';
import { PageHost, type Dispatch, type PageDef, type ViewContext } from '../../framework';
import type { CommonModel } from '../../model/common_model';
import type { UserInfo } from '../../model/user_info';
import type { TabController } from '../../widget/controllers';
import { ShellFrame, ShellTabs, useShellScroll } from '../../widget/collapsing_tabs';
import { MyUnderlineTabIndicator, TabIndicator } from '../../widget/tab_indicator';
import { VolumeAction } from './action';
import { VolumeHeaderBgAction } from './component/header_bg/component';
import { VolumeItemPage } from './page/page';
import { VOLUME_TABS, type VolumeState } from './state';
import { PageColors } from '../../common/page_colors';

const UNDERLINE = new MyUnderlineTabIndicator({ borderSide: { color: argb(PageColors.cyan), width: 3 } });
/**
 * Same order and length as `VOLUME_TABS`: index i finds the title here and the code there, so 0 is
 * 近两小时 with code 92.
 */
const KEYS = VOLUME_TABS.map(([title]) => title);

function ListTab({ title, selected }: { title: string; selected: boolean }) {
  return (
    <span
      style={{
        position: 'relative',
        display: 'inline-block',
        padding: '8px 0',
        color: Colors.white,
        fontSize: 14,
        fontWeight: selected ? 700 : 400,
        whiteSpace: 'nowrap',
      }}
    >
      {title}
      {selected && <TabIndicator decoration={UNDERLINE} />}
    </span>
  );
}

interface ListsProps {
  controller: TabController;
  onNotification: (offset: number) => void;
  // What each tab page is handed when it is first built; it keeps them.
  commonConfig: CommonModel | undefined;
  /**
   * Named as the tab page's state names it; the volume page's own state calls it `userInfoModel`.
   */
  userinfo: UserInfo | undefined;
  buildCode: string | undefined;
}

/**
 * `memo` spares the tabs a render when only the header or `tabbarTop` changes, as long as the
 * handler and the other props stay the same references. `kept` gathers all props not named before
 * it, so a field added to `ListsProps` also lands in each tab page's parameters.
 */
const Lists = memo(function Lists({ controller, onNotification, ...kept }: ListsProps) {
  return (
    <ShellTabs
      label="榜单分类"
      controller={controller}
      tabs={KEYS}
      height={ScreenAdapter.height(100)}
      tabStyle={{ padding: '0 16px' }}
      renderTab={(i, on) => <ListTab title={KEYS[i]!} selected={on} />}
      build={(i) => (
        <PageHost
          def={VolumeItemPage as PageDef<unknown>}
          params={{ saleType: VOLUME_TABS[i]![1], onNotification, ...kept }}
        />
      )}
    />
  );
});

function VolumeView({ state, dispatch, ctx }: { state: VolumeState; dispatch: Dispatch; ctx: ViewContext }) {
  // Every scroll of a list: the header and the tab area follow whether it left its top.
  const onNotification = useShellScroll(dispatch, VolumeHeaderBgAction.onGetBgTop, VolumeAction.onGetTabTop);
  return (
    <ShellFrame header={ctx.buildComponent('header')} tabbarTop={state.tabbarTop}>
      <Lists
        controller={state.tabController}
        onNotification={onNotification}
        commonConfig={state.commonConfig}
        userinfo={state.userInfoModel}
        buildCode={state.buildCode}
      />
    </ShellFrame>
  );
}

/**
 * Mounts a component because `useShellScroll` is a hook and needs one to belong to.
 */
export function buildView(state: VolumeState, dispatch: Dispatch, ctx: ViewContext): ReactNode {
  return <VolumeView state={state} dispatch={dispatch} ctx={ctx} />;
}
