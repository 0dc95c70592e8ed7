import { BaseState, paramText, type PageParams } from '../../framework';
import type { UserAddressModel } from '../../model/user_address_model';
import { RefreshController } from '../../widget/easy_refresh';
import { LIST_LOADING, PageCursor, type ListState } from '../../widget/paged_list';

export class AddressState extends BaseState<AddressState> {
  addresses: ListState<UserAddressModel> = LIST_LOADING;
  paging = new PageCursor();
  // Shared by every copy of the state, not duplicated.
  refreshController = new RefreshController();
  /** Any value: a tapped card is handed back to the page that opened this one. */
  choice: string | undefined = undefined;
}

export function initState(params: PageParams | undefined): AddressState {
  const s = new AddressState();
  s.choice = paramText(params, 'choice');
  return s;
}
