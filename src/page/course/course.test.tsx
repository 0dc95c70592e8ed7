/*
 * Tests the course page's class tabs and article list, then the links that articles open. Article
 * requests stay open until a test resolves them through answers, whose index matches the entry in
 * asked, so late answers can be played out in any order. The class list, by contrast, is answered
 * at once by open.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { API } from '../../api/api';
import { CourseClassModel } from '../../model/course_class_model';
import { CourseItemModel } from '../../model/course_item_model';
import { openPage, settle } from '../../testing';
import { parseLink } from '../../utils/helper';
import { articleLink } from './effect';

type Articles = CourseItemModel[] | undefined;

const classes = [new CourseClassModel({ id: 1, name: '新手入门' }), new CourseClassModel({ id: 2, name: '推广技巧' })];
/**
 * articles('a') gives a1 and a2 with ids 1 and 2. Their openType 2 makes them rich text, which
 * opens by id and needs no path.
 */
const articles = (tag: string, n = 2) =>
  Array.from({ length: n }, (_, i) => new CourseItemModel({ id: i + 1, title: `${tag}${i + 1}`, openType: 2 }));

let asked: string[];
let answers: ((a: Articles) => void)[];

beforeEach(() => {
  asked = [];
  answers = [];
  vi.spyOn(API, 'getCourseList').mockImplementation((id, page) => {
    // Written as class id and page, so 2:1 is the first page of class 2.
    asked.push(`${id}:${page}`);
    return new Promise<Articles>((ok) => answers.push(ok));
  });
});
async function open(list: CourseClassModel[] | undefined) {
  // Set before the page opens, because the page asks for its classes while starting.
  vi.spyOn(API, 'getCourseClass').mockResolvedValue(list);
  const page = await openPage('course');
  await settle();
  return page;
}

const titles = () => screen.queryAllByRole('listitem').map((e) => e.textContent);

describe('course page', () => {
  it.each([
    ['an empty class list', []],
    ['no class list', undefined],
  ])('%s shows the empty view and asks for no articles', async (_name, list) => {
    await open(list);
    expect(screen.getByText('无数据')).toBeTruthy();
    expect(screen.queryByRole('tablist')).toBeNull();
    // Without a first class there is no id to ask with, so no article request may go out.
    expect(asked).toEqual([]);
  });

  it('selects the first class, shows "无数据" until its titles arrive, and drops the answer of a class tapped before', async () => {
    await open(classes);
    expect(asked).toEqual(['1:1']);
    expect(screen.getByText('无数据')).toBeTruthy();
    await act(async () => answers[0]!(articles('a')));
    expect(titles()).toEqual(['a1', 'a2']);

    fireEvent.click(screen.getByRole('tab', { name: '推广技巧' }));
    // Goes back to the first class before the second has answered, leaving requests 1 and 2 open
    // together.
    fireEvent.click(screen.getByRole('tab', { name: '新手入门' }));
    expect(screen.getByRole('tab', { selected: true }).textContent).toBe('新手入门');
    // The titles on screen stay until the answer of the latest tap.
    expect(titles()).toEqual(['a1', 'a2']);
    // Request 2, from the latest tap, is answered before request 1. The late b titles must be
    // dropped, even though they arrive last.
    await act(async () => answers[2]!(articles('c')));
    await act(async () => answers[1]!(articles('b')));
    // Returning to class 1 asks again instead of reusing the titles loaded earlier.
    expect(asked).toEqual(['1:1', '2:1', '1:1']);
    expect(titles()).toEqual(['c1', 'c2']);
  });

  it('a tap on a title, a button within its list item, opens its article', async () => {
    const page = await open(classes);
    await act(async () => answers[0]!(articles('a')));
    const title = screen.getByRole('button', { name: 'a2' });
    // The button has to sit directly inside the list item: giving the item itself the button role
    // would take it out of the list that titles() reads.
    expect(title.parentElement!.getAttribute('role')).toBe('listitem');
    fireEvent.click(title);
    await settle();
    // The numeric id 2 arrives as the text '2', since it travels in a link.
    expect(page.nav.getEntries().at(-1)).toMatchObject({ route: 'rich_web', params: { id: '2' } });
  });
});

describe('article links', () => {
  // Holds a question mark, an ampersand and a hash, each of which would cut the address short if
  // it went into the link unescaped.
  const page = 'https://h5.test/pages/article/1004?from=app&class=1#top';
  it.each([
    ['a web page keeps its whole address', { openType: 1, path: page }, { route: 'webview', query: { url: page } }],
    ['a web page without an address', { openType: 1, path: '' }, undefined],
    ['rich text by its id', { openType: 2, id: 15 }, { route: 'rich_web', query: { id: '15' } }],
    ['another kind (0)', { openType: 0, id: 15, path: page }, undefined],
    ['another kind (3)', { openType: 3, id: 15, path: page }, undefined],
  ])('%s', (_name, item, expected) => {
    // Parses the link back instead of comparing its text, so the test checks what the target page
    // receives and not how the link is spelt. An article that cannot be opened gives undefined,
    // which is compared as it is.
    const link = articleLink(new CourseItemModel(item));
    expect(link === undefined ? undefined : parseLink(link)).toEqual(expected);
  });
});
