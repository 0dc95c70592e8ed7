/*
 * Draws the two-tab share page: a gradient app bar whose title is the tab strip, and below it the
 * component of the selected tab. A tap only dispatches; the strip and the body both follow
 * `state.tabIndex`. The invitation component is rendered on either tab, in a wrapper told whether
 * it is shown, while the money component is in the tree only while its tab is selected.
 */
import type { ReactNode } from 'react';
import { Colors, colourOr } from '../../../common/colors';
import { ScreenAdapter } from '../../../common/screen_adapter';
import type { Dispatch, ViewContext } from '../../../framework';
import { GradientAppBar } from '../../../widget/app_bar';
import { KeptPage } from '../../../widget/keep_alive_widget';
import { pageColumn } from '../../../widget/styles';
import { ShareAction } from './action';
import { ShareTab, type ShareState } from './state';
import { TabButton } from '../../../widget/tab_button';

/**
 * The index is sent as the action's payload and compared with `tabIndex`, so it has to be the
 * `ShareTab` value, not the position in this array.
 */
const TABS = [
  [ShareTab.invitation, '海报邀请'],
  [ShareTab.money, '红包邀请'],
] as const;

function TabBar({ index, dispatch }: { index: number; dispatch: Dispatch }) {
  return (
    <div role="tablist" style={{ display: 'flex', justifyContent: 'center' }}>
      {TABS.map(([i, label]) => {
        const selected = i === index;
        return (
          <TabButton
            key={i}
            selected={selected}
            onTap={() => dispatch(ShareAction.onTapTab(i))}
            style={{
              padding: 10,
              color: Colors.white,
              fontWeight: selected ? 700 : 400,
              fontSize: ScreenAdapter.size(selected ? 32 : 26),
              cursor: 'pointer',
            }}
          >
            {label}
          </TabButton>
        );
      })}
    </div>
  );
}

export function buildView(state: ShareState, dispatch: Dispatch, ctx: ViewContext): ReactNode {
  ScreenAdapter.setInit();
  // May be undefined before a configuration is there; each gradient end then goes to `colourOr`
  // with its own fallback colour.
  const overall = state.commonConfig?.overall;
  return (
    <div style={{ ...pageColumn, background: Colors.white }}>
      <GradientAppBar
        gradientStart={colourOr(overall?.primaryColor1, Colors.theme)}
        gradientEnd={colourOr(overall?.primaryColor2, Colors.red)}
        title={<TabBar index={state.tabIndex} dispatch={dispatch} />}
      />
      <main style={{ flex: 1, minHeight: 0, position: 'relative' }}>
        <KeptPage shown={state.tabIndex === ShareTab.invitation}>{ctx.buildComponent('invitation')}</KeptPage>
        {state.tabIndex === ShareTab.money && ctx.buildComponent('money')}
      </main>
    </div>
  );
}
