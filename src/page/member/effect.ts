/*
 * Loads the grade to reach, refreshes it and requests the upgrade. Opening, pulling, retrying and
 * a successful upgrade all go through the same initPage action, so the request, its failure and
 * the computed ratio are handled in one place. Requests share a ticket counter, by which late
 * answers are recognised.
 */
import { API } from '../../api/api';
import { Log } from '../../common/log_print';
import { appLink } from '../../common/app_link';
import { Lifecycle, type EffectContext, type EffectTable } from '../../framework';
import { realText } from '../../model/json';
import { gradeConditionMet } from '../../model/member_grade';
import { jump, progress, toast, updateUserInfo } from '../../utils/helper';
import { Loading } from '../../widget/loading';
import { MemberAction } from './action';
import type { MemberState } from './state';

type Ctx = EffectContext<MemberState>;

/**
 * A missing number goes to the ratio as the text 'null'.
 */
const asText = (n: number | undefined) => (n === undefined ? 'null' : realText(n));

async function _onInitPage(_a: unknown, ctx: Ctx): Promise<void> {
  const loads = ctx.state.loads;
  const ticket = ++loads.ticket;
  // Another try after a failure shows the loading view again until its answer.
  if (ctx.state.failed) ctx.dispatch(MemberAction.modify((s) => (s.failed = false)));
  const grade = await API.getMemberGrade();
  // With requests 2 and 3 under way, the answer to 2 is dropped even if it comes last.
  if (ctx.disposed || ticket !== loads.ticket) return;
  if (!grade) {
    // A grade on screen stays; without one the page offers another try instead of loading for ever.
    ctx.dispatch(MemberAction.modify((s) => (s.failed = s.memberGrade === undefined)));
    return;
  }
  // Points are read after the wait, so the ratio uses those in the state when the grade arrives.
  const ratio = progress(asText(ctx.state.userInfoModel?.integral), asText(grade.credit));
  Log.d(String(ratio));
  ctx.dispatch(
    MemberAction.modify((s) => {
      s.memberGrade = grade;
      s.progress = ratio;
      s.failed = false;
    }),
  );
}

function _onRefresh(_a: unknown, ctx: Ctx): void {
  // Ends the pull at once; the reloads go on without the pull indicator.
  ctx.state.refreshController.refreshCompleted();
  void updateUserInfo();
  ctx.dispatch(MemberAction.initPage());
}

async function _onGetUpdate(_a: unknown, ctx: Ctx): Promise<void> {
  const grade = ctx.state.memberGrade;
  if (!grade) return;
  // Tested before the points: a held grade answers 已升级 even at 150 points of 200.
  if (grade.isGrade === 1) {
    toast('已升级');
    return;
  }
  if (!gradeConditionMet(grade, ctx.state.userInfoModel?.integral)) {
    toast('未达成目标哦');
    return;
  }
  Loading.showContext();
  const failed = await API.getUpdateGrade();
  Loading.disLoad();
  // A true answer means the upgrade failed, so nothing is reloaded.
  if (failed || ctx.disposed) return;
  void updateUserInfo();
  ctx.dispatch(MemberAction.initPage());
}

export const effects: EffectTable<MemberState, typeof MemberAction> = {
  [Lifecycle.initState]: (_a, ctx) => ctx.dispatch(MemberAction.initPage()),
  [Lifecycle.dispose]: (_a, ctx) => ctx.state.refreshController.dispose(),
  [MemberAction.initPage.type]: _onInitPage,
  [MemberAction.onRefresh.type]: _onRefresh,
  [MemberAction.onGetUpdate.type]: _onGetUpdate,
  [MemberAction.onTapInvitation.type]: (_a, ctx) =>
    jump(undefined, appLink('invitation'), { userModel: ctx.state.userInfoModel }),
};
