/*
 * Checks where the notice menu leads and how the list page reads the kind in its link. The list
 * request is stubbed with one notice and logged as text, so a single comparison covers both the
 * kind and the page.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { API } from '../../api/api';
import type { PageParams } from '../../framework';
import { NoticeItem } from '../../model/notice_item';
import { openPage } from '../../testing';

let calls: string[];

beforeEach(() => {
  calls = [];
  vi.spyOn(API, 'getNoticeList').mockImplementation((page, type) => {
    // Kind 2 on its first page is logged as `2?page=1`.
    calls.push(`${type}?page=${page}`);
    return Promise.resolve([new NoticeItem({ title: '新版本上线', content: '礼品商场全新上线', createdAt: '' })]);
  });
});

async function open(route: string, params?: PageParams) {
  const { nav } = await openPage(route, { params });
  // An empty `act` gives the stub's resolved promise time to reach the screen.
  await act(async () => undefined);
  return nav;
}

describe('notices', () => {
  it('the menu opens the system notices directly and sends a signed-out user to sign in for the others', async () => {
    const nav = await open('notice');
    const routes = () => nav.getEntries().map((e) => e.route);
    await act(async () => void fireEvent.click(screen.getByText('系统通知')));
    expect(nav.getEntries().at(-1)?.params).toMatchObject({ type: '1' });
    act(() => void nav.pop());
    // Each round pops the login page, so the next row is tapped on the menu again and the route
    // stack must come out the same.
    for (const row of ['粉丝记录', '出单提醒']) {
      await act(async () => void fireEvent.click(screen.getByText(row)));
      expect(routes()).toEqual(['main_page', 'notice', 'login']);
      act(() => void nav.pop());
    }
  });

  it.each([
    [undefined, '系统通知', '1'],
    ['2', '粉丝记录', '2'],
    ['3', '出单记录', '3'],
    ['x', '系统通知', '1'],
    ['9', '', '9'],
  ])('the list of type %s is titled "%s" and asks for kind %s', async (type, title, kind) => {
    await open('notice_log', type === undefined ? {} : { type });
    // Level 1 picks the title bar, since notice titles are level 2. The text is compared directly
    // because kind 9 is kept as it is and has an empty title, while 'x' falls back to kind 1.
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe(title);
    expect(calls).toEqual([`${kind}?page=1`]);
    // An empty date reads "无", as every date of the app does.
    expect(screen.getByText('无')).toBeTruthy();
  });
});
