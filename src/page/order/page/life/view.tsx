/*
 * Shows a title bar over an empty white page. The state and the dispatcher are accepted to fit the
 * common view signature, but neither is read here.
 */
import type { ReactNode } from 'react';
import { Colors } from '../../../../common/colors';
import { ScreenAdapter } from '../../../../common/screen_adapter';
import type { Dispatch } from '../../../../framework';
import { MyAppBar } from '../../../../widget/app_bar';
import { pageColumn } from '../../../../widget/styles';
import type { OrderLifeState } from './state';

export function buildView(_state: OrderLifeState, _dispatch: Dispatch): ReactNode {
  ScreenAdapter.setInit();
  return (
    <div style={{ ...pageColumn, background: Colors.white }}>
      <MyAppBar centerTitle="生活订单" />
    </div>
  );
}
