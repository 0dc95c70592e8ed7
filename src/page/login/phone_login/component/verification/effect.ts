import { API } from '../../../../../api/api';
import { Lifecycle, type Action, type EffectContext, type EffectTable } from '../../../../../framework';
import { toast } from '../../../../../utils/helper';
import { PhoneVerificationAction } from './action';
import { IDLE_SECOND, type PhoneVerificationState } from './state';

type Ctx = EffectContext<PhoneVerificationState>;

const PHONE = /^1\d{10}$/;

function stopTimers(state: PhoneVerificationState): void {
  if (state.startTimer !== undefined) clearTimeout(state.startTimer);
  if (state.timer !== undefined) clearInterval(state.timer);
}

/** One tick of the countdown; it reads the current second, so a late tick never counts from a stale value. */
function tick(ctx: Ctx, self: ReturnType<typeof setInterval>): void {
  if (ctx.disposed) {
    clearInterval(self);
    return;
  }
  const second = ctx.state.second;
  if (second > 0) {
    ctx.dispatch(PhoneVerificationAction.modify((s) => (s.second = second - 1)));
    return;
  }
  clearInterval(self);
  ctx.dispatch(
    PhoneVerificationAction.modify((s) => {
      s.timer = undefined;
      s.second = IDLE_SECOND;
    }),
  );
}

async function _onGetSecond(_a: Action, ctx: Ctx): Promise<void> {
  const phone = ctx.state.textControllerPhone.text;
  if (!PHONE.test(phone)) {
    toast('请输入正确手机号');
    return;
  }
  // Until the countdown shows, the button still reads "获取验证码"; a second press then must not send a second SMS.
  if (ctx.state.second !== IDLE_SECOND || ctx.state.sending) {
    toast('已发送，耐心等待');
    return;
  }
  ctx.dispatch(PhoneVerificationAction.modify((s) => (s.sending = true)));
  const failed = await API.getLoginCode(phone);
  if (ctx.disposed) return;
  if (failed) {
    ctx.dispatch(PhoneVerificationAction.modify((s) => (s.sending = false)));
    return;
  }
  ctx.state.focusNodeCode.requestFocus();
  const startTimer = setTimeout(() => {
    if (ctx.disposed) return;
    const timer: ReturnType<typeof setInterval> = setInterval(() => tick(ctx, timer), 1000);
    ctx.dispatch(
      PhoneVerificationAction.modify((s) => {
        s.startTimer = undefined;
        s.timer = timer;
        s.sending = false;
      }),
    );
  }, 1000);
  ctx.dispatch(PhoneVerificationAction.modify((s) => (s.startTimer = startTimer)));
}

export const effects: EffectTable<PhoneVerificationState, typeof PhoneVerificationAction> = {
  [Lifecycle.initState]: () => undefined,
  // Leaving the page stops the countdown, and a countdown that was about to start never does.
  [Lifecycle.dispose]: (_a, ctx) => stopTimers(ctx.state),
  [PhoneVerificationAction.onGetSecond.type]: _onGetSecond,
};
