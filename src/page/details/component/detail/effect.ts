/*
 * Fetches the description pictures and stores them, along with the rebuild marker, in the
 * section's state through `modify`. The platform is not checked on this path, so whoever
 * dispatches the fetch must do it first, as the view does.
 */
import { Log } from '../../../../common/log_print';
import type { Action, ActionOf, EffectContext, EffectTable } from '../../../../framework';
import { DetailImages } from '../../../../model/details_model';
import { DetailImageAction } from './action';
import { fetchDescriptionPictures } from './description';
import type { DetailImageState } from './state';

type Ctx = EffectContext<DetailImageState>;

/** Whether the pictures come from the marketplace's description rather than from the details record. */
export const describedByMarketplace = (type: string | undefined) => type === '0' || type === '1';

async function onGetImage(_a: Action, ctx: Ctx): Promise<void> {
  const pictures = await fetchDescriptionPictures(ctx.state.id ?? '');
  Log.d('详情');
  // A failed fetch leaves the earlier pictures in place, whereas an empty list passes and replaces
  // them. The section may also have been disposed of during the wait.
  if (!pictures || ctx.disposed) return;
  const images = pictures.map((image) => new DetailImages({ image }));
  ctx.dispatch(DetailImageAction.modify((s) => (s.detailImage = images)));
}

function onDidStates(action: ActionOf<typeof DetailImageAction.onDidStates>, ctx: Ctx): void {
  const marker = action.payload;
  ctx.dispatch(DetailImageAction.modify((s) => (s.states = marker)));
}

export const effects: EffectTable<DetailImageState, typeof DetailImageAction> = {
  [DetailImageAction.onGetImage.type]: onGetImage,
  [DetailImageAction.onDidStates.type]: onDidStates,
};
