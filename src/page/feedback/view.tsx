/*
 * Draws the feedback form: app bar, text field, version line and submit button. buildView picks
 * the fields out of the state and hands them to FeedBackView as props. The text lives in the
 * controller, where the submit effect reads it, so it is not passed along with the tap. The tap
 * dispatches onDisFeed, and isSubmitting comes back as the button's busy look.
 */
import type { ReactNode } from 'react';
import { Colors } from '../../common/colors';
import { ScreenAdapter } from '../../common/screen_adapter';
import type { Dispatch } from '../../framework';
import { MyAppBar } from '../../widget/app_bar';
import { MultilineTextField } from '../../widget/box_text_field';
import { BusyButton, useUnfocusOnBack } from '../../widget/form';
import { pageColumn } from '../../widget/styles';
import type { TextEditingController } from '../../widget/text_field';
import { FeedBackAction } from './action';
import { FEEDBACK_MAX_LENGTH, type FeedBackState } from './state';

interface ViewProps {
  feedbackController: TextEditingController;
  isSubmitting: boolean;
  systemVersion: string | undefined;
  dispatch: Dispatch;
}

function FeedBackView({ feedbackController, isSubmitting, systemVersion, dispatch }: ViewProps) {
  // The back key takes the keyboard away first; the app bar's back button does so itself.
  useUnfocusOnBack();
  // Both are taken off ScreenAdapter and called bare, so neither may rely on `this`.
  const w = ScreenAdapter.width;
  const h = ScreenAdapter.height;
  // The scaled heights have floors: where h(70) gives 35 the button is still 40 high, and the
  // field keeps at least 150. Without a version line the paragraph stays, empty, and its margins
  // still part field and button.
  return (
    <div style={{ ...pageColumn, background: Colors.background }}>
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
          controller={feedbackController}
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
            background: Colors.white,
          }}
        />
        <p style={{ alignSelf: 'stretch', margin: `${h(20)}px 0`, fontSize: 12, color: Colors.textGrey }}>
          {systemVersion ?? ''}
        </p>
        <BusyButton
          text="反馈"
          busyText="反馈中..."
          busy={isSubmitting}
          onPress={() => dispatch(FeedBackAction.onDisFeed())}
          style={{
            width: w(720),
            maxWidth: '100%',
            height: Math.max(h(70), 40),
            borderRadius: 4,
            background: Colors.blue,
            fontSize: 16,
          }}
        />
      </main>
    </div>
  );
}

/**
 * setInit comes first because FeedBackView scales its sizes while it renders.
 */
export function buildView(state: FeedBackState, dispatch: Dispatch): ReactNode {
  ScreenAdapter.setInit();
  return (
    <FeedBackView
      feedbackController={state.feedbackController}
      isSubmitting={state.isSubmitting}
      systemVersion={state.systemVersion}
      dispatch={dispatch}
    />
  );
}
