/*
 * Drives the search entry through its DOM and judges the outcome by the navigator's entries and
 * the toasts shown. The cases cover the initial focus, which keywords are accepted, and the two
 * buttons beside the field.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Colors } from '../../common/colors';
import { openPage, shownToasts } from '../../testing';
import type { SearchFacadeState } from './state';

const open = async () => (await openPage<SearchFacadeState>('search_facade')).nav;

const field = () => screen.getByLabelText('搜索关键词') as HTMLInputElement;

describe('search entry', () => {
  it('has the keyboard up at once', async () => {
    await open();
    expect(document.activeElement).toBe(field());
  });

  // The last column is the route expected on top. Reserved characters must arrive unchanged, three
  // blanks still count as a keyword, and an empty field stays on the entry page with a toast.
  it.each([
    ['ampersand, plus, hash, percent and blanks', 'a&b+c #d 100%', 'search'],
    ['only blanks', '   ', 'search'],
    ['nothing', '', 'search_facade'],
  ])('a keyword of %s', async (_name, keyword, top) => {
    const nav = await open();
    fireEvent.change(field(), { target: { value: keyword } });
    // The page does not await its jump, so the async act lets pending promises settle before the
    // entries are read.
    await act(async () => {
      fireEvent.keyDown(field(), { key: 'Enter' });
    });
    const entries = nav.getEntries();
    expect(entries.map((e) => e.route)).toEqual(
      top === 'search' ? ['main_page', 'search_facade', 'search'] : ['main_page', 'search_facade'],
    );
    if (top === 'search') expect(entries.at(-1)?.params?.['query']).toBe(keyword);
    expect(shownToasts()).toEqual(top === 'search' ? [] : ['输入关键词']);
  });

  it('draws the "搜索" button blue', async () => {
    await open();
    expect(screen.getByRole('button', { name: '搜索' }).style.background).toBe(Colors.blue);
  });

  it('the clear button empties the field and the "搜索" button searches too', async () => {
    const nav = await open();
    fireEvent.change(field(), { target: { value: '耳机' } });
    fireEvent.click(screen.getByRole('button', { name: '清除' }));
    expect(field().value).toBe('');
    fireEvent.click(screen.getByRole('button', { name: '搜索' }));
    expect(shownToasts()).toEqual(['输入关键词']);
    // The main page and this one: the refused search pushed nothing.
    expect(nav.getEntries()).toHaveLength(2);
  });
});
