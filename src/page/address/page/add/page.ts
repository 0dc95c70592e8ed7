// The shipping address form: adds a new address, or edits or deletes one, and tells the list whether it saved.
import { createPage } from '../../../../framework';
import { AddressAddAction } from './action';
import { effects } from './effect';
import { reducers } from './reducer';
import { initState, type AddressAddState } from './state';
import { buildView } from './view';

export const AddressAddPage = createPage<AddressAddState>({
  name: 'AddressAddPage',
  actions: AddressAddAction,
  initState,
  effects,
  reducers,
  view: buildView,
});
