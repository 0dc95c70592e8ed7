import { defineActions, noPayload, payload } from '../../../../framework';
import type { AddressAddState, AddressFields } from './state';

/** Closes the form page itself, handing the list its result. */
export type CloseForm = (result: { edit: 'ok' | 'no' }) => void;

export const AddressAddAction = defineActions<AddressAddState>()('AddressAdd', {
  /** A typed change of one field. */
  onField: payload<[name: keyof AddressFields, value: string]>(),
  onGetAddress: noPayload,
  onDidDefault: payload<boolean>(),
  onPostAddress: payload<CloseForm>(),
  onDelAddress: payload<CloseForm>(),
});
