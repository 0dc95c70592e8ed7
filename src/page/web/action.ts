import { createAction, defineActions, modifyAction, type Modifier } from '../../framework';
import type { WebViewController, WebViewMessage } from '../../utils/web_view';
import type { AppWebState } from './state';

export const AppWebAction = defineActions('AppWeb', [
  'onInitPage',
  'onAppWeb',
  'onLoading',
  'onReload',
  'onGoBack',
  'onChannelMessage',
]);

export const AppWebActionCreator = Object.freeze({
  modify: (op: Modifier<AppWebState>) => modifyAction(AppWebAction, op),
  onInitPage: () => createAction(AppWebAction.onInitPage),
  onAppWeb: (controller: WebViewController) => createAction(AppWebAction.onAppWeb, controller),
  onLoading: () => createAction(AppWebAction.onLoading),
  onReload: () => createAction(AppWebAction.onReload),
  onGoBack: () => createAction(AppWebAction.onGoBack),
  /** A message the page posted on the channel, for the web bridge. */
  onChannelMessage: (message: WebViewMessage) => createAction(AppWebAction.onChannelMessage, message),
});
