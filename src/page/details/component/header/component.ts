// The floating header of the goods detail page: a round back button at the top, the section tabs once scrolled.
import { createComponent } from '../../../../framework';
import { DetailHeaderAction } from './action';
import { effects } from './effect';
import type { DetailHeaderState } from './state';
import { buildView } from './view';

export const DetailHeaderComponent = createComponent<DetailHeaderState>({
  name: 'DetailHeaderComponent',
  actions: DetailHeaderAction,
  effects,
  view: buildView,
  shouldUpdate: (previous, next) => previous.scroollOff !== next.scroollOff,
});
