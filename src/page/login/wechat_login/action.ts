import { defineActions, noPayload, payload } from '../../../framework';
import type { WechatLoginState } from './state';

export const WechatLoginAction = defineActions<WechatLoginState>()('WechatLogin', {
  onInitPage: noPayload,
  onWechatLogin: noPayload,
  /** The authorisation code that WeChat answered with. */
  onGetWechat: payload<string>(),
});
