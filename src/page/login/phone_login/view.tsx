/*
 * Draws the phone sign-in form and turns its events into actions; it checks no input and sends
 * nothing itself. `buildView` takes the needed fields out of the page state and passes them one by
 * one to a memoised component. The code field is drawn by the page's `second` component, which
 * shares the controllers and focus nodes with this form. Ticking the box, opening an agreement and
 * signing in each go out through `dispatch`, and the result comes back as `isCheck` or
 * `clickLoading`.
 */
import { memo, type CSSProperties, type ReactNode } from 'react';
import { ScreenAdapter } from '../../../common/screen_adapter';
import type { Dispatch, ViewContext } from '../../../framework';
import { CustomTextField, TextInputType, type FocusNode, type TextEditingController } from '../../../widget/text_field';
import { FormButton, FormPage, useUnfocusOnBack } from '../../../widget/form';
import { bareButton } from '../../../widget/styles';
import { AgreementLink, PhoneLoginAction } from './action';
import type { PhoneLoginState } from './state';
import { Colors } from '../../../common/colors';

/**
 * The overrides follow the spread so that they win over `bareButton`; the inherited size gives the
 * links the 13 px of the line around them.
 */
const linkWord: CSSProperties = { ...bareButton, color: Colors.red, fontSize: 'inherit' };

interface ViewProps {
  /**
   * The checkbox is controlled: a click only dispatches, and the tick appears once the state has
   * come back with the new value.
   */
  isCheck: boolean;
  clickLoading: boolean;
  textControllerPhone: TextEditingController;
  focusNodeIphone: FocusNode;
  /**
   * Needed here only as the place where the focus goes after the phone field; the controller of
   * the code field is not passed at all.
   */
  focusNodeCode: FocusNode;
  dispatch: Dispatch;
  ctx: ViewContext;
}

// Redrawn only when the box or the busy flag changes; the fields follow their controllers, the code field its own.
const PhoneLoginView = memo(function PhoneLoginView(props: ViewProps) {
  const { isCheck, clickLoading, dispatch, ctx } = props;
  useUnfocusOnBack();
  // The key `second` has to match the one under `components` in the page definition. The label
  // encloses only the checkbox and its text, so pressing one of the agreement links does not
  // toggle the box.
  return (
    <FormPage>
      <h1
        style={{
          margin: `${ScreenAdapter.height(30)}px 0 ${ScreenAdapter.height(40)}px`,
          fontSize: 26,
          fontWeight: 700,
        }}
      >
        快速登陆
      </h1>
      <CustomTextField
        controller={props.textControllerPhone}
        focusNode={props.focusNodeIphone}
        hintText="请输入手机号"
        keyboardType={TextInputType.phone}
        maxLength={11}
        nextFocusNode={props.focusNodeCode}
      />
      <div style={{ height: 10 }} />
      {ctx.buildComponent('second')}
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          flexWrap: 'wrap',
          margin: `${ScreenAdapter.height(40)}px 0`,
          fontSize: 13,
          color: Colors.textMedium,
        }}
      >
        <label style={{ display: 'inline-flex', alignItems: 'center', cursor: 'pointer' }}>
          <input
            type="checkbox"
            checked={isCheck}
            onChange={(e) => dispatch(PhoneLoginAction.onDidIsCheck(e.target.checked))}
            style={{ width: 18, height: 18, margin: '0 6px 0 0', accentColor: Colors.theme }}
          />
          登录即同意
        </label>
        <button type="button" style={linkWord} onClick={() => dispatch(PhoneLoginAction.onGetWeb(AgreementLink.terms))}>
          服务条款
        </button>
        和
        <button
          type="button"
          style={linkWord}
          onClick={() => dispatch(PhoneLoginAction.onGetWeb(AgreementLink.privacy))}
        >
          隐私政策
        </button>
      </div>
      <FormButton
        text="登陆"
        busyText="登陆中..."
        busy={clickLoading}
        onPress={() => dispatch(PhoneLoginAction.onGetLogin())}
      />
    </FormPage>
  );
});

/**
 * Passes single fields instead of `state`, because `memo` compares props by identity and a new
 * copy of the state would redraw the form each time. The controllers and focus nodes are shared
 * between copies and so compare equal.
 */
export function buildView(state: PhoneLoginState, dispatch: Dispatch, ctx: ViewContext): ReactNode {
  return (
    <PhoneLoginView
      isCheck={state.isCheck}
      clickLoading={state.clickLoading}
      textControllerPhone={state.textControllerPhone}
      focusNodeIphone={state.focusNodeIphone}
      focusNodeCode={state.focusNodeCode}
      dispatch={dispatch}
      ctx={ctx}
    />
  );
}
