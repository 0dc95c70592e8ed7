import { paramInt, paramRecord, paramText, type PageParams } from '../../framework';
import { CommonModel } from '../../model/common_model';
import { UserInfo } from '../../model/user_info';
import { GlobalPageState } from '../../store';
import type { WebViewController } from '../../utils/web_view';

/** 1: a page of its own with a bar; 2: inside another page (a tab), without a bar. */
export type AppWebHide = 1 | 2;

export class AppWebState extends GlobalPageState<AppWebState> {
  url?: string;
  webTitle?: string;
  /** The title the link or the caller gave: shown when the loaded page's own title cannot be read. */
  givenTitle?: string;
  appwebController?: WebViewController;
  /** "ok" once a page has finished loading; never cleared. */
  loadedFlag?: string;
  hide: AppWebHide = 1;
  /** Closes this page's own route. Set by the view, the one part that knows where the page lies in the stack. */
  pageCloser?: () => void;
}

/**
 * Reads the route parameters. Any "hide" but 2 gives the page its bar: a page without a bar but not inside another
 * page would have no way to be closed.
 */
export function initState(params: PageParams | undefined): AppWebState {
  const s = new AppWebState();
  s.url = paramText(params, 'url');
  s.givenTitle = paramText(params, 'title');
  s.hide = paramInt(params, 'hide', 1) === 2 ? 2 : 1;
  // Given only by pages that build this page themselves; the route table puts in the global values instead.
  s.commonConfig = paramRecord(params, 'commonConfig', CommonModel);
  s.userInfoModel = paramRecord(params, 'userinfo', UserInfo);
  s.buildCode = paramText(params, 'buildCode');
  return s;
}
