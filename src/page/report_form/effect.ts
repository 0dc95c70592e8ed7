/*
 * Loads the report in two steps: first the confirmed-receipt figures, then those of the selected
 * period, which each tab tap requests anew. `ticket.n` counts the period requests, so an answer
 * can tell whether a newer one has started. Answers are kept by period index in `classForms`.
 */
import { API } from '../../api/api';
import { Lifecycle, type Action, type ActionOf, type EffectContext, type EffectTable } from '../../framework';
import { Loading } from '../../widget/loading';
import { ReportFormAction } from './action';
import type { ReportFormState } from './state';

type Ctx = EffectContext<ReportFormState>;

async function _onInitPage(_a: Action, ctx: Ctx): Promise<void> {
  const determine = await API.getDetermineForm();
  if (ctx.disposed) return;
  if (determine) ctx.dispatch(ReportFormAction.modify((s) => (s.userDetermineForm = determine)));
  // A tab tapped while the header was loading has asked for its own period already.
  if (ctx.state.ticket.n === 0) ctx.dispatch(ReportFormAction.onTabIndex(ctx.state.tabIndex));
}

async function _onTabIndex(action: ActionOf<typeof ReportFormAction.onTabIndex>, ctx: Ctx): Promise<void> {
  const index = action.payload;
  // Taken before the await, so requests are numbered in tap order: after two quick taps the answer
  // to 1 finds 2 here and stops.
  const ticket = ++ctx.state.ticket.n;
  ctx.dispatch(ReportFormAction.modify((s) => (s.tabIndex = index)));
  Loading.showContext();
  const form = await API.getClassForm(String(index));
  // An older request leaves the overlay to the latest one, which is still on its way.
  if (ctx.state.ticket.n !== ticket) return;
  // Comes before the disposed check, so the overlay is also taken down when the page has gone.
  Loading.disLoad();
  if (form && !ctx.disposed) {
    ctx.dispatch(
      ReportFormAction.modify((s) => {
        // Copied before the write, so the former state keeps its own array and the other periods'
        // forms carry over.
        const forms = [...s.classForms];
        forms[index] = form;
        s.classForms = forms;
      }),
    );
  }
}

const nothing = () => undefined;

export const effects: EffectTable<ReportFormState, typeof ReportFormAction> = {
  [Lifecycle.initState]: (_a, ctx) => ctx.dispatch(ReportFormAction.initPage()),
  [ReportFormAction.initPage.type]: _onInitPage,
  [ReportFormAction.onTabIndex.type]: _onTabIndex,
  [ReportFormAction.onLoading.type]: nothing,
  [ReportFormAction.onRefresh.type]: nothing,
};
