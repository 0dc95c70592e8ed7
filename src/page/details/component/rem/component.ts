// The similar-goods strip of the goods detail page.
import { createComponent } from '../../../../framework';
import { DetailRemAction } from './action';
import { effects } from './effect';
import { reducers } from './reducer';
import type { DetailRemState } from './state';
import { buildView } from './view';

export const DetailRemComponent = createComponent<DetailRemState>({
  name: 'DetailRemComponent',
  actions: DetailRemAction,
  effects,
  reducers,
  view: buildView,
  // Compares the list by reference, so a new answer must replace the array rather than fill the
  // old one. A change of user, id or type alone does not redraw the strip.
  shouldUpdate: (previous, next) => previous.list !== next.list || previous.loadFailed !== next.loadFailed,
});
