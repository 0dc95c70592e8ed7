/*
 * Draws the wallet: a picture card with three money figures above the rows of WALLET_ROWS. The
 * figures come straight from the user in the state, so a changed user is enough to redraw them. A
 * tap on a row dispatches onOpen with the row's route, and the effect does the navigating.
 */
import { pageColumn } from '../../../widget/styles';
import { Colors } from '../../../common/colors';
import type { ReactNode } from 'react';
import { ScreenAdapter } from '../../../common/screen_adapter';
import type { Dispatch } from '../../../framework';
import { realText } from '../../../model/json';
import { MyAppBar } from '../../../widget/app_bar';
import { ClickItem } from '../../../widget/click_item';
import { AccountMoney } from '../../../widget/rise_number_text';
import cardPicture from '../../../assets/images/bg.svg';
import { WalletAction } from './action';
import { WALLET_ROWS, type WalletState } from './state';

/** A figure's plain decimal text; none without a user (the link needs no sign-in), which the block reads as 0. */
const figure = (n: number | undefined) => (n === undefined ? undefined : realText(n));

/**
 * A figure passes through as text and the block does the final formatting: an okMoney of 1368.2 is
 * shown as 1368.20.
 */
export function buildView(state: WalletState, dispatch: Dispatch): ReactNode {
  ScreenAdapter.setInit();
  // Undefined while nobody is signed in, hence the optional reads below; figure passes that
  // undefined on.
  const user = state.userInfoModel;
  return (
    <div style={{ ...pageColumn, background: Colors.white }}>
      <MyAppBar centerTitle="资金管理" />
      <main style={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehaviorY: 'contain' }}>
        <section
          style={{
            aspectRatio: '1.85 / 1',
            display: 'flex',
            flexDirection: 'column',
            background: `url("${cardPicture}") center / 100% 100% no-repeat`,
          }}
        >
          <div style={{ flex: 1, display: 'flex' }}>
            <AccountMoney
              title="当前余额(元)"
              value={figure(user?.money)}
              alignment="flex-end"
              valueStyle={{ color: Colors.white, fontWeight: 700, fontSize: ScreenAdapter.size(60) }}
            />
          </div>
          <div style={{ flex: 1, display: 'flex' }}>
            <AccountMoney title="累计提现金额" value={figure(user?.okMoney)} />
            <AccountMoney title="正在提现佣金" value={figure(user?.cashMoney)} />
          </div>
        </section>
        {WALLET_ROWS.map(([title, route]) => (
          <ClickItem key={route} title={title} onTap={() => dispatch(WalletAction.onOpen(route))} />
        ))}
      </main>
    </div>
  );
}
