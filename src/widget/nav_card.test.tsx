/*
 * Renders a two-item NavCard and checks where a tap goes: to the item's own callback, or to the
 * mocked jump.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

/**
 * The vi.mock factory is lifted above ordinary declarations, so the mock it returns has to be
 * created in vi.hoisted to exist by then.
 */
const jump = vi.hoisted(() => vi.fn(async () => undefined));
vi.mock('../utils/helper', () => ({ jump }));

import { NavCard, UnderPicturesOnTextButtonModel } from './nav_card';

describe('NavCard', () => {
  it('hands a tap to the item callback when it has one, else to the link dispatcher', () => {
    const callback = vi.fn();
    render(
      <NavCard
        crossAxisCount={5}
        items={[
          new UnderPicturesOnTextButtonModel({ image: 'a.png', title: '签到', path: 'brenzo://task', callback }),
          new UnderPicturesOnTextButtonModel({ image: 'b.png', title: '消息', path: 'brenzo://notice' }),
        ]}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: '签到' }));
    expect(callback).toHaveBeenCalledWith('brenzo://task');
    expect(jump).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: '消息' }));
    expect(jump).toHaveBeenCalledWith(undefined, 'brenzo://notice');
  });
});
