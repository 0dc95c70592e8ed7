import type { ReactNode } from 'react';
import { THEME_COLOUR } from '../../../common/ionic_theme';
import { ScreenAdapter } from '../../../common/screen_adapter';
import type { Dispatch, ViewContext } from '../../../framework';
import { GradientAppBar } from '../../../widget/app_bar';
import { KeptPage } from '../../../widget/keep_alive_widget';
import { ShareAction } from './action';
import { ShareTab, type ShareState } from './state';

const TABS = [
  [ShareTab.invitation, '海报邀请'],
  [ShareTab.money, '红包邀请'],
] as const;

/** A configured header colour, or the app's own while the configuration has none. */
function headerColour(text: string | undefined): string {
  return text ? ScreenAdapter.hexToCss(text) : THEME_COLOUR;
}

function TabBar({ index, dispatch }: { index: number; dispatch: Dispatch }) {
  return (
    <div role="tablist" style={{ display: 'flex', justifyContent: 'center' }}>
      {TABS.map(([i, label]) => {
        const selected = i === index;
        return (
          <button
            key={i}
            type="button"
            role="tab"
            aria-selected={selected}
            onClick={() => dispatch(ShareAction.onTapTab(i))}
            style={{
              border: 0,
              margin: 0,
              padding: 10,
              background: 'transparent',
              color: '#ffffff',
              fontWeight: selected ? 700 : 400,
              fontSize: ScreenAdapter.size(selected ? 32 : 26),
              cursor: 'pointer',
            }}
          >
            {label}
          </button>
        );
      })}
    </div>
  );
}

export function buildView(state: ShareState, dispatch: Dispatch, ctx: ViewContext): ReactNode {
  ScreenAdapter.setInit();
  const overall = state.commonConfig?.overall;
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: '#ffffff' }}>
      <GradientAppBar
        gradientStart={headerColour(overall?.primaryColor1)}
        gradientEnd={headerColour(overall?.primaryColor2)}
        title={<TabBar index={state.tabIndex} dispatch={dispatch} />}
      />
      <main style={{ flex: 1, minHeight: 0, position: 'relative' }}>
        <KeptPage shown={state.tabIndex === ShareTab.invitation}>{ctx.buildComponent('invitation')}</KeptPage>
        {state.tabIndex === ShareTab.money && ctx.buildComponent('money')}
      </main>
    </div>
  );
}
