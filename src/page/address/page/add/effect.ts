import { API } from '../../../../api/api';
import { Lifecycle, type Action, type ActionOf, type EffectContext, type EffectTable } from '../../../../framework';
import { UserAddressModel } from '../../../../model/user_address_model';
import { loadAreas } from '../../../../utils/china_area';
import { NavigatorUtils } from '../../../../utils/fluro_navigator';
import { whenIdle } from '../../../../utils/idle';
import { areaPickText, showAreaPicker } from '../../../../widget/area_picker';
import { AddressAddAction } from './action';
import type { AddressAddState } from './state';

type Ctx = EffectContext<AddressAddState>;

/** The address to send: the one being edited with the typed fields over it; `id` and `is_default` stay its own. */
export function addressToSave(s: AddressAddState): UserAddressModel {
  return UserAddressModel.fromJson({ ...s.userAddressModel.toJson(), ...s.fields }) ?? new UserAddressModel();
}

function _initState(): void {
  // The picker's data is fetched while the user types, so the first tap on the region opens it at once.
  whenIdle(() => void loadAreas().catch(() => undefined), 2000);
}

async function _onGetAddress(_a: Action, ctx: Ctx): Promise<void> {
  NavigatorUtils.unfocus();
  const work = ctx.state.work;
  if (work.picking) return;
  work.picking = true;
  try {
    const pick = await showAreaPicker();
    // Cancelled: the region stays as it was.
    if (!pick || ctx.disposed) return;
    const address = areaPickText(pick);
    ctx.dispatch(AddressAddAction.modify((c) => (c.fields = { ...c.fields, address })));
  } finally {
    work.picking = false;
  }
}

function _onDidDefault(action: ActionOf<typeof AddressAddAction.onDidDefault>, ctx: Ctx): void {
  const isDefault = action.payload ? 1 : 2;
  ctx.dispatch(
    AddressAddAction.modify((c) => (c.userAddressModel = new UserAddressModel({ ...c.userAddressModel, isDefault }))),
  );
}

/** Runs one request of the page's buttons at a time; answers whether it ran and what it answered. */
async function once(ctx: Ctx, request: () => Promise<boolean>): Promise<boolean | undefined> {
  if (ctx.state.busy) return undefined;
  ctx.dispatch(AddressAddAction.modify((c) => (c.busy = true)));
  const failed = await request();
  if (!ctx.disposed) ctx.dispatch(AddressAddAction.modify((c) => (c.busy = false)));
  return failed;
}

async function _onPostAddress(action: ActionOf<typeof AddressAddAction.onPostAddress>, ctx: Ctx): Promise<void> {
  NavigatorUtils.unfocus();
  const address = addressToSave(ctx.state);
  const failed = await once(ctx, () => API.getAddressEdit(address));
  // A refused save keeps the form open with everything typed; the operation has said why.
  if (failed === false && !ctx.disposed) action.payload({ edit: 'ok' });
}

async function _onDelAddress(action: ActionOf<typeof AddressAddAction.onDelAddress>, ctx: Ctx): Promise<void> {
  const id = ctx.state.userAddressModel.id;
  // An address that was never saved has nothing to delete.
  if (id === undefined) return;
  const failed = await once(ctx, () => API.getAddressDel(id));
  if (failed === false && !ctx.disposed) action.payload({ edit: 'ok' });
}

export const effects: EffectTable<AddressAddState, typeof AddressAddAction> = {
  [Lifecycle.initState]: _initState,
  [AddressAddAction.onGetAddress.type]: _onGetAddress,
  [AddressAddAction.onDidDefault.type]: _onDidDefault,
  [AddressAddAction.onPostAddress.type]: _onPostAddress,
  [AddressAddAction.onDelAddress.type]: _onDelAddress,
};
