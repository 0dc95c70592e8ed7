import { useRef, type PointerEvent, type ReactNode } from 'react';
import { colourOr, Colors } from '../../common/colors';
import { ScreenAdapter } from '../../common/screen_adapter';
import { PageHost, type Dispatch, type PageDef, type PageParams } from '../../framework';
import type { CommonModel } from '../../model/common_model';
import { GradientAppBar } from '../../widget/app_bar';
import { keepAliveWrapper, KeptPage } from '../../widget/keep_alive_widget';
import { bareButton, pageColumn } from '../../widget/styles';
import { MyUnderlineTabIndicator, TabIndicator } from '../../widget/tab_indicator';
import { MaterialListAction } from './action';
import { JingXuanPage } from './item/jingxuan/page';
import { MarketingPage } from './item/marketing/page';
import { SchoolPage } from './item/school/page';
import { MATERIAL_TABS, type MaterialListState } from './state';

const INDICATOR = new MyUnderlineTabIndicator({ borderSide: { color: 0xffffffff, width: 3 } });

function Tabs({ selected, dispatch }: { selected: number; dispatch: Dispatch }) {
  return (
    <div role="tablist" aria-label="素材" style={{ display: 'flex', overflowX: 'auto', scrollbarWidth: 'none' }}>
      {MATERIAL_TABS.map((label, i) => {
        const on = i === selected;
        return (
          <button
            key={label}
            type="button"
            role="tab"
            aria-selected={on}
            onClick={() => dispatch(MaterialListAction.onTabIndex(i))}
            style={{ ...bareButton, flex: 'none', padding: '0 12px', height: 46, color: Colors.white, fontSize: 16 }}
          >
            <span
              style={{ position: 'relative', display: 'inline-block', padding: '10px 0', fontWeight: on ? 700 : 400 }}
            >
              {label}
              {on && <TabIndicator decoration={INDICATOR} />}
            </span>
          </button>
        );
      })}
    </div>
  );
}

/** What a tab page is handed when it is built: the hub's values of that moment; the tutorials take none. */
function tabParams(state: MaterialListState, index: number): PageParams {
  if (index === 2) return {};
  return { common: state.commonConfig, user: state.userInfoModel, buildCode: state.buildCode };
}

const TAB_PAGES: readonly PageDef<unknown>[] = [
  JingXuanPage as PageDef<unknown>,
  MarketingPage as PageDef<unknown>,
  SchoolPage as PageDef<unknown>,
];

/** A horizontal swipe this far, and clearly more sideways than up or down, changes the tab. */
const SWIPE = 60;

function TabView({ state, dispatch }: { state: MaterialListState; dispatch: Dispatch }) {
  const built = useRef(new Map<number, ReactNode>());
  const start = useRef<{ x: number; y: number } | null>(null);
  const current = state.tabIndex;
  if (!built.current.has(current)) {
    built.current.set(
      current,
      keepAliveWrapper(<PageHost def={TAB_PAGES[current]!} params={tabParams(state, current)} />),
    );
  }
  const onPointerDown = (e: PointerEvent) => {
    start.current = e.isPrimary ? { x: e.clientX, y: e.clientY } : null;
  };
  const onPointerUp = (e: PointerEvent) => {
    const from = start.current;
    start.current = null;
    if (!from) return;
    const dx = e.clientX - from.x;
    const dy = e.clientY - from.y;
    if (Math.abs(dx) < SWIPE || Math.abs(dx) < 2 * Math.abs(dy)) return;
    dispatch(MaterialListAction.onTabIndex(current + (dx < 0 ? 1 : -1)));
  };
  return (
    <div
      onPointerDown={onPointerDown}
      onPointerUp={onPointerUp}
      onPointerCancel={() => (start.current = null)}
      style={{ position: 'relative', flex: 1, minHeight: 0, overflow: 'hidden', touchAction: 'pan-y' }}
    >
      {MATERIAL_TABS.map((label, i) =>
        built.current.has(i) ? (
          <KeptPage key={label} shown={i === current}>
            {built.current.get(i)}
          </KeptPage>
        ) : null,
      )}
    </div>
  );
}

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
