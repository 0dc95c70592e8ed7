/*
 * Tests the task page against API spies whose answers are held back. Each list or reward request
 * leaves a deferred promise that a test settles by its number, which lets it look at the overlay
 * between request and answer and settle requests out of order. User requests are only counted, and
 * answered at once with undefined.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { API } from '../../api/api';
import { TaskItem } from '../../model/task_item';
import { deferred, makeUser, openPage, settle, type Deferred } from '../../testing';
import { taskTap } from './effect';
import type { TaskState } from './state';

type Answer = TaskItem[] | undefined;

let lists: [string, Deferred<Answer>][];
/**
 * The boolean is the failure flag `_onReceive` reads: true leaves the list alone, false reloads
 * it.
 */
let receive: Deferred<boolean>[];
let userAsked: number;

beforeEach(() => {
  lists = [];
  receive = [];
  userAsked = 0;
  vi.spyOn(API, 'getTaskList').mockImplementation((type) => {
    const d = deferred<Answer>();
    lists.push([String(type), d]);
    return d.promise;
  });
  vi.spyOn(API, 'getTaskReceive').mockImplementation(() => {
    const d = deferred<boolean>();
    receive.push(d);
    return d.promise;
  });
  vi.spyOn(API, 'getUserInfo').mockImplementation(() => {
    userAsked++;
    return Promise.resolve(undefined);
  });
});

/**
 * Unfinished by default: okTotal 1 is below total 3 and num 0 differs from it, so `taskTap` gives
 * 'back'.
 */
const task = (over: Partial<TaskItem>) =>
  new TaskItem({ id: 7, name: '分享商品', reward: 10, num: 0, total: 3, okTotal: 1, receive: 0, ...over });
const answer = (i: number, a: Answer) => act(async () => lists[i]![1].resolve(a));
const overlayUp = () => document.querySelector('[role="dialog"][aria-modal="true"] [role="progressbar"]') !== null;
const open = () => openPage<TaskState>('task', { user: makeUser() });

describe('task pill', () => {
  // The last row separates label from tap: okTotal 1 is below 3, so the label stays 做任务, yet num 3
  // equals total 3 and the tap asks the server.
  it.each([
    ['reward taken', '已领取', 'none', { receive: 1, okTotal: 3 }],
    ['finished', '去领取', 'receive', { okTotal: 3 }],
    ['unfinished', '做任务', 'back', { okTotal: 1, num: 1 }],
    ['unfinished, num equal to total', '做任务', 'receive', { okTotal: 1, num: 3 }],
  ] as const)('%s: "%s", a tap does %s', async (_name, label, tap, over) => {
    expect(taskTap(task(over))).toBe(tap);
    await open();
    await answer(0, [task(over)]);
    expect(screen.getByRole('button', { name: label })).toBeTruthy();
  });
});

describe('task centre', () => {
  it('shows counts on the daily tab only, and the reward without a trailing ".0"', async () => {
    await open();
    expect(lists.map((l) => l[0])).toEqual(['1']);
    await answer(0, [task({})]);
    expect(screen.getByText('分享商品(1/3)')).toBeTruthy();
    expect(screen.getByText('10').textContent).toBe('10');
    fireEvent.click(screen.getByRole('tab', { name: '新手任务' }));
    expect(overlayUp()).toBe(true);
    await answer(1, [task({})]);
    expect(overlayUp()).toBe(false);
    // A string has to match the whole text, so this would fail with the counts still appended.
    expect(screen.getByText('分享商品')).toBeTruthy();
  });

  it('drops a list that arrives for a tab no longer selected', async () => {
    await open();
    await answer(0, [task({ name: '每日签到' })]);
    fireEvent.click(screen.getByRole('tab', { name: '新手任务' }));
    fireEvent.click(screen.getByRole('tab', { name: '每日任务' }));
    // Requests 0, 1 and 2 hold tickets 1, 2 and 3. Answer 2 matches the current ticket and is
    // shown; answer 1 comes later with ticket 2 and is dropped.
    await answer(2, [task({ name: '浏览商品' })]);
    await answer(1, [task({ name: '绑定手机号' })]);
    expect(screen.queryByText(/绑定手机号/)).toBeNull();
    expect(screen.getByText('浏览商品(1/3)')).toBeTruthy();
    expect(overlayUp()).toBe(false);
  });

  it('a taken reward reloads the tab under the overlay and refreshes the user; a refused one only closes it', async () => {
    await open();
    await answer(0, [task({ okTotal: 3 })]);
    fireEvent.click(screen.getByRole('button', { name: '去领取' }));
    expect(overlayUp()).toBe(true);
    await act(async () => receive[0]!.resolve(true));
    expect(overlayUp()).toBe(false);
    expect(lists).toHaveLength(1);

    fireEvent.click(screen.getByRole('button', { name: '去领取' }));
    await act(async () => receive[1]!.resolve(false));
    // Success starts the reload and the user request together; the overlay stays up until list 1
    // is answered.
    expect(lists).toHaveLength(2);
    expect(userAsked).toBe(1);
    expect(overlayUp()).toBe(true);
    await answer(1, [task({ okTotal: 3, receive: 1 })]);
    expect(overlayUp()).toBe(false);
    expect(screen.getByRole('button', { name: '已领取' })).toBeTruthy();
  });

  it('an unfinished task leads back; a failed list leaves an empty card', async () => {
    const { stack } = await open();
    // A failed list is stored as an empty array, not undefined, so the view leaves the no-data
    // block and maps no rows.
    await answer(0, undefined);
    expect(screen.queryByText('无数据')).toBeNull();
    expect(screen.getAllByRole('tab')).toHaveLength(2);
    // `lists` runs on across both openings, so this page's request is number 1.
    await openPage<TaskState>('task');
    await answer(1, [task({ num: 1 })]);
    fireEvent.click(screen.getByRole('button', { name: '做任务' }));
    await settle();
    expect(stack()).toEqual(['main_page']);
  });
});
