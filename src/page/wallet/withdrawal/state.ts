import type { WithdrawConfigModel } from '../../../model/withdraw_config_model';
import { GlobalPageState } from '../../../store';
import { TextEditingController } from '../../../widget/text_field';

/** The channel codes a withdrawal is sent with; 0 when none is chosen. */
export const WECHAT = 1;
export const ALIPAY = 2;

export class WithdrawalState extends GlobalPageState<WithdrawalState> {
  /** The withdrawal rules; none until they arrive (or when they do not). */
  configModel: WithdrawConfigModel | undefined = undefined;
  /** The rules could not be loaded: the page says so and offers another try. */
  configFailed = false;
  // Shared by every copy of the state, not duplicated.
  amountController = new TextEditingController();
  /** The chosen channel: 0 none, 1 WeChat, 2 Alipay. */
  withdrawalType = 0;
  /** A withdrawal request is on its way; the button ignores taps and the handler refuses a second one. */
  isSubmitting = false;
  /** Alipay is the chosen channel. */
  isAlipay = false;
}

/** The channels the rules offer, in the order they are listed: 1 WeChat only, 2 Alipay only, 3 both. */
export function offeredChannels(config: WithdrawConfigModel | undefined): readonly number[] {
  switch (config?.withdrawType) {
    case 1:
      return [WECHAT];
    case 2:
      return [ALIPAY];
    case 3:
      return [WECHAT, ALIPAY];
    default:
      return [];
  }
}

/** The page reads no parameters. */
export function initState(): WithdrawalState {
  return new WithdrawalState();
}
