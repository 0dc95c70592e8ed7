/*
 * Draws the form for the inviter's code: one field and one button. The field writes into the
 * controller held by the state, and the button dispatches `onGetLogin` without passing the text,
 * which the effect reads from that controller. While the request runs, `clickLoading` puts the
 * button into its busy form.
 */
import type { ReactNode } from 'react';
import { ScreenAdapter } from '../../../common/screen_adapter';
import type { Dispatch } from '../../../framework';
import { CustomTextField, TextInputType } from '../../../widget/text_field';
import { FormButton, FormPage, useUnfocusOnBack } from '../../../widget/form';
import { PidLoginAction } from './action';
import type { PidLoginState } from './state';
import { Colors } from '../../../common/colors';

/**
 * Takes the whole state and is not memoised, so a new state redraws the form; the typed text
 * survives because the copies share the controller.
 */
function PidLoginView({ state, dispatch }: { state: PidLoginState; dispatch: Dispatch }) {
  useUnfocusOnBack();
  return (
    <FormPage>
      <h1
        style={{
          margin: `${ScreenAdapter.height(30)}px 0 ${ScreenAdapter.height(40)}px`,
          fontSize: 26,
          fontWeight: 700,
          color: Colors.textDark,
        }}
      >
        请输入邀请码
      </h1>
      <CustomTextField
        controller={state.textControllerCode}
        focusNode={state.focusNodeCode}
        hintText="请输入邀请码"
        keyboardType={TextInputType.text}
        maxLength={11}
      />
      <div style={{ height: ScreenAdapter.height(80) }} />
      <FormButton
        text="绑定"
        busyText="绑定中..."
        busy={state.clickLoading}
        onPress={() => dispatch(PidLoginAction.onGetLogin())}
      />
    </FormPage>
  );
}

/**
 * Returns an element instead of calling the function, so that the hook inside belongs to a
 * component of its own.
 */
export function buildView(state: PidLoginState, dispatch: Dispatch): ReactNode {
  return <PidLoginView state={state} dispatch={dispatch} />;
}
