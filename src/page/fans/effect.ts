import { API } from '../../api/api';
import type { FansItemModel } from '../../model/fans_item_model';
import { lastBelow, pagedList } from '../../widget/paged_list';
import { statusListEffects } from '../../widget/status_list_effects';
import { FansAction } from './action';
import type { FansState } from './state';

/** A page shorter than this is the last one. */
export const PAGE_SIZE = 20;

// A first page asked for another tab than the one now selected is dropped: only the latest request's answer counts.
const fans = pagedList<FansState, FansItemModel>({
  fetch: (s, page) => API.getFansList(page, String(s.fansType)),
  isLast: lastBelow(PAGE_SIZE),
  read: (s) => s.fansItemModel,
  write: (list) => FansAction.modify((s) => (s.fansItemModel = list)),
});

export const effects = statusListEffects(FansAction, fans, (s, index) => (s.fansType = index));
