/*
 * Renders the list page body with the four combinations of loading and empty and checks which
 * block shows.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SkeletonView } from './skeleton_view';

describe('SkeletonView', () => {
  it.each([
    // loading, empty, what shows
    [true, true, 'animation'],
    [true, false, 'animation'],
    [false, true, 'empty'],
    [false, false, 'content'],
  ] as const)('loading %s, empty %s shows the %s', (loading, empty, shown) => {
    render(<SkeletonView content={<p>列表</p>} empty={empty} loading={loading} />);
    // Presence is compared in both directions, so a row also fails when a second block appears
    // beside the expected one.
    expect(!!screen.queryByRole('progressbar')).toBe(shown === 'animation');
    expect(!!screen.queryByText('无数据')).toBe(shown === 'empty');
    expect(!!screen.queryByText('列表')).toBe(shown === 'content');
  });

  it('plays the animation it shows while loading', () => {
    render(<SkeletonView content={null} empty={false} loading />);
    // Finding the progressbar alone would not tell a running animation from a stopped one.
    expect(screen.getByRole('progressbar').getAttribute('data-playing')).toBe('true');
  });
});
