/*
 * Taps the tabs of the sort bar by their labels and checks the (tab, sort) pairs handed to `onTap`
 * and which arrow is lit. `bar` renders a new bar for each case, so each sequence starts from tab
 * 1 with sort 1.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { DropMenuCard } from './drop_menu';
import upSelected from '../assets/icon/upSeletecd.svg';
import downSelected from '../assets/icon/downSeletecd.svg';

function bar() {
  const onTap = vi.fn();
  const { container } = render(<DropMenuCard onTap={onTap} />);
  const tap = (label: string) => fireEvent.click(screen.getByRole('button', { name: label }));
  // The arrows are hidden from assistive technology, so they are found by picture; the query runs
  // anew at each call to see the latest render.
  const lit = () =>
    [...container.querySelectorAll('img')].filter((i) => [upSelected, downSelected].includes(i.getAttribute('src')!));
  return { onTap, tap, lit };
}

describe('DropMenuCard', () => {
  // Each row pairs the labels tapped with the calls expected. In the fourth, 价格 comes after sort
  // 3, which is not 4, so it starts at 4 and only the next tap gives 5.
  it.each([
    [
      ['销量', '销量', '销量'],
      [
        [2, 2],
        [2, 3],
        [2, 2],
      ],
    ],
    [
      ['销量', '价格', '销量'],
      [
        [2, 2],
        [3, 4],
        [2, 2],
      ],
    ],
    [
      ['价格', '价格', '价格'],
      [
        [3, 4],
        [3, 5],
        [3, 4],
      ],
    ],
    [
      ['销量', '销量', '价格', '价格'],
      [
        [2, 2],
        [2, 3],
        [3, 4],
        [3, 5],
      ],
    ],
    [
      ['综合', '综合'],
      [
        [1, 1],
        [1, 1],
      ],
    ],
    [
      ['有券', '有券'],
      [
        [4, 1],
        [4, 1],
      ],
    ],
    [
      ['价格', '有券', '价格'],
      [
        [3, 4],
        [4, 1],
        [3, 4],
      ],
    ],
  ])('taps %j send %j', (taps, sent) => {
    const { onTap, tap } = bar();
    for (const t of taps) tap(t);
    // Comparing the whole call list also catches a tap that reports twice or not at all.
    expect(onTap.mock.calls).toEqual(sent);
  });

  it('highlights the arrow of the current direction and none after 有券', () => {
    const { tap, lit } = bar();
    expect(lit()).toHaveLength(0);
    tap('销量');
    expect(lit().map((i) => i.getAttribute('src'))).toEqual([upSelected]);
    tap('销量');
    expect(lit().map((i) => i.getAttribute('src'))).toEqual([downSelected]);
    tap('有券');
    expect(lit()).toHaveLength(0);
    expect(screen.getByRole('button', { name: '有券' }).getAttribute('aria-pressed')).toBe('true');
  });
});
