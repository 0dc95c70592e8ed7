import { defineActions, payload } from '../../framework';
import type { MaterialListState } from './state';

export const MaterialListAction = defineActions<MaterialListState>()('MaterialList', {
  /** A tap on a tab or a swipe of the tab view. */
  onTabIndex: payload<number>(),
});
