// The description pictures at the end of the goods detail page.
import { createComponent } from '../../../../framework';
import { DetailImageAction } from './action';
import { effects } from './effect';
import type { DetailImageState } from './state';
import { buildView } from './view';

export const DetailImageComponent = createComponent<DetailImageState>({
  name: 'DetailImageComponent',
  actions: DetailImageAction,
  effects,
  view: buildView,
  shouldUpdate: (previous, next) => previous.detailImage !== next.detailImage || previous.states !== next.states,
});
