/*
 * Checks that a failure belongs to one address: an error event takes the picture away, and a
 * rerender with another address brings a new one.
 */
import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { WidePicture } from './wide_picture';

describe('WidePicture', () => {
  it('handed another address after a failure, as a card of a refreshed list is, loads that one', () => {
    // The `loading` attribute tells the network picture from the placeholder shown beside it.
    const picture = (container: HTMLElement) => container.querySelector<HTMLImageElement>('img[loading="lazy"]');
    const { container, rerender } = render(
      <WidePicture url="https://img.test/a.png" placeholderWidth={10} placeholderHeight={10} />,
    );
    fireEvent.error(picture(container)!);
    expect(picture(container)).toBeNull();
    rerender(<WidePicture url="https://img.test/b.png" placeholderWidth={10} placeholderHeight={10} />);
    expect(picture(container)?.getAttribute('src')).toBe('https://img.test/b.png');
  });
});
