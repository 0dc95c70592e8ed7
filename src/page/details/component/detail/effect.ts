import { Log } from '../../../../common/log_print';
import type { Action, EffectContext, EffectTable } from '../../../../framework';
import { DetailImages } from '../../../../model/details_model';
import { DetailImageAction, DetailImageActionCreator } from './action';
import { fetchDescriptionPictures } from './description';
import type { DetailImageState } from './state';

type Ctx = EffectContext<DetailImageState>;

/** Whether the pictures come from the marketplace's description rather than from the details record. */
export const describedByMarketplace = (type: string | undefined) => type === '0' || type === '1';

async function onGetImage(_a: Action, ctx: Ctx): Promise<void> {
  const pictures = await fetchDescriptionPictures(ctx.state.id ?? '');
  Log.d('详情');
  if (!pictures || ctx.disposed) return;
  const images = pictures.map((image) => new DetailImages({ image }));
  ctx.dispatch(DetailImageActionCreator.modify((s) => (s.detailImage = images)));
}

function onDidStates(action: Action, ctx: Ctx): void {
  const marker = action.payload as string;
  ctx.dispatch(DetailImageActionCreator.modify((s) => (s.states = marker)));
}

export const effects: EffectTable<DetailImageState> = {
  [DetailImageAction.onGetImage]: onGetImage,
  [DetailImageAction.onDidStates]: onDidStates,
};
