/*
 * Connects the points log to the shared list-page effects: pages are fetched by number, and the
 * resulting list is stored in the state through a modify action.
 */
import { API } from '../../api/api';
import type { IntegralLogItem } from '../../model/integral_log_item';
import { listPageEffects } from '../../widget/list_page_effects';
import { lastBelow, pagedList } from '../../widget/paged_list';
import { IntegralLogAction } from './action';
import type { IntegralLogState } from './state';

/** A page shorter than this is the last one. */
export const PAGE_SIZE = 20;

/**
 * With 20 entries to a page, an answer of 19 ends the list and a full 20 leaves it open.
 */
const entries = pagedList<IntegralLogState, IntegralLogItem>({
  fetch: (_s, page) => API.getIntegralLog(page),
  isLast: lastBelow(PAGE_SIZE),
  read: (s) => s.logItem,
  write: (list) => IntegralLogAction.modify((s) => (s.logItem = list)),
});

export const effects = listPageEffects(IntegralLogAction, entries);
