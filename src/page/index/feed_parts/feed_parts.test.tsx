/*
 * Checks the feeds' shared pieces through pure helpers and rendered output: which banner and
 * gradient the background takes, how special blocks divide a row, how the carousel repeats and
 * labels its slides. Two banners serve both the background and carousel cases. Nothing here waits
 * for the carousel's lazily loaded code, so the carousel case sees the still slides.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { Overall } from '../../../model/common_model';
import { Banner, Special } from '../../../model/index_ben_model';
import { specialColumns, specialItemWidth } from '../page/home_page/component/special/view';
import { BannerCarousel, loopCopies } from './banner_carousel';
import { FeedBackground, shownBanner } from './feed_background';
import { themeGradient } from './theme';
import { makeConfig } from '../../../testing';

const banners = [new Banner({ bgImage: 'a.png', image: 'a1.png' }), new Banner({ bgImage: '', image: 'b1.png' })];

describe('feed background', () => {
  it.each([
    [0, banners[0]],
    [1, banners[1]],
    // A reloaded, shorter list than the index last shown: the first banner, never past the end.
    [5, banners[0]],
    [-1, banners[0]],
  ])('banner index %i shows %o', (index, banner) => {
    expect(shownBanner(banners, index)).toBe(banner);
  });

  it('is 420 units high with banners, showing the gradient under a banner without a picture', () => {
    render(<FeedBackground banners={banners} index={1} config={undefined} />);
    const box = screen.getByTestId('feed-background');
    // In a window 667 high, 420 units come to 420 * 667 / 1334 = 210 pixels.
    expect(parseFloat(box.style.height)).toBeCloseTo((420 * window.innerHeight) / 1334, 2);
    expect(box.querySelector('img')).toBeNull();
    expect(box.style.background).toContain('linear-gradient');
  });

  it.each([
    [
      new Overall({ primaryColor1: '#FE823A', primaryColor2: '#ffffe9e9' }),
      'rgba(254, 130, 58, 1), rgba(255, 233, 233, 1)',
    ],
    // Colours that are not colours fall back to the app's own, so the head stays readable.
    [new Overall({ primaryColor1: 'red' }), '#ff5e3a, #f44336'],
  ])('theme gradient of %o', (overall, colours) => {
    // Eight digits carry the alpha first: `#ffffe9e9` is ff, then ffe9e9, hence 255, 233, 233 at
    // alpha 1.
    expect(themeGradient(makeConfig({ overall }))).toBe(`linear-gradient(to right, ${colours})`);
  });
});

describe('special blocks', () => {
  // A single item takes the whole 375, while two or three share 355.
  it.each([
    [1, 375, 375],
    [3, 375, 355 / 3],
    [2, 375, 177.5],
  ])('%i to a row on a %i wide screen: items %f wide', (count, screen, width) => {
    expect(specialItemWidth(specialColumns(new Special({ count })), screen)).toBeCloseTo(width);
  });

  it.each([undefined, 0, -2, Number.NaN])('count %s shows one item to a row', (count) => {
    expect(specialColumns(new Special({ count }))).toBe(1);
  });
});

describe('banner carousel', () => {
  it('repeats few banners so that it can loop, and reads each banner once', () => {
    expect([1, 2, 3, 4, 5].map(loopCopies)).toEqual([1, 3, 2, 2, 1]);
    const onTap = vi.fn();
    render(<BannerCarousel banners={banners} onTap={onTap} onIndex={() => undefined} />);
    // With two banners the still carousel draws three buttons: banner 2 as a hidden copy on the
    // left, then 1 and 2. The role query skips `aria-hidden` elements, so two names remain.
    const named = screen.getAllByRole('button', { name: /广告/ });
    expect(named.map((b) => b.getAttribute('aria-label'))).toEqual(['广告 1', '广告 2']);
    fireEvent.click(named[1]!);
    expect(onTap).toHaveBeenCalledWith(1);
  });
});
