import { defineActions, noPayload, payload } from '../../framework';
import type { WebViewController, WebViewMessage } from '../../utils/web_view';
import type { AppWebState } from './state';

export const AppWebAction = defineActions<AppWebState>()('AppWeb', {
  onInitPage: noPayload,
  onAppWeb: payload<WebViewController>(),
  onLoading: noPayload,
  onReload: noPayload,
  onGoBack: noPayload,
  /** A message the page posted on the channel, for the web bridge. */
  onChannelMessage: payload<WebViewMessage>(),
});
