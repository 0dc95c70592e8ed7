/*
 * Draws the head over the goods feed: the search box and the message button, which open their
 * pages through jump, and the row of tabs. The tabs come from the configuration, while the
 * selected index lives in the tab controller. A tap writes the index to the controller, and
 * TabRow, subscribed to it, redraws and scrolls the selected tab into view. The selection thus
 * never passes through the head's own state, and dispatch goes unused.
 */
import { useEffect, useRef, useState, useSyncExternalStore, type CSSProperties, type ReactNode } from 'react';
import { chatbubbleEllipsesOutline, search } from '../../../../widget/head_icons';
import { Log } from '../../../../common/log_print';
import { ScreenAdapter } from '../../../../common/screen_adapter';
import type { Dispatch } from '../../../../framework';
import type { TabBar } from '../../../../model/common_model';
import { jump } from '../../../../utils/helper';
import { ShapeGlyph } from '../../../../widget/shape_glyph';
import { MyUnderlineTabIndicator, TabIndicator } from '../../../../widget/tab_indicator';
import { themeGradient } from '../../feed_parts/theme';
import type { TabController } from '../../../../widget/controllers';
import { WEB_PAGE_TYPE } from '../../state';
import type { IndexHeadState } from './state';
import { appLink } from '../../../../common/app_link';
import { bareButton } from '../../../../widget/styles';
import { TabButton } from '../../../../widget/tab_button';
import { argb, Colors } from '../../../../common/colors';

const INDICATOR = new MyUnderlineTabIndicator({ borderSide: { color: argb(Colors.white), width: 3 } });
// The space the indicator takes under the label.
const INDICATOR_WEIGHT = 5;

const bare: CSSProperties = { ...bareButton, color: 'inherit' };

/** A logo tab shows its picture; until it has loaded, and when it cannot be loaded, the title stands in. */
function LogoLabel({ logo, title }: { logo: string; title: string }) {
  // While loading, the picture is mounted but not displayed, so the browser fetches it behind the
  // title. A load swaps the two; an error removes the picture and leaves the title.
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>('loading');
  return (
    <>
      {state !== 'shown' && <span>{title}</span>}
      {state !== 'failed' && (
        <img
          src={logo}
          alt={state === 'shown' ? title : ''}
          onLoad={() => setState('shown')}
          onError={() => setState('failed')}
          style={{
            display: state === 'shown' ? 'block' : 'none',
            maxWidth: 100,
            maxHeight: 24,
            objectFit: 'contain',
          }}
        />
      )}
    </>
  );
}

function tabLabel(tab: TabBar | undefined): ReactNode {
  const title = tab?.title ?? '';
  // A logo counts only on a web tab and only when it is not empty. An undefined tab gets an empty
  // label but keeps its place, so positions in the row still match the controller's indexes.
  if (tab?.pageType === WEB_PAGE_TYPE && tab.logo) return <LogoLabel logo={tab.logo} title={title} />;
  return <span>{title}</span>;
}

/**
 * Stands in for subscribing while there is no controller and returns an unsubscribe function that
 * does nothing. It is kept outside the component so that its identity is stable; a new function at
 * each render would make the hook subscribe again each time.
 */
const noController = () => () => undefined;
const zero = () => 0;

function TabRow({
  tabs,
  controller,
}: {
  tabs: readonly (TabBar | undefined)[];
  controller: TabController | undefined;
}) {
  // The methods are handed over detached from the controller, so they must work without being
  // called on it. When a controller arrives later, the changed function makes the hook subscribe
  // to it. Until then the first tab counts as selected.
  const selected = useSyncExternalStore(
    controller?.addListener ?? noController,
    controller?.getIndex ?? zero,
    controller?.getIndex ?? zero,
  );
  const row = useRef<HTMLDivElement>(null);
  // The row scrolls so that the selected tab is in view, as far to the middle as the row allows. It measures in the
  // next frame, when the browser lays the page out anyway: measuring while the page is being built would make it lay
  // the whole page out an extra time.
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      const el = row.current;
      const button = el?.children[selected] as HTMLElement | undefined;
      // The index can point past the tabs, for example while the list is still empty.
      if (!el || !button) return;
      // For a tab at 300, 60 wide, in a row of 375: 300 + 30 - 187.5 = 142.5. The first tab gives
      // a negative number and is held at 0. offsetLeft counts from the header, the nearest
      // positioned ancestor, which works because the row starts at the header's left edge.
      const target = button.offsetLeft + button.offsetWidth / 2 - el.clientWidth / 2;
      el.scrollTo?.({ left: Math.max(0, target), behavior: 'smooth' });
    });
    // A quick second selection, or unmounting, drops the measurement that has not run yet.
    return () => cancelAnimationFrame(frame);
  }, [selected]);
  // The label has the indicator's 5 pixels as padding above and below, so it stays centred. Of the
  // 36 pixels of height 26 remain, enough for a logo of at most 24.
  return (
    <div
      role="tablist"
      aria-label="商品分类"
      ref={row}
      style={{
        display: 'flex',
        overflowX: 'auto',
        overflowY: 'hidden',
        scrollbarWidth: 'none',
        marginTop: 10,
        height: 36,
        alignItems: 'stretch',
      }}
    >
      {tabs.map((tab, i) => (
        <TabButton
          key={i}
          selected={i === selected}
          onTap={() => {
            Log.d(String(i), { tag: 'tab' });
            // No local state is set: the highlight moves once the controller reports the new
            // index. Without a controller a tap is only logged.
            if (controller) controller.index = i;
          }}
          style={{ flex: 'none', padding: '0 12px', color: Colors.white, fontSize: 14 }}
        >
          <span
            style={{
              position: 'relative',
              display: 'flex',
              alignItems: 'center',
              height: '100%',
              boxSizing: 'border-box',
              paddingTop: INDICATOR_WEIGHT,
              paddingBottom: INDICATOR_WEIGHT,
              whiteSpace: 'nowrap',
            }}
          >
            {tabLabel(tab)}
            {i === selected && <TabIndicator decoration={INDICATOR} />}
          </span>
        </TabButton>
      ))}
    </div>
  );
}

export function buildView(state: IndexHeadState, _dispatch: Dispatch): ReactNode {
  // A missing configuration and a missing tab list both end up as an empty list, which also turns
  // on the gradient below.
  const tabs = state.commonConfig?.tabBar ?? [];
  return (
    <header
      data-testid="index-head"
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        width: ScreenAdapter.width(750),
        minHeight: ScreenAdapter.height(195),
        boxSizing: 'border-box',
        paddingTop: ScreenAdapter.getStatusBarHeight() + 8,
        // Without tabs no feed paints under the head, and the white icons would vanish on the bare page.
        background: state.isBgColor || tabs.length === 0 ? themeGradient(state.commonConfig) : 'transparent',
        zIndex: 2,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <button
          type="button"
          onClick={() => void jump(undefined, appLink('search_facade'))}
          style={{
            ...bare,
            width: ScreenAdapter.width(610),
            height: 32,
            marginLeft: ScreenAdapter.width(20),
            marginRight: ScreenAdapter.width(20),
            borderRadius: 16,
            background: Colors.white,
            display: 'flex',
            alignItems: 'center',
            gap: 6,
            paddingLeft: 12,
            boxSizing: 'border-box',
          }}
        >
          <ShapeGlyph icon={search} size={16} color={Colors.textSecondary} />
          <span style={{ color: Colors.textSecondary, fontSize: ScreenAdapter.size(26) }}>满满都是优惠哦</span>
        </button>
        <button
          type="button"
          aria-label="消息"
          onClick={() => void jump(undefined, appLink('notice', { oauth: 2 }))}
          style={{ ...bare, marginRight: 10, marginLeft: 'auto', display: 'flex', padding: 2 }}
        >
          <ShapeGlyph icon={chatbubbleEllipsesOutline} size={24} color={Colors.white} />
        </button>
      </div>
      <TabRow tabs={tabs} controller={state.tabController} />
    </header>
  );
}
