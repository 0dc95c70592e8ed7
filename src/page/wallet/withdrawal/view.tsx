/*
 * Draws the withdrawal form from the page state and turns taps into actions; the checks, the
 * request and the navigation belong to the effects. The rules supply the limits, the fee and the
 * channels, so until they arrive the limits show a placeholder and no channel is listed. The typed
 * amount is kept in a controller instead of a state field, which lets the effects read, fill and
 * clear it directly.
 */
import { bareButton, pageColumn } from '../../../widget/styles';
import { BusyButton, useUnfocusOnBack } from '../../../widget/form';
import { Colors } from '../../../common/colors';
import type { CSSProperties, ReactNode } from 'react';
import { ScreenAdapter } from '../../../common/screen_adapter';
import { TextStyles } from '../../../common/textsyle';
import type { Dispatch } from '../../../framework';
import { amountText, MISSING_AMOUNT } from '../../../utils/helper';
import { MyAppBar } from '../../../widget/app_bar';
import { LengthLimitingTextInputFormatter, UsNumberTextInputFormatter } from '../../../widget/input_formatter';
import { MyScrollView } from '../../../widget/my_scroll_view';
import { RetryButton } from '../../../widget/retry_button';
import { useControllerInput, type TextEditingController } from '../../../widget/text_field';
import alipayIcon from '../../../assets/icon/alipay.png';
import arrowIcon from '../../../assets/icon/ic_arrow_right.png';
import rmbIcon from '../../../assets/images/rmb.png';
import helpIcon from '../../../assets/icon/sm.png';
import chosenIcon from '../../../assets/icon/txxz.png';
import unchosenIcon from '../../../assets/icon/txwxz.png';
import { WithdrawalAction } from './action';
import { offeredChannels, WECHAT, type WithdrawalState } from './state';

/** What stands for a figure that has not arrived (rules not loaded, no user), as for a missing amount. */
const MISSING = MISSING_AMOUNT;

/**
 * For counts, which need no decimals: 3 reads "3". Only undefined becomes the placeholder, so a
 * count of 0 is still shown as 0.
 */
const whole = (n: number | undefined) => (n === undefined ? MISSING : String(n));

/**
 * Base look of every white line in the form. The buttons spread it first and then set their own
 * width and padding, so their values must stay after the spread.
 */
const row: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  padding: '0 15px',
  minHeight: 50,
  background: Colors.white,
};
const divider: CSSProperties = { height: 0.6, background: Colors.divider, marginLeft: 15 };
/**
 * For the form's text buttons. Where it is combined with row it comes first, so row wins on any
 * property both set.
 */
const bare: CSSProperties = { ...bareButton, textAlign: 'left' };

// The amount is written large, the hint in the size of the rows around it.
const HINT_CSS = `.vt-amount-field::placeholder{color:${Colors.hint};font-size:16px}`;

// Edits are filtered first, then held to ten characters.
const AMOUNT_FORMATTERS = [new UsNumberTextInputFormatter(), new LengthLimitingTextInputFormatter(10)];

/**
 * The controller owns the text and the hook ties the input to it, so an effect that sets the
 * controller's text, as the whole-balance button does, changes what the field shows. The hint is a
 * placeholder and never counts as an amount.
 */
function AmountField({ controller, hint }: { controller: TextEditingController; hint: string }) {
  const input = useControllerInput(controller, AMOUNT_FORMATTERS);
  return (
    <>
      <style>{HINT_CSS}</style>
      <input
        className="vt-amount-field"
        type="text"
        inputMode="decimal"
        enterKeyHint="done"
        autoComplete="off"
        placeholder={hint}
        aria-label="提现金额"
        {...input}
        onKeyDown={(e) => {
          // While an input method is composing, Enter confirms the candidate and must not leave
          // the field. Otherwise it only blurs, which closes the keyboard; nothing is submitted.
          if (e.key === 'Enter' && !e.nativeEvent.isComposing) e.currentTarget.blur();
        }}
        style={{
          flex: 1,
          minWidth: 0,
          height: 56,
          marginLeft: 10,
          padding: 0,
          border: 0,
          outline: 'none',
          background: 'transparent',
          fontSize: 28,
          color: Colors.textPrimary,
        }}
      />
    </>
  );
}

/**
 * Shown only while Alipay is the chosen channel. An empty name or account shows the placeholder
 * just like a missing one, matching the check that refuses an Alipay withdrawal unless both are
 * filled in. A tap opens the Alipay page through the effect.
 */
function AlipayRow({ state, dispatch }: { state: WithdrawalState; dispatch: Dispatch }) {
  const user = state.userInfoModel;
  return (
    <>
      <button
        type="button"
        onClick={() => dispatch(WithdrawalAction.onAlipay())}
        style={{ ...bare, ...row, width: '100%', padding: '12px 15px' }}
      >
        <img src={alipayIcon} alt="" width={36} height={36} />
        <span style={{ flex: 1, marginLeft: 12, display: 'flex', flexDirection: 'column', gap: 4 }}>
          <span style={{ fontSize: 15, color: Colors.textDark }}>{user?.alipayName || MISSING}</span>
          <span style={{ fontSize: 13, color: Colors.textGrey }}>{user?.alipay || MISSING}</span>
        </span>
        <img src={arrowIcon} alt="" width={18} height={18} />
      </button>
      <div style={{ height: 10 }} />
    </>
  );
}

/**
 * One radio button. Whether it is chosen is derived from the single code in the state, so two
 * options can't both be chosen, and with code 0 neither is. A tap only dispatches its code; the
 * effect then updates withdrawalType and isAlipay together.
 */
function ChannelOption({ code, state, dispatch }: { code: number; state: WithdrawalState; dispatch: Dispatch }) {
  const chosen = state.withdrawalType === code;
  // Every code other than WeChat is labelled Alipay, which holds because offeredChannels returns
  // only those two. A third channel would need its own label here.
  const label = code === WECHAT ? '微信' : '支付宝';
  return (
    <button
      type="button"
      role="radio"
      aria-checked={chosen}
      aria-label={label}
      onClick={() => dispatch(WithdrawalAction.onGetWithdrawalType(code))}
      style={{ ...bare, ...row, width: '100%', padding: '10px 15px' }}
    >
      <img src={chosen ? chosenIcon : unchosenIcon} alt="" width={20} height={20} />
      <span style={{ marginLeft: 12, display: 'flex', flexDirection: 'column', gap: 3 }}>
        <span style={{ fontSize: 15, color: Colors.textDark }}>{label}</span>
        <span style={{ fontSize: 12, color: Colors.textGrey }}>
          手续费按<span style={{ color: Colors.amber }}>{amountText(state.configModel?.withdrawCommission)}%</span>收取
        </span>
      </span>
    </button>
  );
}

/**
 * A component of its own because it calls a hook, which must run on every render and so stays
 * above any condition or early return.
 */
function WithdrawalView({ state, dispatch }: { state: WithdrawalState; dispatch: Dispatch }) {
  // Runs ahead of the ScreenAdapter.height call that sizes the submit button further down.
  ScreenAdapter.setInit();
  // Going back closes the keyboard first, then the page.
  useUnfocusOnBack();
  const config = state.configModel;
  // Empty until the rules arrive. Type 3 gives codes 1 and 2, drawn as two options with a divider
  // above the second and a gap after the list; type 1 or 2 gives one option with neither.
  const channels = offeredChannels(config);
  // Optional at every step; without a text the paragraph is left out. Its pre-wrap style keeps the
  // line breaks of the configured text.
  const explanation = state.commonConfig?.overall?.withdraw;
  // The retry row depends on configFailed alone. Its tap dispatches initPage, which clears the
  // flag before asking again, so the row disappears during the new attempt and returns only if
  // that fails too; the typed amount is untouched. The submit button stays in place whether or not
  // the rules have loaded, turns busy with isSubmitting, and is at least 40 high however small the
  // scaled height comes out.
  return (
    <div style={{ ...pageColumn, background: Colors.background }}>
      <MyAppBar centerTitle="资金管理" />
      <MyScrollView>
        {state.isAlipay ? <AlipayRow state={state} dispatch={dispatch} /> : null}
        <div style={{ ...row, justifyContent: 'space-between' }}>
          <b style={{ fontSize: 15 }}>提现金额</b>
          <span style={{ fontSize: 13, color: Colors.amber }}>
            单笔{amountText(config?.withdrawMax)}元，单日{whole(config?.withdrawCount)}次
          </span>
        </div>
        <div style={row}>
          <img src={rmbIcon} alt="" width={26} height={26} />
          <AmountField controller={state.amountController} hint={`不能少于${amountText(config?.withdrawMin)}元`} />
        </div>
        <div style={divider} />
        <div style={{ ...row, justifyContent: 'space-between' }}>
          <span style={{ fontSize: 13, color: Colors.textMedium }}>
            最多可提现{amountText(state.userInfoModel?.money)}元
          </span>
          <button
            type="button"
            onClick={() => dispatch(WithdrawalAction.onAllMoney())}
            style={{ ...bare, padding: '8px 0', fontSize: 13, color: Colors.red }}
          >
            全部提现
          </button>
        </div>
        <div style={{ height: 10 }} />
        <div style={{ ...row, justifyContent: 'space-between' }}>
          <b style={{ fontSize: 15 }}>转出方式</b>
          <img src={helpIcon} alt="" width={18} height={18} />
        </div>
        <div role="radiogroup" aria-label="转出方式">
          {channels.map((code, i) => (
            <div key={code}>
              {i > 0 && <div style={divider} />}
              <ChannelOption code={code} state={state} dispatch={dispatch} />
            </div>
          ))}
          {channels.length > 1 && <div style={{ height: 10 }} />}
        </div>
        {state.configFailed && (
          <div style={{ position: 'relative', height: 60, background: Colors.white }}>
            <RetryButton onTap={() => dispatch(WithdrawalAction.initPage())} place={{ top: 10 }} />
          </div>
        )}
        <div style={{ padding: '30px 15px 0' }}>
          <BusyButton
            text="提现"
            busyText="提现中..."
            busy={state.isSubmitting}
            onPress={() => dispatch(WithdrawalAction.onDoMoney())}
            style={{
              width: '100%',
              height: Math.max(ScreenAdapter.height(70), 40),
              borderRadius: 4,
              background: Colors.blue,
              ...TextStyles.textWhite12,
            }}
          />
        </div>
        {explanation ? (
          <p style={{ margin: 15, fontSize: 13, lineHeight: 1.6, color: Colors.textMedium, whiteSpace: 'pre-wrap' }}>
            {explanation}
          </p>
        ) : null}
      </MyScrollView>
    </div>
  );
}

/**
 * Returns an element rather than calling WithdrawalView as a function, so the hooks belong to that
 * component and not to whatever calls buildView.
 */
export function buildView(state: WithdrawalState, dispatch: Dispatch): ReactNode {
  return <WithdrawalView state={state} dispatch={dispatch} />;
}
