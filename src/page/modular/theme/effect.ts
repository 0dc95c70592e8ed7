import { API } from '../../../api/api';
import type { PddThemeItem } from '../../../model/pdd_theme_item';
import { listPageEffects } from '../../../widget/list_page_effects';
import { lastBelowAfterFirst, pagedList } from '../../../widget/paged_list';
import { PddThemeAction } from './action';
import type { PddThemeState } from './state';

/** A later page shorter than this is the last one; the first page never is. */
export const PAGE_SIZE = 20;

const themes = pagedList<PddThemeState, PddThemeItem>({
  fetch: (_s, page) => API.getPddTheme(page),
  isLast: lastBelowAfterFirst(PAGE_SIZE),
  read: (s) => s.themeList,
  write: (list) => PddThemeAction.modify((s) => (s.themeList = list)),
});

export const effects = listPageEffects(PddThemeAction, themes);
