import { API } from '../../../api/api';
import { Lifecycle, type AnyEffectTable, type EffectContext } from '../../../framework';
import type { GenerateUrlModel } from '../../../model/generate_url_model';
import { openUrl } from '../../../utils/helper';
import { launchOrOpenWebView } from '../../../utils/launch_or_web_view';
import { setCopyData } from '../../../utils/qs_common';
import { isTaoChenAUth } from '../../../utils/taobao_auth';
import { requestUnderOverlay } from '../../../widget/overlay_request';
import type { PartnerActionSet } from './action';
import { copiedText } from './partners';
import type { PartnerState } from './state';

type Ctx = EffectContext<PartnerState>;

/** The effects of one partner page, dispatching through its own action set. */
export function partnerEffects(A: PartnerActionSet): AnyEffectTable<PartnerState> {
  /** Loads the link under the overlay and keeps it; a failed load leaves the page as it was. */
  async function loadLink(ctx: Ctx): Promise<GenerateUrlModel | undefined> {
    const link = await requestUnderOverlay(() => API.getOtherActivityUrl(ctx.state.partner.code));
    if (link && !ctx.disposed) ctx.dispatch(A.modify((s) => (s.linkModel = link)));
    return link;
  }

  /**
   * The link a tap works with: the one held, else a new one. The Taobao pages first ask for the Taobao
   * authorisation, whose alert ends the tap when it is missing. The other page loaded its link at start; when that
   * failed, a tap asks again rather than leaving both buttons dead for the rest of the visit.
   */
  async function linkForTap(ctx: Ctx): Promise<GenerateUrlModel | undefined> {
    if (ctx.state.linkModel) return ctx.state.linkModel;
    const s = ctx.state;
    if (s.partner.kind === 'taobao' && !isTaoChenAUth(s.commonConfig, undefined, s.userInfoModel)) return undefined;
    return loadLink(ctx);
  }

  return {
    [Lifecycle.initState]: (_a, ctx) => {
      if (ctx.state.partner.kind === 'web') return ctx.dispatch(A.onInitPage());
    },
    [A.onInitPage.type]: (_a, ctx) => loadLink(ctx),
    [A.onOpenUrl.type]: async (_a, ctx) => {
      const link = await linkForTap(ctx);
      if (!link || ctx.disposed) return;
      if (ctx.state.partner.kind === 'taobao') openUrl(link.webUrl ?? '', { type: 1 });
      else await launchOrOpenWebView(link.webUrl);
    },
    [A.onCopyModal.type]: async (_a, ctx) => {
      const link = await linkForTap(ctx);
      if (!link || ctx.disposed) return;
      await setCopyData(copiedText(ctx.state.partner, link));
    },
  };
}
