// One points task.
import { encodeJson } from './json';
import { defineFields, F, readRecord, writeRecord, type Init, type JsonObject } from './model_utils';

export class TaskItem {
  /** Receiving the reward names the task by it. */
  id?: number;
  name?: string;
  logo?: string;
  desc?: string;
  /** Compared with `total` when an unfinished task is tapped. */
  num?: number;
  /** How many times the task must be done. */
  total?: number;
  /** How many times it is done. */
  okTotal?: number;
  /** 1: the reward was taken. */
  receive?: number;
  /** The points reward. */
  reward?: number;

  constructor(init?: Init<TaskItem>) {
    Object.assign(this, init);
  }

  static fromJson(map: unknown): TaskItem | undefined {
    return readRecord(TaskItem, TASK_ITEM, map);
  }

  toJson(): JsonObject {
    return writeRecord(this, TASK_ITEM);
  }

  toString(): string {
    return encodeJson(this.toJson());
  }
}

/**
 * The task's button: "已领取" once the reward was taken, "做任务" while it is done fewer times than it must be, else
 * "去领取". An absent count counts as 0.
 */
export function taskButtonText(task: TaskItem): string {
  if (task.receive === 1) return '已领取';
  return (task.okTotal ?? 0) < (task.total ?? 0) ? '做任务' : '去领取';
}

const TASK_ITEM = defineFields<TaskItem>({
  id: F.int('id'),
  name: F.text('name'),
  logo: F.text('logo'),
  desc: F.text('desc'),
  num: F.int('num'),
  total: F.int('total'),
  okTotal: F.int('ok_total'),
  receive: F.int('receive'),
  reward: F.real('reward'),
});
