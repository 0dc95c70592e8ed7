/*
 * Stores a typed change of one form field in a cloned state with a new `fields` object, leaving
 * the previous fields unchanged.
 */
import type { ReducerTable } from '../../../../framework';
import { AddressAddAction } from './action';
import type { AddressAddState } from './state';

export const reducers: ReducerTable<AddressAddState, typeof AddressAddAction> = {
  [AddressAddAction.onField.type]: (state, action) => {
    const [name, value] = action.payload;
    const copy = state.clone();
    copy.fields = { ...copy.fields, [name]: value };
    return copy;
  },
};
