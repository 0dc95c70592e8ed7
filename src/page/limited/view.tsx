/*
 * Draws the limited-time sales: a collapsing header over a row of slot tabs, each with its own
 * list page. Scrolling a list calls onNotification, which dispatches to the header and to this
 * page; the new tabbarTop then comes back through the state and moves the tab area. The tabs
 * appear once the page's start has stored both the slots and their controller.
 */
import { memo, type ReactNode } from 'react';
import { argb, Colors } from '../../common/colors';
import { ScreenAdapter } from '../../common/screen_adapter';
import { PageHost, type Dispatch, type PageDef, type ViewContext } from '../../framework';
import type { CommonModel } from '../../model/common_model';
import type { LimitedTimeModel } from '../../model/limited_time_model';
import type { UserInfo } from '../../model/user_info';
import type { TabController } from '../../widget/controllers';
import { ShellFrame, ShellTabs, useShellScroll } from '../../widget/collapsing_tabs';
import { TabIndicator } from '../../widget/tab_indicator';
import { TabBarIndicator } from '../../widget/tab_pill';
import { LimitedAction } from './action';
import { VolumeHeaderBgAction } from './component/header_bg/component';
import { LimitedItemPage } from './page/page';
import type { LimitedState } from './state';

/**
 * Made once, since nothing about the pill depends on a slot or on the state.
 */
const PILL = new TabBarIndicator({ type: 'rrect', color: argb(Colors.white) });

/**
 * The texts are positioned so that they paint over the pill, which comes before them. White text
 * on the bare header turns red when selected, because the pill behind it is white.
 */
function SlotTab({ slot, selected }: { slot: LimitedTimeModel; selected: boolean }) {
  return (
    <span
      style={{
        position: 'relative',
        width: 68,
        height: 36,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        color: selected ? Colors.red : Colors.white,
      }}
    >
      {selected && <TabIndicator decoration={PILL} />}
      <span style={{ position: 'relative', height: 3 }} />
      <span style={{ position: 'relative', fontSize: 14, lineHeight: '16px', fontWeight: selected ? 700 : 400 }}>
        {slot.title}
      </span>
      <span style={{ position: 'relative', fontSize: 9, lineHeight: '11px' }}>{slot.sTitle}</span>
    </span>
  );
}

/**
 * Apart from the slots and their controller, these props are passed on to the slot pages.
 */
interface SlotsProps {
  slots: readonly LimitedTimeModel[];
  controller: TabController;
  onNotification: (offset: number) => void;
  // What each slot page is handed when it is first built; it keeps them.
  commonConfig: CommonModel | undefined;
  userinfo: UserInfo | undefined;
  buildCode: string | undefined;
}

/**
 * Memoised so that a change of tabbarTop alone does not redraw the tabs and lists. That works only
 * while the props keep their identity, so pass no object or function made anew on each render.
 */
const Slots = memo(function Slots({ slots, controller, onNotification, ...kept }: SlotsProps) {
  // The hour, such as "08", is both the tab's key and the `times` its page sends to the server.
  const keys = slots.map((s) => s.time ?? '');
  return (
    <ShellTabs
      label="抢购时段"
      controller={controller}
      tabs={keys}
      height={ScreenAdapter.height(110)}
      renderTab={(i, on) => <SlotTab slot={slots[i]!} selected={on} />}
      build={(i) => (
        <PageHost def={LimitedItemPage as PageDef<unknown>} params={{ times: keys[i], onNotification, ...kept }} />
      )}
    />
  );
});

/**
 * A component of its own because useShellScroll is a hook and has to run inside one.
 */
function LimitedView({ state, dispatch, ctx }: { state: LimitedState; dispatch: Dispatch; ctx: ViewContext }) {
  // Every scroll of a list: the header and the tab area follow whether it left its top.
  const onNotification = useShellScroll(dispatch, VolumeHeaderBgAction.onGetBgTop, LimitedAction.onGetTabTop, true);
  // Both are undefined on the first draw, when the frame shows its header with no tabs.
  const { timeList, tabController } = state;
  return (
    <ShellFrame header={ctx.buildComponent('header')} tabbarTop={state.tabbarTop}>
      {timeList && tabController ? (
        <Slots
          slots={timeList}
          controller={tabController}
          onNotification={onNotification}
          commonConfig={state.commonConfig}
          userinfo={state.userInfoModel}
          buildCode={state.buildCode}
        />
      ) : null}
    </ShellFrame>
  );
}

export function buildView(state: LimitedState, dispatch: Dispatch, ctx: ViewContext): ReactNode {
  // Comes before the tabs are rendered, as their height is scaled through ScreenAdapter.
  ScreenAdapter.setInit();
  return <LimitedView state={state} dispatch={dispatch} ctx={ctx} />;
}
