import { API } from '../../api/api';
import type { ActionOf, EffectContext, EffectTable } from '../../framework';
import type { UserAddressModel } from '../../model/user_address_model';
import { NavigateService } from '../../utils/navigate_service';
import { listPageEffects } from '../../widget/list_page_effects';
import { lastBelow, pagedList } from '../../widget/paged_list';
import { AddressAction } from './action';
import type { AddressState } from './state';

type Ctx = EffectContext<AddressState>;

/** A page shorter than this is the last one. */
export const PAGE_SIZE = 20;

/** What the form hands back: "ok" after a save or a delete, "no" after a failed save. */
export interface AddressFormResult {
  edit: 'ok' | 'no';
}

// A user with more addresses than one page sees them all: a pull-up asks for the next page.
const addresses = pagedList<AddressState, UserAddressModel>({
  fetch: (_s, page) => API.getUserAddress(page),
  isLast: lastBelow(PAGE_SIZE),
  read: (s) => s.addresses,
  write: (list) => AddressAction.modify((s) => (s.addresses = list)),
});

async function _onEditAddress(action: ActionOf<typeof AddressAction.onEditAddress>, ctx: Ctx): Promise<void> {
  const [edit, index] = action.payload;
  const address = edit ? ctx.state.addresses.items?.[index] : undefined;
  if (edit && !address) return;
  const result = await NavigateService.pushNamed<AddressFormResult>(
    'address_add',
    edit ? { add: false, firstValue: address } : { add: true },
  );
  if (result?.edit === 'ok' && !ctx.disposed) ctx.dispatch(AddressAction.initPage());
}

function _onChoice(action: ActionOf<typeof AddressAction.onChoice>, ctx: Ctx): void {
  const [index, close] = action.payload;
  const address = ctx.state.addresses.items?.[index];
  // Outside choose mode a card's text does nothing.
  if (ctx.state.choice === undefined || !address) return;
  close({ model: address });
}

export const effects: EffectTable<AddressState, typeof AddressAction> = {
  ...listPageEffects(AddressAction, addresses),
  [AddressAction.onEditAddress.type]: _onEditAddress,
  [AddressAction.onChoice.type]: _onChoice,
};
