// Redeems one custom invitation-code offer: the wanted code of the offer's length and the button "兑换".
import { createPage } from '../../../framework';
import { UserInvoCodeAction } from './action';
import { effects } from './effect';
import { reducers } from './reducer';
import { initState, type UserInvoCodeState } from './state';
import { buildView } from './view';

export const UserInvoCodePage = createPage<UserInvoCodeState>({
  name: 'UserInvoCodePage',
  actions: UserInvoCodeAction,
  initState,
  effects,
  reducers,
  view: buildView,
});
