import { defineActions, noPayload, payload } from '../../framework';
import type { AddressState } from './state';

export const AddressAction = defineActions<AddressState>()('Address', {
  initPage: noPayload,
  onRefresh: noPayload,
  onLoading: noPayload,
  /** Opens the form: [edit the card at index (true) or add a new address (false), index]. */
  onEditAddress: payload<[edit: boolean, index: number]>(),
  /** A tap on a card's text, with the card's index and the closer of this page. */
  onChoice: payload<[index: number, close: (result: unknown) => void]>(),
});
