/*
 * Draws the SMS code field, limited to six characters. It receives the seconds left of the
 * countdown, and its code button dispatches onGetSecond, whose effect checks the phone number
 * before asking for a code.
 */
import type { ReactNode } from 'react';
import type { Dispatch } from '../../../../../framework';
import { CustomTextField, TextInputType } from '../../../../../widget/text_field';
import { PhoneVerificationAction } from './action';
import type { PhoneVerificationState } from './state';

export function buildView(state: PhoneVerificationState, dispatch: Dispatch): ReactNode {
  return (
    <CustomTextField
      controller={state.textControllerCode}
      focusNode={state.focusNodeCode}
      hintText="请输入验证码"
      keyboardType={TextInputType.number}
      maxLength={6}
      second={state.second}
      getVCode={() => dispatch(PhoneVerificationAction.onGetSecond())}
    />
  );
}
