/*
 * Checks the back arrow against a real navigator: pressed on the only page it leaves the depth at
 * 1, pressed on a pushed page it removes just that one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { NavigatorView, StackNavigator } from '../framework';
import { BackIconButton } from './utils';

describe('BackIconButton', () => {
  it('closes the page it is on, and does nothing on the first page', () => {
    const nav = new StackNavigator(false);
    nav.replaceAll('main_page');
    // Keyed by route, so a pushed page gets a button of its own.
    render(<NavigatorView navigator={nav} build={(route) => <BackIconButton key={route} />} />);
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(nav.depth).toBe(1);

    act(() => void nav.push('collection'));
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(nav.getEntries().map((e) => e.route)).toEqual(['main_page']);
  });
});
