import type { TaskItem } from '../../model/task_item';
import { GlobalPageState } from '../../store';
import { RefreshController } from '../../widget/easy_refresh';

/** The two tabs; the index + 1 is the task type the server is asked for. */
export const TASK_TABS = ['每日任务', '新手任务'] as const;

/** Working values shared by every copy of the state; views never read them. */
export class TaskLoads {
  /** Number of the latest list request; an older one's answer is dropped. */
  ticket = 0;
}

export class TaskState extends GlobalPageState<TaskState> {
  /** 0 daily tasks, 1 newbie tasks. */
  tabIndex = 0;
  /** The tasks of the selected tab as last loaded; absent until the first answer. */
  taskList: readonly TaskItem[] | undefined = undefined;
  loads = new TaskLoads();
  // Shared by every copy of the state, not duplicated.
  refreshController = new RefreshController();
}

/** The page reads no parameters. */
export function initState(): TaskState {
  return new TaskState();
}
