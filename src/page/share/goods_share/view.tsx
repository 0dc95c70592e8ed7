/*
 * Draws the goods share page: a header with a back button and two tab buttons, and below it the
 * contents of both tabs in one place. A tap dispatches the tab's index; the reducer stores it, and
 * the redraw moves the highlight and switches which kept content is shown.
 */
import type { ReactNode } from 'react';
import { Colors } from '../../../common/colors';
import { ScreenAdapter } from '../../../common/screen_adapter';
import type { Dispatch, ViewContext } from '../../../framework';
import { BarBackButton } from '../../../widget/app_bar';
import { KeptPage } from '../../../widget/keep_alive_widget';
import { pageColumn } from '../../../widget/styles';
import { GoodsShareAction } from './action';
import { GoodsShareTab, type GoodsShareState } from './state';
import { TabButton } from '../../../widget/tab_button';

const ACCENT = Colors.pink;

/**
 * Pairs index and label, so the number sent is the pair's own and not its place in this list:
 * tapping 制作海报 sends 1.
 */
const TABS = [
  [GoodsShareTab.wen, '分享文案'],
  [GoodsShareTab.pic, '制作海报'],
] as const;

function TabBar({ index, dispatch }: { index: number; dispatch: Dispatch }) {
  return (
    <div role="tablist" style={{ display: 'flex', gap: 12, justifyContent: 'center' }}>
      {TABS.map(([i, label]) => {
        const selected = i === index;
        return (
          <TabButton
            key={i}
            selected={selected}
            onTap={() => dispatch(GoodsShareAction.onGetTabIndex(i))}
            style={{
              padding: '4px 12px',
              border: `1px solid ${ACCENT}`,
              borderRadius: 4,
              background: selected ? ACCENT : Colors.white,
              color: selected ? Colors.white : Colors.black,
              fontSize: 14,
            }}
          >
            {label}
          </TabButton>
        );
      })}
    </div>
  );
}

/**
 * The copy tab is built at once, the poster tab only when picShown has been set by the first tap
 * on it. Going to tab 1 and back to 0 leaves both in the tree and changes only their shown flags.
 */
export function buildView(state: GoodsShareState, dispatch: Dispatch, ctx: ViewContext): ReactNode {
  ScreenAdapter.setInit();
  return (
    <div style={{ ...pageColumn, background: Colors.white }}>
      <header
        style={{
          flex: 'none',
          paddingTop: 'env(safe-area-inset-top)',
          background: Colors.white,
          boxShadow: `0 0.5px 1px ${Colors.shadow}`,
          position: 'relative',
          zIndex: 1,
        }}
      >
        <div
          style={{ position: 'relative', height: 48, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
        >
          <BarBackButton />
          <TabBar index={state.tabIndex} dispatch={dispatch} />
        </div>
      </header>
      <main style={{ flex: 1, minHeight: 0, position: 'relative' }}>
        <KeptPage shown={state.tabIndex === GoodsShareTab.wen}>{ctx.buildComponent('wen')}</KeptPage>
        {state.picShown && (
          <KeptPage shown={state.tabIndex === GoodsShareTab.pic}>{ctx.buildComponent('pic')}</KeptPage>
        )}
      </main>
    </div>
  );
}
