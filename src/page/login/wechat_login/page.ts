// The sign-in entry: WeChat authorisation, and the way to the phone sign-in, as the configuration switches them.
import { createPage } from '../../../framework';
import { WechatLoginAction } from './action';
import { effects } from './effect';
import { reducers } from './reducer';
import { initState, type WechatLoginState } from './state';
import { buildView } from './view';

export const WechatLoginPage = createPage<WechatLoginState>({
  name: 'WechatLoginPage',
  actions: WechatLoginAction,
  initState,
  effects,
  reducers,
  view: buildView,
});
