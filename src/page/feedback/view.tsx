import type { ReactNode } from 'react';
import { ScreenAdapter } from '../../common/screen_adapter';
import type { Dispatch } from '../../framework';
import { MyAppBar } from '../../widget/app_bar';
import { MultilineTextField } from '../../widget/box_text_field';
import { FeedBackAction } from './action';
import { FEEDBACK_MAX_LENGTH, type FeedBackState } from './state';

export function buildView(state: FeedBackState, dispatch: Dispatch): ReactNode {
  ScreenAdapter.setInit();
  const w = ScreenAdapter.width;
  const h = ScreenAdapter.height;
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: '#f5f5f5' }}>
      <MyAppBar centerTitle="意见反馈" />
      <main
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          WebkitOverflowScrolling: 'touch',
          padding: `${h(20)}px ${w(15)}px`,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        <MultilineTextField
          controller={state.feedbackController}
          hintText="输入相关反馈内容"
          maxLength={FEEDBACK_MAX_LENGTH}
          maxLines={14}
          style={{
            width: w(700),
            maxWidth: '100%',
            height: h(350),
            minHeight: 150,
            boxSizing: 'border-box',
            padding: 12,
            borderRadius: 6,
            background: '#ffffff',
          }}
        />
        <p style={{ alignSelf: 'stretch', margin: `${h(20)}px 0`, fontSize: 12, color: '#999999' }}>
          {state.systemVersion ?? ''}
        </p>
        <button
          type="button"
          aria-busy={state.isSubmitting || undefined}
          onClick={() => {
            if (!state.isSubmitting) dispatch(FeedBackAction.onDisFeed());
          }}
          style={{
            width: w(720),
            maxWidth: '100%',
            height: Math.max(h(70), 40),
            border: 0,
            borderRadius: 4,
            background: '#2196f3',
            color: '#ffffff',
            fontSize: 16,
            cursor: 'pointer',
          }}
        >
          {state.isSubmitting ? '反馈中...' : '反馈'}
        </button>
      </main>
    </div>
  );
}
