/*
 * Checks the detail page for each way of opening it: with a record, with only an id, and with
 * neither. The record is handed in as a page parameter, so no goods request has to be answered
 * here. The last test follows the record on into the redemption.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { API } from '../../../../api/api';
import { IntegralGoods } from '../../../../model/integral_goods';
import { makeConfig, openPage } from '../../../../testing';
import { NavigateService } from '../../../../utils/navigate_service';
import type { IntegralDetailState } from './state';

/**
 * Fields in over replace the defaults even when they are undefined, because the spread copies such
 * keys too; the test without a description relies on this.
 */
const record = (over: Partial<IntegralGoods> = {}) =>
  new IntegralGoods({
    id: 205,
    title: '保温杯',
    desc: '316不锈钢',
    pic: 'https://img.test/c.jpg',
    volume: 88,
    finalPrice: 500,
    ...over,
  });

/**
 * Gives the points a name of their own; pages opened without this config show 积分.
 */
const named = () => {
  const config = makeConfig();
  config.overall!.appIntegral = '金币';
  return config;
};

describe('points goods detail', () => {
  it('shows the record it is handed, with the points name, and sends nothing', async () => {
    const request = vi.spyOn(API, 'getIntegralGoods');
    const { view } = await openPage<IntegralDetailState>('integral_detail', {
      params: { id: '205' },
      records: { model: record() },
      config: named(),
    });
    expect(screen.getByText('保温杯')).toBeTruthy();
    expect(screen.getByText('500.0')).toBeTruthy();
    // The runs of spaces are part of the text, so a change to the spacing in the view fails here.
    expect(view.container.textContent).toContain('￥500.0  金币    ');
    expect(view.container.textContent).toContain('已售 88 件');
    expect(screen.getByText('316不锈钢')).toBeTruthy();
    expect(request).not.toHaveBeenCalled();
  });

  it.each([
    ['no description', undefined, '商品说明\n无'],
    ['an empty one', '', '商品说明\n'],
  ])('with %s the heading shows over its text', async (_name, desc, text) => {
    // Only a missing description becomes 无; an empty one leaves the heading with nothing under it.
    const { view } = await openPage<IntegralDetailState>('integral_detail', { records: { model: record({ desc }) } });
    expect(view.container.textContent).toContain('积分    已售');
    expect(screen.getByText('商品说明', { exact: false }).parentElement?.textContent).toBe(text);
  });

  it('a link with neither record nor id shows the outline alone', async () => {
    await openPage<IntegralDetailState>('integral_detail');
    expect(screen.getByTestId('integral-detail-skeleton')).toBeTruthy();
    expect(screen.queryByText('领取购买')).toBeNull();
  });

  it('a link with only an id says there is nothing to show and offers nothing to redeem', async () => {
    const { stack } = await openPage<IntegralDetailState>('integral_detail', { params: { id: '205' } });
    expect(screen.getByText('无数据')).toBeTruthy();
    expect(screen.queryByText('领取购买')).toBeNull();
    // getByRole accepts a single match, so this also shows that the bottom bar's home icon, which
    // has the same name, is absent.
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: '返回' })));
    expect(stack()).toEqual(['main_page']);
  });

  it('"领取购买" opens the redemption with the same record; the home icon goes back', async () => {
    const goods = record();
    const { stack } = await openPage<IntegralDetailState>('integral_detail', { records: { model: goods } });
    await act(async () => void fireEvent.click(screen.getByText('领取购买')));
    await waitFor(() => expect(stack()).toEqual(['main_page', 'integral_detail', 'integral_place']));
    // toBe asks for the very same object, not an equal copy.
    expect(NavigateService.navigator.top?.params?.['model']).toBe(goods);
    act(() => void NavigateService.pop());
    // The app bar's back button is also named 返回; the last match is the home icon in the bottom
    // bar.
    await act(async () => void fireEvent.click(screen.getAllByRole('button', { name: '返回' }).at(-1)!));
    expect(stack()).toEqual(['main_page']);
  });
});
