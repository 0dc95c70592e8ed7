/*
 * Checks the titles, alignment and buttons of the two app bars, and that a back arrow acts on the
 * page it is drawn on. Title and action cases render a bar alone, while cases about the page stack
 * go through `onStack`, which resets the shared navigator first.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorView, type StackNavigator } from '../framework';
import { NavigateService } from '../utils/navigate_service';
import { GradientAppBar, MyAppBar } from './app_bar';

let nav: StackNavigator;

beforeEach(() => {
  nav = NavigateService.navigator;
});

/** Shows `bar` on every page of a stack `depth` pages deep. */
function onStack(depth: number, bar: () => React.ReactNode) {
  // One page remains after this and the loop starts at 1, so depth 3 means main_page, page1 and
  // page2.
  nav.replaceAll('main_page');
  for (let i = 1; i < depth; i++) void nav.push(`page${i}`);
  render(<NavigatorView navigator={nav} build={() => <>{bar()}</>} />);
  // Only the top page is on offer; the covered ones are inert.
  const layers = document.querySelectorAll('.vt-layer');
  return layers[layers.length - 1] as HTMLElement;
}

describe('MyAppBar', () => {
  // In the third row `title` supplies the text while `centerTitle` still decides the alignment.
  it.each([
    ['提现记录', '', '提现记录', 'left'],
    ['', '个人设置', '个人设置', 'center'],
    ['提现记录', '个人设置', '提现记录', 'center'],
    ['', '', '', 'left'],
  ])('title %j and centred title %j show %j aligned %s', (title, centerTitle, shown, align) => {
    render(<MyAppBar title={title} centerTitle={centerTitle} />);
    const heading = screen.getByRole('heading');
    expect(heading.textContent).toBe(shown);
    expect(heading.style.textAlign).toBe(align);
  });

  it('has an action button only with an action text', () => {
    const onPressed = vi.fn();
    const { unmount } = render(<MyAppBar centerTitle="管理收货地址" actionName="添加" onPressed={onPressed} />);
    fireEvent.click(screen.getByRole('button', { name: '添加' }));
    expect(onPressed).toHaveBeenCalledTimes(1);
    unmount();
    render(<MyAppBar centerTitle="关于我们" />);
    // Outside a navigator the bar still draws its back arrow, so that is the one button left.
    expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual(['返回']);
  });

  it('closes its own page, not the one above it; the first page, with nothing below it, has none', () => {
    onStack(3, () => <MyAppBar centerTitle="消息" />);
    // Queried anew each time, because `querySelectorAll` returns a fixed list that would keep
    // removed buttons.
    const backs = () => document.querySelectorAll<HTMLElement>('button[aria-label="返回"]');
    // Three bars but two arrows, as the first page has none; index 0 is page1 and index 1 is
    // page2, on top.
    expect(backs()).toHaveLength(2);
    act(() => fireEvent.click(backs()[0]!));
    // page1 is covered, and its arrow must not take page2 off the stack.
    expect(nav.depth).toBe(3);
    act(() => fireEvent.click(backs()[1]!));
    expect(nav.depth).toBe(2);
    act(() => fireEvent.click(backs()[0]!));
    expect(nav.depth).toBe(1);
    expect(screen.getByRole('heading').textContent).toBe('消息');
    expect(screen.queryByRole('button', { name: '返回' })).toBeNull();
  });
});

describe('GradientAppBar', () => {
  const bar = (actions?: React.ReactNode[]) => (
    <GradientAppBar gradientStart="#ff6a3d" gradientEnd="#f42a52" title={<span>素材</span>} actions={actions} />
  );

  it('has a back button only on a page that can be closed', () => {
    const first = onStack(1, () => bar());
    expect(first.querySelector('button[aria-label="返回"]')).toBeNull();
    act(() => void nav.push('second'));
    const layers = document.querySelectorAll('.vt-layer');
    expect(layers[layers.length - 1]!.querySelector('button[aria-label="返回"]')).not.toBeNull();
  });

  // `%#` prints the row's index, which here equals its number of actions.
  it.each([
    [[], true],
    [[<button key="a">分享</button>], true],
    [[<button key="a">分享</button>, <button key="b">保存</button>], false],
  ])('with %# actions centres its title: %s', (actions, centred) => {
    render(bar(actions));
    // Two steps up from the heading, past its cell, is the grid row; a second action changes its
    // columns to 'auto 1fr auto'.
    const row = screen.getByRole('heading').parentElement!.parentElement!;
    expect(row.style.gridTemplateColumns === '1fr auto 1fr').toBe(centred);
  });
});
