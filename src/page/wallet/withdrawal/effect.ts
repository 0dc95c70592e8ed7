import { API } from '../../../api/api';
import { appLink } from '../../../common/app_link';
import { Lifecycle, type Action, type ActionOf, type EffectContext, type EffectTable } from '../../../framework';
import { realText } from '../../../model/json';
import { withdrawClosedMessage } from '../../../model/withdraw_config_model';
import { NavigateService } from '../../../utils/navigate_service';
import { NavigatorUtils } from '../../../utils/fluro_navigator';
import { jump, toast, updateUserInfo } from '../../../utils/helper';
import { WithdrawalAction } from './action';
import { ALIPAY, offeredChannels, type WithdrawalState } from './state';

type Ctx = EffectContext<WithdrawalState>;

async function _onInitPage(_a: Action, ctx: Ctx): Promise<void> {
  if (ctx.state.configFailed) ctx.dispatch(WithdrawalAction.modify((s) => (s.configFailed = false)));
  const config = await API.getWithdrawConfig();
  if (ctx.disposed) return;
  if (!config) {
    // Without a word the form would look ready with no channel to choose; the typed amount stays as it is.
    ctx.dispatch(WithdrawalAction.modify((s) => (s.configFailed = true)));
    return;
  }
  ctx.dispatch(WithdrawalAction.modify((s) => (s.configModel = config)));
  // With one channel there is nothing to choose: left unchosen, the only request possible would go without one.
  const channels = offeredChannels(config);
  if (channels.length === 1 && ctx.state.withdrawalType === 0) {
    ctx.dispatch(WithdrawalAction.onGetWithdrawalType(channels[0]!));
  }
}

function _onGetWithdrawalType(action: ActionOf<typeof WithdrawalAction.onGetWithdrawalType>, ctx: Ctx): void {
  const code = action.payload;
  ctx.dispatch(
    WithdrawalAction.modify((s) => {
      s.withdrawalType = code;
      s.isAlipay = code === ALIPAY;
    }),
  );
}

function _onAllMoney(_a: Action, ctx: Ctx): void {
  // Set directly, past the field's filter, as the whole balance always reads as an amount.
  const money = ctx.state.userInfoModel?.money;
  ctx.state.amountController.text = money === undefined ? '' : realText(money);
}

/** The first check the typed withdrawal fails, as its toast; nothing when it may go to the server. */
export function withdrawalRefusal(s: WithdrawalState): string | undefined {
  const user = s.userInfoModel;
  if (s.isAlipay && (!user?.alipay || !user.alipayName)) return '支付宝信息不得为空';
  if (s.configModel?.withdrawStatus === 2) return withdrawClosedMessage(s.configModel);
  if (s.amountController.text === '') return '请填写提现金额';
  return undefined;
}

async function _onDoMoney(_a: Action, ctx: Ctx): Promise<void> {
  // One request at a time, whatever reaches the handler: a second tap before the button has redrawn included.
  if (ctx.state.isSubmitting) return;
  const refusal = withdrawalRefusal(ctx.state);
  if (refusal !== undefined) {
    toast(refusal);
    return;
  }
  const money = ctx.state.amountController.text;
  NavigatorUtils.unfocus();
  ctx.dispatch(WithdrawalAction.modify((s) => (s.isSubmitting = true)));
  // Minimum, maximum, daily count and balance are the server's to refuse, with its own message.
  const order = await API.getWithdrawWallet(money, ctx.state.withdrawalType);
  ctx.dispatch(WithdrawalAction.modify((s) => (s.isSubmitting = false)));
  if (order !== undefined) {
    void jump(undefined, appLink('wallet_result', { order }));
    // Back from the result, the field is ready for the next withdrawal; a refused amount stays, to be corrected.
    ctx.state.amountController.text = '';
  }
  await updateUserInfo();
}

function _onAlipay(): void {
  // Straight onto the stack by name, past the link gates; nothing is waited for.
  void NavigateService.navigator.push('alipay');
}

const nothing = () => undefined;

export const effects: EffectTable<WithdrawalState, typeof WithdrawalAction> = {
  [Lifecycle.initState]: (_a, ctx) => ctx.dispatch(WithdrawalAction.initPage()),
  [Lifecycle.dispose]: (_a, ctx) => ctx.state.amountController.dispose(),
  [WithdrawalAction.initPage.type]: _onInitPage,
  [WithdrawalAction.onGetWithdrawalType.type]: _onGetWithdrawalType,
  [WithdrawalAction.onAllMoney.type]: _onAllMoney,
  [WithdrawalAction.onDoMoney.type]: _onDoMoney,
  [WithdrawalAction.onAlipay.type]: _onAlipay,
  [WithdrawalAction.onLoading.type]: nothing,
  [WithdrawalAction.onRefresh.type]: nothing,
};
