import { API } from '../../../../../../api/api';
import { Log } from '../../../../../../common/log_print';
import type { Action, EffectContext, EffectTable } from '../../../../../../framework';
import type { GenerateUrlModel } from '../../../../../../model/generate_url_model';
import { openUrl, toast } from '../../../../../../utils/helper';
import { setCopyData } from '../../../../../../utils/qs_common';
import { Loading } from '../../../../../../widget/loading';
import { GiftDetailButtonAction } from './action';
import type { GiftDetailButtonState } from './state';

type Ctx = EffectContext<GiftDetailButtonState>;

/** The link's answer when the user must authorise first: the link then leads to the authorisation. */
const MUST_AUTHORISE = 500;

/** The goods' purchase link, fetched under the overlay; nothing when the server gave none (it has said why). */
async function fetchLink(ctx: Ctx, log: boolean): Promise<GenerateUrlModel | undefined> {
  Loading.showContext();
  let link: GenerateUrlModel | undefined;
  try {
    link = await API.getGiftUrl(String(ctx.state.goodsModel?.id ?? ''));
  } finally {
    Loading.disLoad();
  }
  if (log) Log.d(String(link ?? null));
  if (link && !ctx.disposed) {
    const kept = link;
    ctx.dispatch(GiftDetailButtonAction.modify((s) => (s.generateUrlModel = kept)));
  }
  return link;
}

/** Every gift opens as a scheme-first link, whatever its marketplace. */
function open(link: GenerateUrlModel): void {
  openUrl(link.webUrl ?? '', { type: 3, schemaUrl: link.schemaUrl });
}

/** Tells the user to authorise first and opens the authorisation the link leads to; false for a ready link. */
function authorisationAsked(link: GenerateUrlModel): boolean {
  if (link.errCode !== MUST_AUTHORISE) return false;
  toast('请先授权');
  open(link);
  return true;
}

async function _onGetUrl(_a: Action, ctx: Ctx): Promise<void> {
  const link = await fetchLink(ctx, true);
  if (!link) return;
  if (!authorisationAsked(link)) open(link);
}

async function _onCopyUrl(_a: Action, ctx: Ctx): Promise<void> {
  const link = await fetchLink(ctx, false);
  if (!link) return;
  if (!authorisationAsked(link)) await setCopyData(link.webUrl);
}

export const effects: EffectTable<GiftDetailButtonState, typeof GiftDetailButtonAction> = {
  [GiftDetailButtonAction.onGetUrl.type]: _onGetUrl,
  [GiftDetailButtonAction.onCopyUrl.type]: _onCopyUrl,
};
