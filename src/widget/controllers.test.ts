/*
 * Pins which opening indexes a tab controller accepts, and when and in what state it notifies its
 * listeners.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TabController } from './controllers';

afterEach(() => vi.useRealTimers());

describe('TabController', () => {
  it.each([
    [3, 2, 2],
    [3, 3, 0],
    [3, -1, 0],
    [3, 1.5, 0],
    [undefined, 7, 7],
  ])('of length %s opened at %s starts at %s', (length, initial, index) => {
    expect(new TabController(length, initial).index).toBe(index);
  });

  it('reports a set index once and a move twice, the second time once the move has arrived', () => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] });
    const c = new TabController(4);
    const seen: string[] = [];
    c.addListener(() => seen.push(`${c.index}/${c.animationValue}`));
    c.index = 1;
    c.index = 1;
    c.index = 4;
    expect(seen).toEqual(['1/1']);
    c.animateTo(3);
    // This cancels the pending arrival at 3 and sets the animation value to 3, the index just
    // left, so 2/3 is reported and one 2/2 follows.
    c.animateTo(2);
    vi.advanceTimersToNextFrame();
    expect(seen).toEqual(['1/1', '3/1', '2/3', '2/2']);
  });
});
