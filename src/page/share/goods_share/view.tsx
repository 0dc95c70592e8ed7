import type { CSSProperties, ReactNode } from 'react';
import { ScreenAdapter } from '../../../common/screen_adapter';
import type { Dispatch, ViewContext } from '../../../framework';
import { NavigatorUtils } from '../../../utils/fluro_navigator';
import { KeptPage } from '../../../widget/keep_alive_widget';
import { GoodsShareAction } from './action';
import { GoodsShareTab, type GoodsShareState } from './state';
import backIcon from '../../../assets/icon/ic_back_black.svg';

const ACCENT = '#ff4081';

const TABS = [
  [GoodsShareTab.wen, '分享文案'],
  [GoodsShareTab.pic, '制作海报'],
] as const;

const bare: CSSProperties = { border: 0, margin: 0, padding: 0, background: 'transparent', cursor: 'pointer' };

function TabBar({ index, dispatch }: { index: number; dispatch: Dispatch }) {
  return (
    <div role="tablist" style={{ display: 'flex', gap: 12, justifyContent: 'center' }}>
      {TABS.map(([i, label]) => {
        const selected = i === index;
        return (
          <button
            key={i}
            type="button"
            role="tab"
            aria-selected={selected}
            onClick={() => dispatch(GoodsShareAction.onGetTabIndex(i))}
            style={{
              ...bare,
              padding: '4px 12px',
              border: `1px solid ${ACCENT}`,
              borderRadius: 4,
              background: selected ? ACCENT : '#ffffff',
              color: selected ? '#ffffff' : '#000000',
              fontSize: 14,
            }}
          >
            {label}
          </button>
        );
      })}
    </div>
  );
}

export function buildView(state: GoodsShareState, dispatch: Dispatch, ctx: ViewContext): ReactNode {
  ScreenAdapter.setInit();
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: '#ffffff' }}>
      <header
        style={{
          flex: 'none',
          paddingTop: 'env(safe-area-inset-top)',
          background: '#ffffff',
          boxShadow: '0 0.5px 1px rgba(0, 0, 0, 0.24)',
          position: 'relative',
          zIndex: 1,
        }}
      >
        <div
          style={{ position: 'relative', height: 48, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
        >
          <button
            type="button"
            aria-label="Back"
            title="Back"
            onClick={() => NavigatorUtils.goBack()}
            style={{ ...bare, position: 'absolute', left: 0, top: 0, width: 48, height: 48 }}
          >
            <img src={backIcon} alt="" width={24} height={24} style={{ display: 'block', margin: 'auto' }} />
          </button>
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
