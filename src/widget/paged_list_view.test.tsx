/*
 * Renders `PagedListView` for each kind of list state, with and without a `body`, and checks which
 * display appears: the loading animation, the no-data block or the caller's rows. Each table row
 * tests for all three, so a second display showing beside the right one fails too.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { RefreshController } from './easy_refresh';
import { LIST_LOADING, type ListState } from './paged_list';
import { PagedListView, type ListBody } from './paged_list_view';

const list = (items: number[] | undefined, failed = false): ListState<number> => ({ items, failed });

describe('PagedListView', () => {
  // What shows, and whether it scrolls in a body of its own (which can then be pulled down).
  it.each<[string, ListState<number>, boolean, 'animation' | 'empty' | 'list', boolean]>([
    ['loading, as the page body', LIST_LOADING, true, 'animation', false],
    ['loading, as a block', LIST_LOADING, false, 'animation', false],
    ['failed, as the page body', list(undefined, true), true, 'empty', true],
    ['failed, as a block', list(undefined, true), false, 'empty', false],
    ['empty', list([]), true, 'empty', false],
    ['items, as the page body', list([1, 2]), true, 'list', true],
    ['items, as a block', list([1, 2]), false, 'list', false],
  ])('%s shows the %s', (_name, state, asBody, shown, scrolls) => {
    // Leaving `body` out is what makes the view a block within a page that scrolls by other means.
    const body: ListBody | undefined = asBody ? { controller: new RefreshController(), onRefresh: vi.fn() } : undefined;
    const { container } = render(
      <PagedListView list={state} body={body} above={<p>排序</p>}>
        {(items) => <p>{items.join(',')}</p>}
      </PagedListView>,
    );
    expect(!!screen.queryByRole('progressbar')).toBe(shown === 'animation');
    // Failed and empty lists share this text; as a page body they differ only in scrolling, which
    // the last check tells apart.
    expect(!!screen.queryByText('无数据')).toBe(shown === 'empty');
    // What is drawn above the list comes only with it.
    expect(!!screen.queryByText('1,2')).toBe(shown === 'list');
    expect(!!screen.queryByText('排序')).toBe(shown === 'list');
    // Matches the inline style text, so scrolling set through a class would go unnoticed.
    expect(!!container.querySelector('[style*="overflow-y: auto"]')).toBe(scrolls);
  });

  // `emptyShowsList` hands the empty array to the children instead of replacing it with the
  // no-data block.
  it('draws an empty list as a list where the page asks for it', () => {
    render(
      <PagedListView list={list([])} emptyShowsList>
        {() => <p>空表</p>}
      </PagedListView>,
    );
    expect(screen.getByText('空表')).toBeTruthy();
    expect(screen.queryByText('无数据')).toBeNull();
  });
});
