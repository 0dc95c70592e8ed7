/*
 * Clicks the back buttons of a rendered stack that grows to main_page, a, b: first the middle
 * page's, then the top one's, and finally the one on the last page left. The order matters,
 * because each click relies on the stack the one before it left.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { NavigatorView, StackNavigator } from './navigator';
import { useBackThisPage } from './page_back';

/**
 * The route is both the label `getByText` finds and part of the result, so the result names the
 * page that closed.
 */
function Back({ route }: { route: string }) {
  const back = useBackThisPage();
  return (
    <button type="button" onClick={() => back.close(`from ${route}`)}>
      {route}
    </button>
  );
}

const routes = (nav: StackNavigator) => nav.getEntries().map((e) => e.route);

describe('back button of a page', () => {
  it('closes its own page with its result; on a page below the top or on the first page it does nothing', async () => {
    const nav = new StackNavigator(false);
    nav.replaceAll('main_page');
    const { getByText } = render(<NavigatorView navigator={nav} build={(route) => <Back route={route} />} />);
    let fromA: Promise<unknown> | undefined;
    act(() => {
      fromA = nav.push('a');
      void nav.push('b');
    });
    // The tap reaches the page below while the top page is still coming in: the top page stays.
    act(() => fireEvent.click(getByText('a')));
    expect(routes(nav)).toEqual(['main_page', 'a', 'b']);
    act(() => fireEvent.click(getByText('b')));
    expect(routes(nav)).toEqual(['main_page', 'a']);
    // With b gone, a is in front, so the button that was refused before now pops and settles
    // `fromA`.
    act(() => fireEvent.click(getByText('a')));
    await expect(fromA).resolves.toBe('from a');
    act(() => fireEvent.click(getByText('main_page')));
    expect(routes(nav)).toEqual(['main_page']);
  });
});
