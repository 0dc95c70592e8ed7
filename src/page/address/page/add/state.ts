import { BaseState, paramBool, paramRecord, type PageParams } from '../../../../framework';
import { UserAddressModel } from '../../../../model/user_address_model';

/** The four named fields of the form, as typed. */
export interface AddressFields {
  readonly consignee: string;
  /** The recipient's phone number. */
  readonly phone: string;
  /** Province, city and district as one text, from the picker. */
  readonly address: string;
  /** Street and number. */
  readonly detailed: string;
}

/** Working values that are no view state; one object shared by every copy. */
export class AddressAddWork {
  /** The picker is on its way or open; a second tap opens no second one. */
  picking = false;
}

export class AddressAddState extends BaseState<AddressAddState> {
  add = false;
  /**
   * The address being edited: a copy of the one handed in, so the switch changes nothing the list holds until the
   * server has saved it.
   */
  userAddressModel = new UserAddressModel();
  fields: AddressFields = { consignee: '', phone: '', address: '', detailed: '' };
  /** A save or a delete is on its way: the buttons ignore taps. */
  busy = false;
  work = new AddressAddWork();
}

export function initState(params: PageParams | undefined): AddressAddState {
  const s = new AddressAddState();
  s.add = paramBool(params, 'add', false);
  const first = paramRecord(params, 'firstValue', UserAddressModel);
  if (first) s.userAddressModel = new UserAddressModel({ ...first });
  const a = s.userAddressModel;
  s.fields = {
    consignee: a.consignee ?? '',
    phone: a.phone ?? '',
    address: a.address ?? '',
    detailed: a.detailed ?? '',
  };
  return s;
}
