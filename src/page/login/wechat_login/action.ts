import { createAction, defineActions, modifyAction, type Modifier } from '../../../framework';
import type { WechatLoginState } from './state';

export const WechatLoginAction = defineActions('WechatLogin', ['onInitPage', 'onWechatLogin', 'onGetWechat']);

export const WechatLoginActionCreator = Object.freeze({
  modify: (op: Modifier<WechatLoginState>) => modifyAction(WechatLoginAction, op),
  onInitPage: () => createAction(WechatLoginAction.onInitPage),
  onWechatLogin: () => createAction(WechatLoginAction.onWechatLogin),
  /** The authorisation code that WeChat answered with. */
  onGetWechat: (code: string) => createAction(WechatLoginAction.onGetWechat, code),
});
