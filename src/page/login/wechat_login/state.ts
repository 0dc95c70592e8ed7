import { GlobalPageState } from '../../../store';

export class WechatLoginState extends GlobalPageState<WechatLoginState> {
  /** A WeChat sign-in request is running. */
  clickLoading = false;
}

export function initState(): WechatLoginState {
  return new WechatLoginState();
}
