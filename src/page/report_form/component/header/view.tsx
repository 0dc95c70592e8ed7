/*
 * Draws the withdrawable balance with its button, above three confirmed-receipt figures. The
 * numbers come from the two models in the state. The one action sent is the tap on the button,
 * which the header's effects turn into a jump to the wallet.
 */
import { Colors } from '../../../../common/colors';
import { bareButton } from '../../../../widget/styles';
import type { CSSProperties, ReactNode } from 'react';
import { ScreenAdapter } from '../../../../common/screen_adapter';
import type { Dispatch } from '../../../../framework';
import { realText } from '../../../../model/json';
import { AccountMoney } from '../../../../widget/rise_number_text';
import { ReportFormHeaderAction } from './action';
import type { ReportFormHeaderState } from './state';

const figure: CSSProperties = { color: Colors.blue, fontWeight: 700, fontSize: ScreenAdapter.size(30) };
const title: CSSProperties = { color: Colors.black, fontWeight: 700, fontSize: ScreenAdapter.size(24) };

export function buildView(state: ReportFormHeaderState, dispatch: Dispatch): ReactNode {
  // May be undefined while no figures are loaded, hence the optional chaining in the three blocks
  // below.
  const form = state.userDetermineForm;
  // The fallback is applied before `realText`, so a missing user and a missing amount both count
  // as 0.
  const money = realText(state.userInfoModel?.money ?? 0);
  // Builds one titled figure. An undefined value takes the same path as a real 0, so a failed load
  // and an empty month look alike: both show 0.00.
  const block = (name: string, value: number | undefined) => (
    <AccountMoney title={name} value={realText(value ?? 0)} valueStyle={figure} titleStyle={title} />
  );
  return (
    <section
      style={{
        margin: ScreenAdapter.width(20),
        padding: `${ScreenAdapter.width(30)}px ${ScreenAdapter.width(24)}px`,
        borderRadius: 10,
        background: Colors.white,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <span style={{ flex: 1, fontSize: ScreenAdapter.size(28), color: Colors.textDark }}>
          可提现:¥ <b style={{ fontSize: ScreenAdapter.size(36) }}>{money}</b>
        </span>
        <button
          type="button"
          onClick={() => dispatch(ReportFormHeaderAction.onWallet())}
          style={{
            ...bareButton,
            padding: '4px 16px',
            borderRadius: 999,
            background: Colors.red,
            color: Colors.white,
            fontSize: ScreenAdapter.size(26),
            cursor: 'pointer',
          }}
        >
          提现
        </button>
      </div>
      <div style={{ display: 'flex', marginTop: ScreenAdapter.width(36) }}>
        {block('本月确认收货', form?.thisMonth)}
        {block('上月确认收货', form?.lastMonth)}
        {block('待确认收货', form?.determine)}
      </div>
    </section>
  );
}
