import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';
import { API } from '../../api/api';
import { packageInfo } from '../../common/package_info';
import { Lifecycle, type EffectContext, type EffectTable } from '../../framework';
import { NavigatorUtils } from '../../utils/fluro_navigator';
import { toast } from '../../utils/helper';
import { NavigateService } from '../../utils/navigate_service';
import { FeedBackAction } from './action';
import type { FeedBackState } from './state';

type Ctx = EffectContext<FeedBackState>;

/**
 * The version and device line. iOS: "APP版本" + version, model, system name and version; Android: version and model
 * with a final "--". Any other platform (the web build) has no line: none is shown and none is sent.
 */
export async function editionLine(): Promise<string | undefined> {
  const platform = Capacitor.getPlatform();
  if (platform !== 'ios' && platform !== 'android') return undefined;
  const { version } = await packageInfo();
  const info = await Device.getInfo();
  if (platform === 'ios') return `APP版本${version}--${info.model}--iOS--${info.osVersion}`;
  return `${version}--${info.model}--`;
}

async function _onInitPage(_a: unknown, ctx: Ctx): Promise<void> {
  let line: string | undefined;
  try {
    line = await editionLine();
  } catch {
    return;
  }
  if (line !== undefined) ctx.dispatch(FeedBackAction.modify((s) => (s.systemVersion = line)));
}

async function _onDisFeed(_a: unknown, ctx: Ctx): Promise<void> {
  // A second tap that arrives before the button has redrawn as busy.
  if (ctx.state.isSubmitting) return;
  // Not trimmed: blanks alone count as content.
  const content = ctx.state.feedbackController.text;
  if (content === '') {
    toast('请输入反馈内容');
    return;
  }
  NavigatorUtils.unfocus();
  ctx.dispatch(FeedBackAction.modify((s) => (s.isSubmitting = true)));
  let failed = true;
  try {
    failed = await API.getFeedBack(content, ctx.state.systemVersion);
  } finally {
    ctx.dispatch(FeedBackAction.modify((s) => (s.isSubmitting = false)));
  }
  // After a failure the page stays with the text for another try.
  if (!failed && !ctx.disposed) NavigateService.popPage(ctx.params);
}

export const effects: EffectTable<FeedBackState, typeof FeedBackAction> = {
  [Lifecycle.initState]: (_a, ctx) => ctx.dispatch(FeedBackAction.initPage()),
  [Lifecycle.dispose]: (_a, ctx) => ctx.state.feedbackController.dispose(),
  [FeedBackAction.initPage.type]: _onInitPage,
  [FeedBackAction.onDisFeed.type]: _onDisFeed,
};
