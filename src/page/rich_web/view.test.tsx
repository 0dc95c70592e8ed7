import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { API } from '../../api/api';
import { openPage, shownToasts } from '../../testing';

// The article's HTML itself is checked in a real browser (e2e/web.e2e.ts): the test DOM parses HTML differently.
describe('rich-text article page', () => {
  it('tells the user when the article does not come, and stops loading', async () => {
    vi.spyOn(API, 'getCourseDetail').mockResolvedValue(undefined);
    await openPage('rich_web', { params: { id: '3' } });
    await screen.findByText('文章加载失败');
    expect(API.getCourseDetail).toHaveBeenCalledWith('3');
    expect(shownToasts()).toEqual(['加载失败！！！']);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});
