import { API } from '../../api/api';
import { Lifecycle, type ActionOf, type EffectContext, type EffectTable } from '../../framework';
import type { TaskItem } from '../../model/task_item';
import { updateUserInfo } from '../../utils/helper';
import { Loading } from '../../widget/loading';
import { TaskAction } from './action';
import type { TaskState } from './state';

type Ctx = EffectContext<TaskState>;

/**
 * What a tap on a task's pill does: nothing once the reward is taken; an unfinished task leads back to where it can
 * be done, unless its `num` already equals its `total`, when the server is asked and decides.
 */
export function taskTap(task: TaskItem): 'none' | 'back' | 'receive' {
  if (task.receive === 1) return 'none';
  if ((task.okTotal ?? 0) < (task.total ?? 0) && task.num !== task.total) return 'back';
  return 'receive';
}

async function _onInitPage(_a: unknown, ctx: Ctx): Promise<void> {
  const loads = ctx.state.loads;
  const ticket = ++loads.ticket;
  const list = await API.getTaskList(String(ctx.state.tabIndex + 1));
  if (ctx.disposed) return Loading.disLoad();
  // A list asked for a tab that is no longer selected (or before a newer reload) does not belong on screen.
  if (ticket !== loads.ticket) return;
  Loading.disLoad();
  ctx.dispatch(TaskAction.modify((s) => (s.taskList = list ?? [])));
}

function _onTapIndex(action: ActionOf<typeof TaskAction.onTapIndex>, ctx: Ctx): void {
  Loading.showContext();
  ctx.dispatch(TaskAction.modify((s) => (s.tabIndex = action.payload)));
  ctx.dispatch(TaskAction.initPage());
}

async function _onReceive(action: ActionOf<typeof TaskAction.onReceive>, ctx: Ctx): Promise<void> {
  Loading.showContext();
  const failed = await API.getTaskReceive(String(action.payload));
  if (failed || ctx.disposed) {
    Loading.disLoad();
    return;
  }
  // The reload closes the overlay when the list arrives; the points come with the refreshed user.
  void ctx.dispatch(TaskAction.initPage());
  void updateUserInfo();
}

export const effects: EffectTable<TaskState, typeof TaskAction> = {
  [Lifecycle.initState]: (_a, ctx) => ctx.dispatch(TaskAction.initPage()),
  [Lifecycle.dispose]: (_a, ctx) => ctx.state.refreshController.dispose(),
  [TaskAction.initPage.type]: _onInitPage,
  [TaskAction.onTapIndex.type]: _onTapIndex,
  [TaskAction.onReceive.type]: _onReceive,
  [TaskAction.onRefresh.type]: (_a, ctx) => {
    ctx.state.refreshController.refreshCompleted();
    return ctx.dispatch(TaskAction.initPage());
  },
};
