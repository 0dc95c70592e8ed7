// The home feed's first requests, made as soon as the start-up knows that the goods tab opens on it: the answers
// are on their way while the tab's code loads and its page is built.
import { API } from '../api/api';
import { paramInt, paramText } from '../framework';
import type { CommonModel, TabBar } from '../model/common_model';

/** The values of a top tab that its feed page reads as parameters. */
export function feedKeys(tab: TabBar | undefined) {
  return {
    tab_id: tab?.id,
    pageType: tab?.pageType === undefined ? undefined : String(tab.pageType),
    cid: tab?.cid,
  };
}

/** Asks for the blocks and the first goods page of the home feed, the first top tab, as that feed will. */
export function askHomeFeedAhead(config: CommonModel | undefined): void {
  const tab = config?.tabBar?.[0];
  if (!tab) return;
  const keys = feedKeys(tab);
  const configId = config?.config?.id;
  const tabId = paramInt(keys, 'tab_id');
  if (configId !== undefined && tabId !== undefined) API.getIndex.ahead(configId, tabId);
  API.getCidGoods.ahead(paramText(keys, 'cid') ?? '', 1, paramText(keys, 'pageType') ?? '');
}
