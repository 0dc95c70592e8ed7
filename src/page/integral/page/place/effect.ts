import { API } from '../../../../api/api';
import { Lifecycle, type EffectContext, type EffectTable } from '../../../../framework';
import { UserAddressModel } from '../../../../model/user_address_model';
import { toast } from '../../../../utils/helper';
import { NavigateService } from '../../../../utils/navigate_service';
import { Loading } from '../../../../widget/loading';
import { IntegralPlaceAction } from './action';
import type { IntegralPlaceState } from './state';

type Ctx = EffectContext<IntegralPlaceState>;

async function _onInitState(_a: unknown, ctx: Ctx): Promise<void> {
  const address = await API.getAddressDefault();
  // An address the user picked meanwhile stays.
  if (!address || ctx.disposed || ctx.state.work.picked) return;
  ctx.dispatch(IntegralPlaceAction.modify((s) => (s.addressModel = address)));
}

async function _onChoice(_a: unknown, ctx: Ctx): Promise<void> {
  const result = await NavigateService.pushNamed<{ model?: unknown }>('address', { choice: 'ok' });
  const address = result?.model;
  // Back from the list hands nothing: the card stays as it was.
  if (!(address instanceof UserAddressModel) || ctx.disposed) return;
  ctx.state.work.picked = true;
  ctx.dispatch(IntegralPlaceAction.modify((s) => (s.addressModel = address)));
}

async function _onGetPlace(_a: unknown, ctx: Ctx): Promise<void> {
  const { work, detailGoods: goods, addressModel: address, textController } = ctx.state;
  if (work.placing) return;
  // Without goods there is nothing to order.
  if (goods?.id === undefined) return;
  // The server would receive an order without a consignee or a street.
  if (!address) {
    toast('请选择收货地址');
    return;
  }
  work.placing = true;
  Loading.showContext();
  let failed = true;
  try {
    failed = await API.getIntegralPlace(
      goods.id,
      textController.text,
      address.consignee ?? '',
      address.phone ?? '',
      `${address.address ?? ''} ${address.detailed ?? ''}`,
    );
  } catch {
    failed = true;
  } finally {
    Loading.disLoad();
    work.placing = false;
  }
  // Accepted: back to the detail. Refused: the page stays with its address and remark.
  if (!failed) NavigateService.popPage(ctx.params);
}

export const effects: EffectTable<IntegralPlaceState, typeof IntegralPlaceAction> = {
  [Lifecycle.initState]: _onInitState,
  [Lifecycle.dispose]: (_a, ctx) => ctx.state.textController.dispose(),
  [IntegralPlaceAction.onChoice.type]: _onChoice,
  [IntegralPlaceAction.onGetPlace.type]: _onGetPlace,
};
