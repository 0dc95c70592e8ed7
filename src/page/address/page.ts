// The user's shipping addresses: add and edit through the form, and in choose mode hand one back to the opener.
import { createPage } from '../../framework';
import { AddressAction } from './action';
import { effects } from './effect';
import { reducers } from './reducer';
import { initState, type AddressState } from './state';
import { buildView } from './view';

export const AddressPage = createPage<AddressState>({
  name: 'AddressPage',
  actions: AddressAction,
  initState,
  effects,
  reducers,
  view: buildView,
});
