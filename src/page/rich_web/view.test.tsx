/*
 * Opens the article page with a stubbed API and checks what the user ends up with: the failure
 * message, or an article whose in-app links work. The link tests share one HTML body and differ in
 * the user's Taobao authorisation, which decides whether the outside link opens or an alert comes
 * first.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { API } from '../../api/api';
import { CourseItemModel } from '../../model/course_item_model';
import { App_user_grade, User_position } from '../../model/user_info';
import { makeUser, openPage, shownAlerts, shownToasts } from '../../testing';
import { AlibcWeb } from '../../utils/alibc';

// The article's HTML itself is checked in a real browser (e2e/web.e2e.ts): the test DOM parses HTML differently.
describe('rich-text article page', () => {
  it('tells the user when the article does not come, and stops loading', async () => {
    vi.spyOn(API, 'getCourseDetail').mockResolvedValue(undefined);
    await openPage('rich_web', { params: { id: '3' } });
    await screen.findByText('文章加载失败');
    // The id goes from the text '3' to a number in initState and back to text for the request.
    expect(API.getCourseDetail).toHaveBeenCalledWith('3');
    expect(shownToasts()).toEqual(['加载失败！！！']);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  // The target is encoded so that its own punctuation stays inside the url parameter.
  const openLink = `brenzo://open?url=${encodeURIComponent('http://s.taobao.example/a')}`;
  // A paragraph first: the test DOM's parser loses a link that opens the HTML.
  const content = `<p>正文</p><a href="brenzo://order_free?oauth=1">免单订单</a><a href="${openLink}">去淘宝</a>`;
  // An empty taobao value makes a user who has not authorised Taobao.
  const signedIn = (taobao: string) =>
    makeUser({
      phone: '13800138000',
      appUserGrade: new App_user_grade({ inviter: 7 }),
      userPosition: new User_position({ taobao }),
    });

  it('follows its in-app links as the signed-in user, behind the same gates as a banner', async () => {
    vi.spyOn(API, 'getCourseDetail').mockResolvedValue(new CourseItemModel({ id: 3, title: '免单攻略', content }));
    // The list is static and outlives a test, so it is emptied before the page opens.
    AlibcWeb.calls = [];
    const { stack } = await openPage('rich_web', { user: signedIn('R77'), params: { id: '3' } });
    await act(async () => fireEvent.click(await screen.findByText('免单订单')));
    await vi.waitFor(() => expect(stack()).toEqual(['main_page', 'rich_web', 'order_free']));
    await act(async () => fireEvent.click(screen.getByText('去淘宝')));
    // The user's taobao value 'R77' comes back as the relationId added to the link.
    await vi.waitFor(() =>
      expect(AlibcWeb.calls.at(-1)?.options?.url).toBe('http://s.taobao.example/a?relationId=R77'),
    );
  });

  it('asks a user without a Taobao authorisation for it before an "open" link goes out', async () => {
    vi.spyOn(API, 'getCourseDetail').mockResolvedValue(new CourseItemModel({ id: 3, title: '免单攻略', content }));
    AlibcWeb.calls = [];
    await openPage('rich_web', { user: signedIn(''), params: { id: '3' } });
    await act(async () => fireEvent.click(await screen.findByText('去淘宝')));
    await vi.waitFor(() => expect(shownAlerts().map((a) => a.title)).toEqual(['请完成淘宝授权']));
    // Calls without a url are left out, as they open no link.
    expect(AlibcWeb.calls.filter((c) => c.options?.url !== undefined)).toEqual([]);
  });
});
