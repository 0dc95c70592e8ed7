// The red-packet tab of the invitation page, which is not open yet.
import { createComponent } from '../../../../../framework';
import { ShareMoneyAction } from './action';
import type { ShareMoneyState } from './state';
import { buildView } from './view';

export const ShareMoneyComponent = createComponent<ShareMoneyState>({
  name: 'ShareMoneyComponent',
  actions: ShareMoneyAction,
  view: buildView,
  shouldUpdate: () => false,
});
