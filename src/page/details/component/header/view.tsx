/*
 * Draws one of two floating headers depending on the scroll opacity in the state: a round back
 * button near the top, or a white bar with section tabs further down. The selected tab is not part
 * of that state but lives in the page's TabController, which the tab row subscribes to. A tab tap
 * changes the controller and then tells the page through a page-level action.
 */
import { useSyncExternalStore, type CSSProperties, type ReactNode } from 'react';
import { chevronBack } from 'ionicons/icons';
import { ScreenAdapter } from '../../../../common/screen_adapter';
import { useBackThisPage, type Dispatch } from '../../../../framework';
import { Glyph } from '../../../../widget/glyph';
import { bareButton } from '../../../../widget/styles';
import { BackIconButton } from '../../../../widget/utils';
import { DetailsAction } from '../../action';
import type { TabController } from '../../../../widget/controllers';
import type { DetailHeaderState } from './state';
import { Colors } from '../../../../common/colors';

/**
 * The position in this list is the tab index written to the controller, so reordering the labels
 * changes which section a tap asks for. The labels are also React keys and must stay unique.
 */
export const SECTION_TABS = ['商品', '推荐', '详情'] as const;

// The bar holds a row of 14 px labels; a status bar of 0 (a browser) must not squeeze it below a usable height.
const MIN_BAR_HEIGHT = 44;

/**
 * Stands in as the unsubscribe function when there is no controller to listen to.
 */
const noTap = (): void => undefined;
/**
 * Kept at module level so its identity is stable; a function made during rendering would make
 * React subscribe again each time.
 */
const subscribeNone = () => noTap;

function SectionTabs({ controller, dispatch }: { controller: TabController | undefined; dispatch: Dispatch }) {
  // The controller's methods are handed over detached, so they must work without `this`, and
  // `addListener` must return its unsubscribe function. Without a controller the index stays 0 and
  // the first tab is shown as selected.
  const index = useSyncExternalStore(
    controller?.addListener ?? subscribeNone,
    controller?.getIndex ?? (() => 0),
    controller?.getIndex ?? (() => 0),
  );
  return (
    <div role="tablist" style={{ display: 'flex', overflowX: 'auto', scrollbarWidth: 'none' }}>
      {SECTION_TABS.map((label, i) => {
        const selected = i === index;
        return (
          <button
            key={label}
            type="button"
            role="tab"
            aria-selected={selected}
            onClick={() => {
              // Without a controller the tap is dropped entirely, as there is no index for the
              // page to act on.
              if (!controller) return;
              // The row moves its controller first; the page then scrolls to the section of the new index.
              controller.index = i;
              // The action carries no index, so the page has to get it from the controller.
              dispatch(DetailsAction.onTapTabIndex());
            }}
            style={{
              flex: 'none',
              padding: '5px 10px',
              margin: 0,
              border: 0,
              background: 'transparent',
              color: selected ? Colors.red : Colors.black,
              fontSize: 14,
              cursor: 'pointer',
              WebkitTapHighlightColor: 'transparent',
            }}
          >
            {label}
          </button>
        );
      })}
    </div>
  );
}

/** The round translucent back button shown while the list is near its top. */
function RoundBack({ opacity }: { opacity: number }) {
  const back = useBackThisPage();
  const side = ScreenAdapter.width(80);
  return (
    <div
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        marginLeft: 5,
        marginTop: ScreenAdapter.getStatusBarHeight(),
        width: side,
        height: side,
        borderRadius: 30,
        background: Colors.black,
        opacity,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        zIndex: 2,
      }}
    >
      <button
        type="button"
        aria-label="返回"
        title="返回"
        onClick={() => back.close()}
        style={{
          ...bareButton,
          width: '100%',
          height: '100%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Glyph icon={chevronBack} size={24} color={Colors.white} />
      </button>
    </div>
  );
}

function HeaderBar({ state, dispatch }: { state: DetailHeaderState; dispatch: Dispatch }) {
  const statusBar = ScreenAdapter.getStatusBarHeight();
  // This bar is built only above an opacity of 0.5, so it appears half visible and goes up to 1;
  // the transition smooths the steps between updates.
  const surface: CSSProperties = {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    background: Colors.white,
    opacity: state.scroollOff,
    transition: 'opacity 200ms',
    zIndex: 2,
  };
  return (
    <div style={surface} data-testid="details-header">
      <div
        style={{
          position: 'relative',
          width: ScreenAdapter.getWidth(),
          maxWidth: '100%',
          height: Math.max(ScreenAdapter.height(20) + statusBar, MIN_BAR_HEIGHT),
          marginTop: statusBar,
          background: Colors.white,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <div style={{ position: 'absolute', left: 0, top: '50%', transform: 'translateY(-50%)' }}>
          <BackIconButton />
        </div>
        <SectionTabs controller={state.tabController} dispatch={dispatch} />
      </div>
    </div>
  );
}

/**
 * Exactly one header exists at a time, and crossing 0.5 unmounts the other. At 0 the round button
 * has opacity 0.5, at 0.3 it has 0.2 and at 0.5 it has 0; at 0.6 the bar takes over with 0.6.
 */
export function buildView(state: DetailHeaderState, dispatch: Dispatch): ReactNode {
  if (state.scroollOff > 0.5) return <HeaderBar state={state} dispatch={dispatch} />;
  return <RoundBack opacity={0.5 - state.scroollOff} />;
}
