import { API } from '../../api/api';
import { Lifecycle, type EffectContext, type EffectTable } from '../../framework';
import type { GenerateUrlModel } from '../../model/generate_url_model';
import { openUrl, toast } from '../../utils/helper';
import { launchOrOpenWebView } from '../../utils/launch_or_web_view';
import { setCopyData } from '../../utils/qs_common';
import { isTaoChenAUth } from '../../utils/taobao_auth';
import { requestUnderOverlay } from '../../widget/overlay_request';
import { ActivityAction } from './action';
import type { ActivityState } from './state';

type Ctx = EffectContext<ActivityState>;

/** The marketplace opener's platform type by the activity's `type`; any other type opens outside or in the web page. */
const OPENER_TYPE: Readonly<Record<number, number>> = { 1: 1, 5: 2, 6: 3, 7: 4 };

async function _onInitPage(_a: unknown, ctx: Ctx): Promise<void> {
  const ticket = ++ctx.state.loads.ticket;
  // Another try after a failure shows the loading animation again until its answer.
  if (ctx.state.failed) ctx.dispatch(ActivityAction.modify((s) => (s.failed = false)));
  const detail = await API.getActivityDetail(ctx.state.activityId);
  if (ctx.disposed || ticket !== ctx.state.loads.ticket) return;
  if (!detail) {
    toast('请求接口失败');
    ctx.dispatch(ActivityAction.modify((s) => (s.failed = true)));
    return;
  }
  ctx.dispatch(ActivityAction.modify((s) => (s.pageData = detail)));
}

/**
 * The link a tap works with: the one held, else a new one behind the Taobao authorisation (whatever the activity's
 * type), whose alert ends the tap when it is missing.
 */
async function linkForTap(ctx: Ctx): Promise<GenerateUrlModel | undefined> {
  const s = ctx.state;
  if (s.urlModel) return s.urlModel;
  if (!isTaoChenAUth(s.commonConfig, undefined, s.userInfoModel)) return undefined;
  const link = await requestUnderOverlay(() => API.getActivityUrl(s.activityId));
  if (link && !ctx.disposed) ctx.dispatch(ActivityAction.modify((c) => (c.urlModel = link)));
  return link;
}

async function _onGoTaoBao(_a: unknown, ctx: Ctx): Promise<void> {
  const link = await linkForTap(ctx);
  if (!link || ctx.disposed) return;
  const type = ctx.state.pageData?.type;
  const opener = type === undefined ? undefined : OPENER_TYPE[type];
  if (opener === undefined) await launchOrOpenWebView(link.webUrl);
  else openUrl(link.webUrl ?? '', { type: opener, schemaUrl: link.schemaUrl });
}

async function _onCopyKou(_a: unknown, ctx: Ctx): Promise<void> {
  const link = await linkForTap(ctx);
  if (!link || ctx.disposed) return;
  await setCopyData(ctx.state.pageData?.type === 1 ? link.kouling : link.webUrl);
}

export const effects: EffectTable<ActivityState, typeof ActivityAction> = {
  [Lifecycle.initState]: (_a, ctx) => ctx.dispatch(ActivityAction.onInitPage()),
  [ActivityAction.onInitPage.type]: _onInitPage,
  [ActivityAction.onGoTaoBao.type]: _onGoTaoBao,
  [ActivityAction.onCopyKou.type]: _onCopyKou,
};
