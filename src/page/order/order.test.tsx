/*
 * Checks the order hub's links and two small order pages, one with tabs and one with only a title
 * bar. No API call is stubbed; the hub is judged by the route and `type` on top of the navigation
 * stack.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Log } from '../../common/log_print';
import { openPage } from '../../testing';

describe('order hub', () => {
  it('shows the six entries in their cards; each opens its list by link', async () => {
    const { nav } = await openPage('order');
    const titles = (card: string) =>
      within(screen.getByRole('region', { name: card }))
        .getAllByRole('button')
        .map((b) => b.textContent);
    expect(titles('电商平台订单')).toEqual(['淘宝', '京东', '拼多多', '唯品会']);
    expect(titles('Vantiro订单')).toEqual(['礼品商场', '免单商城']);
    const opened: [string, unknown][] = [];
    // The first and last marketplace entries stand for their card, with types 1 and 4; the gift
    // and free lists carry no type.
    for (const title of ['淘宝', '唯品会', '礼品商场', '免单商城']) {
      await act(async () => fireEvent.click(screen.getByRole('button', { name: title })));
      const top = nav.getEntries().at(-1)!;
      opened.push([top.route, top.params?.['type']]);
      // Going back puts the hub on top again for the next tap.
      await act(async () => nav.pop());
    }
    expect(opened).toEqual([
      ['order_online', '1'],
      ['order_online', '4'],
      ['order_gift', undefined],
      ['order_free', undefined],
    ]);
  });
});

describe('points orders', () => {
  it('a tab tap writes its index to the debug log and leaves the body as it is', async () => {
    const log = vi.spyOn(Log, 'd').mockImplementation(() => undefined);
    await openPage('order_integral');
    fireEvent.click(screen.getByRole('tab', { name: '已失效' }));
    // The second tap hits the tab already selected and is logged too. The index counts from zero,
    // so the value 3 is the fourth tab.
    fireEvent.click(screen.getByRole('tab', { name: '已失效' }));
    expect(log.mock.calls).toEqual([['3'], ['3']]);
    expect(screen.getByRole('tab', { name: '已失效' }).getAttribute('aria-selected')).toBe('true');
    expect(screen.getByText('123')).toBeTruthy();
  });

  it('the local-life orders are a title bar over nothing', async () => {
    const { view } = await openPage('order_life');
    expect(screen.getByRole('heading').textContent).toBe('生活订单');
    // Without a `main` element there is no body under the title.
    expect(view.container.querySelector('main')).toBeNull();
  });
});
