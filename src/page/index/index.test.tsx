/*
 * Checks how the goods tab turns its configured tabs into pages, and how the selected tab drives
 * the head's gradient. The first part calls `executeGetTabContents` on a hand-filled state and
 * inspects the elements without rendering them. The second runs a real `PageInstance`, so a tab
 * change passes from the controller's listener through the `monitorTab` effect into the head's
 * state.
 */
import { describe, expect, it } from 'vitest';
import { isValidElement, type ReactElement, type ReactNode } from 'react';
import { PageInstance } from '../../framework';
import { TabBar } from '../../model/common_model';
import { NavigateService } from '../../utils/navigate_service';
import { IndexAction } from './action';
import { IndexPage } from './page';
import { IndexClassPage } from './page/class_page/page';
import { IndexHomePage } from './page/home_page/page';
import { IndexState } from './state';
import { executeGetTabContents } from './view';
import { makeConfig, makeUser } from '../../testing';

/**
 * The first tab shares page type 5 with the third, yet must become the home feed: position decides
 * before type does.
 */
const tabs = [
  new TabBar({ id: 1, pageType: 5, cid: 'https://h5.example.com/a', title: '首页' }),
  new TabBar({ id: 2, pageType: 4, cid: '1', title: '唯品会' }),
  new TabBar({ id: 3, pageType: 5, cid: 'https://h5.example.com/b', title: '专题' }),
  new TabBar({ id: 4, pageType: 9, cid: '2', title: '新类型' }),
];

/** The element a tab content builds, below its keep-alive wrapper (and the web tab's box). */
function inner(node: ReactNode): ReactElement<Record<string, unknown>> {
  // Follows `child` before `children` and stops at the first element whose content is missing or
  // is not a single element, such as text or an array.
  let el = node as ReactElement<Record<string, unknown>>;
  while (isValidElement(el) && (el.props.child ?? el.props.children)) {
    const next = (el.props.child ?? el.props.children) as ReactNode;
    if (!isValidElement(next)) break;
    el = next as ReactElement<Record<string, unknown>>;
  }
  return el;
}

describe('tab pages', () => {
  it('builds the home feed first, category feeds and web pages by type, and a page for every tab', async () => {
    const built: [string, unknown][] = [];
    NavigateService.setPageBuilder((name, params) => {
      built.push([name, params]);
      return <i data-route={name} />;
    });
    const s = new IndexState();
    s.commonConfig = makeConfig({ tabBar: tabs });
    s.userInfoModel = makeUser({ phone: '1' });
    s.buildCode = '9';
    const contents = executeGetTabContents(s).map((c) => inner(c.build()));
    expect(contents).toHaveLength(4);
    expect(contents[0]!.props.def).toBe(IndexHomePage);
    expect(contents[0]!.props.params).toEqual({
      commonConfig: s.commonConfig,
      userinfo: s.userInfoModel,
      buildCode: '9',
      tab_id: 1,
      pageType: '5',
      cid: 'https://h5.example.com/a',
    });
    // The category feeds' page is loaded when its tab is first shown.
    expect(await (contents[1]!.props.load as () => Promise<unknown>)()).toBe(IndexClassPage);
    expect(contents[1]!.props.params).toMatchObject({ tab_id: 2, pageType: '4', cid: '1' });
    // Exactly one call is expected: the first tab, though also of type 5, must not reach the page
    // builder.
    expect(built).toEqual([
      [
        'webview',
        {
          url: 'https://h5.example.com/b',
          hide: '2',
          commonConfig: s.commonConfig,
          userinfo: s.userInfoModel,
          buildCode: '9',
        },
      ],
    ]);
    expect(contents[3]).toBeTruthy();
  });

  it('gives no tabs and no pages for a configuration without a tab list', () => {
    expect(executeGetTabContents(new IndexState())).toEqual([]);
  });
});

describe('head gradient', () => {
  it('paints the gradient while a web tab is selected, the first tab included', () => {
    const inst = new PageInstance(IndexPage, undefined);
    // The configuration goes in before `start`, so the tab list is there when the effects look up
    // a page type.
    inst.dispatchFrom(
      0,
      IndexAction.modify((s) => (s.commonConfig = makeConfig({ tabBar: tabs }))),
    );
    inst.start();
    const state = () => inst.getState();
    // The state is read straight after each move, so the whole dispatch chain must run
    // synchronously. Types 4, 5, 4, 5, 9 give false, true, false, true, false.
    const seen = [1, 2, 1, 0, 3].map((i) => {
      state().tabController!.animateTo(i);
      return state().indexHeadState.isBgColor;
    });
    expect(seen).toEqual([false, true, false, true, false]);
    inst.dispose();
  });
});
