/*
 * Draws the name and account fields and the "完成" button that starts the binding. The typed text
 * lives in the two controllers held by the state, so the button's action carries no payload; its
 * effect reads the controllers when it runs.
 */
import type { ReactNode } from 'react';
import type { Dispatch } from '../../framework';
import { MyAppBar } from '../../widget/app_bar';
import { BoxTextField } from '../../widget/box_text_field';
import { AlipayAction } from './action';
import type { AlipayState } from './state';
import { Colors } from '../../common/colors';
import { pageColumn } from '../../widget/styles';

export function buildView(state: AlipayState, dispatch: Dispatch): ReactNode {
  return (
    <div style={{ ...pageColumn, background: Colors.background }}>
      <MyAppBar centerTitle="支付宝信息" actionName="完成" onPressed={() => dispatch(AlipayAction.onEditTip())} />
      <main style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: '0 12px' }}>
        <BoxTextField controller={state.textController1} hintText="请输入新的姓名" />
        <BoxTextField controller={state.textController2} hintText="请输入新的账号" />
      </main>
    </div>
  );
}
