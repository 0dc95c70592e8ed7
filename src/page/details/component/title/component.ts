// A section of the goods detail list that shows nothing for now; it keeps its place in the list.
import { createComponent } from '../../../../framework';
import { effects } from './effect';
import { reducers } from './reducer';
import type { DetailTitleState } from './state';
import { buildView } from './view';

export const DetailTitleComponent = createComponent<DetailTitleState>({
  name: 'DetailTitleComponent',
  effects,
  reducers,
  view: buildView,
  shouldUpdate: () => true,
});
