import { paramRecord, type PageParams } from '../../../../framework';
import { IntegralGoods } from '../../../../model/integral_goods';
import type { UserAddressModel } from '../../../../model/user_address_model';
import { GlobalPageState } from '../../../../store';
import { TextEditingController } from '../../../../widget/text_field';

/** Working values of the page, shared by every copy of its state; views never read them. */
export class PlaceWork {
  /** An order request is on its way: a second tap sends nothing. */
  placing = false;
  /** The user picked an address: the default address, should it arrive later, does not replace it. */
  picked = false;
}

export class IntegralPlaceState extends GlobalPageState<IntegralPlaceState> {
  // Shared by every copy of the state, not duplicated; typing changes no state.
  textController = new TextEditingController();
  addressModel: UserAddressModel | undefined = undefined;
  detailGoods: IntegralGoods | undefined = undefined;
  work = new PlaceWork();
}

export function initState(params: PageParams | undefined): IntegralPlaceState {
  const s = new IntegralPlaceState();
  s.detailGoods = paramRecord(params, 'model', IntegralGoods);
  return s;
}
