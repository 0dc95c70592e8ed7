// The wallet and the withdrawal result and records pages.
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { API } from '../../api/api';
import { WalletLog } from '../../model/wallet_log';
import { GlobalAction, GlobalStore } from '../../store';
import { makeUser, openPage, shownToasts } from '../../testing';
import type { WalletLogState } from './log/state';

/**
 * vi.mock is moved above the imports, so the spy its factory uses must be created just as early; a
 * plain const would not be initialised yet.
 */
const clipboardWrite = vi.hoisted(() => vi.fn());
vi.mock('@capacitor/clipboard', () => ({ Clipboard: { write: clipboardWrite } }));

/**
 * Builds an approved Alipay withdrawal of 100. The day stays a single digit from 1 to 9, so the
 * date is valid for every whole i from 0 up: 1 gives 2026-01-02, 8 gives 2026-01-09 and 9 gives
 * 2026-01-01. The overrides are spread last, so an explicit undefined also replaces a default.
 */
const log = (i: number, over: Partial<WalletLog> = {}) =>
  new WalletLog({
    orderSn: `TX${i}`,
    withdrawType: 2,
    alipay: '13800138000',
    money: 100,
    withdrawStatus: 1,
    createdAt: '2026-01-0' + ((i % 9) + 1) + ' 10:00:00',
    ...over,
  });

describe('wallet', () => {
  it('shows the user’s figures, follows a refreshed user without a request, and opens its three rows', async () => {
    // Every API function is spied on before the page opens, so a request made while opening would
    // be counted too.
    const spies = Object.keys(API).map((k) => vi.spyOn(API, k as keyof typeof API));
    const { stack, nav } = await openPage('wallet', {
      user: makeUser({ money: 128.56, okMoney: 1368.2, cashMoney: 20 }),
    });
    expect(screen.getByRole('group', { name: '当前余额(元) 128.56' })).toBeTruthy();
    expect(screen.getByRole('group', { name: '累计提现金额 1368.20' })).toBeTruthy();
    expect(screen.getByRole('group', { name: '正在提现佣金 20.00' })).toBeTruthy();
    // Replaces the user in the global store only; the open page has to redraw from that, with no
    // action of its own.
    act(() => GlobalStore.store.dispatch(GlobalAction.onInitUserInfo(makeUser({ money: 28.56, cashMoney: 120 }))));
    expect(screen.getByRole('group', { name: '当前余额(元) 28.56' })).toBeTruthy();
    // Checked before the rows are tapped, because the pages they open make requests themselves.
    expect(spies.every((s) => s.mock.calls.length === 0)).toBe(true);
    for (const [title, route] of [
      ['提现', 'withdrawal'],
      ['提现记录', 'wallet_log'],
      ['佣金记录', 'commission'],
    ]) {
      await act(async () => fireEvent.click(screen.getByRole('button', { name: title })));
      expect(stack()).toEqual(['main_page', 'wallet', route]);
      // Back to the wallet, so the next row can be found and the expected stack is again three
      // deep.
      act(() => void nav.pop());
    }
  });
});

describe('withdrawal result', () => {
  // Only status 0 reads as submitted. Approved, status 1, gets the same text as a record without a
  // status.
  it.each([
    ['submitted', 0, '提交成功'],
    ['approved', 1, '查询失败'],
    ['without a status', undefined, '查询失败'],
  ])('a withdrawal %s reads %s', async (_n, status, text) => {
    // Record 1 carries the date 2026-01-02, which is looked for below whatever the status is.
    const get = vi.spyOn(API, 'getWithdrawWalletResult').mockResolvedValue(log(1, { withdrawStatus: status }));
    await openPage('wallet_result', { params: { order: 'TX 1&2' } });
    // The space and the ampersand must reach the request unchanged.
    expect(get).toHaveBeenCalledWith('TX 1&2');
    await screen.findByText(text);
    expect(screen.getByText('2026-01-02 10:00:00')).toBeTruthy();
  });

  // The last column is the number of requests: without an order number the effect skips the
  // lookup, so 0; with TX1 it asks once and gets nothing.
  it.each([
    ['no order number', undefined, 0],
    ['a lookup without an answer', 'TX1', 1],
  ])('%s shows "查询失败" instead of loading for ever', async (_n, order, requests) => {
    const get = vi.spyOn(API, 'getWithdrawWalletResult').mockResolvedValue(undefined);
    await openPage('wallet_result', { params: order ? { order } : {} });
    await screen.findByText('查询失败');
    expect(get).toHaveBeenCalledTimes(requests);
  });
});

describe('withdrawal and commission records', () => {
  // Queries the page afresh on each call and returns an empty array, rather than throwing, when
  // there are no rows.
  const rows = () => screen.queryAllByRole('region');

  it('draws each record: channel, "-" amount, the Alipay account for Alipay only, status and its colour', async () => {
    // The five records cover the branches of a row. Type 5 is labelled Alipay but shows no
    // account, and both status 7 and a missing status read as waiting for an update. An amount of
    // 100 is written -100.0, and a missing one leaves two dashes.
    vi.spyOn(API, 'getWithdrawWalletList').mockResolvedValue([
      log(1, { withdrawType: 2, withdrawStatus: 2 }),
      log(2, { withdrawType: 1, withdrawStatus: 0, money: 12.5 }),
      log(3, { withdrawType: 5, withdrawStatus: 7 }),
      log(4, { withdrawStatus: undefined, orderSn: '' }),
      log(5, { money: undefined }),
    ]);
    await openPage('wallet_log');
    await screen.findAllByRole('region');
    const texts = rows().map((r) => r.textContent);
    expect(texts).toEqual([
      '2026-01-02 10:00:00支付宝-100.013800138000审核失败提现编号:TX1',
      '2026-01-03 10:00:00微信-12.5已提交提现编号:TX2',
      '2026-01-04 10:00:00支付宝-100.0等待更新提现编号:TX3',
      '2026-01-05 10:00:00支付宝-100.013800138000等待更新提现编号:',
      // A record without an amount shows it as missing, as the withdrawal page writes a missing figure.
      '2026-01-06 10:00:00支付宝--13800138000已审核提现编号:TX5',
    ]);
    // Compares status 2 with status 0 and asks only that the colours differ, so the palette may
    // change.
    expect(within(rows()[0]!).getByText('审核失败').style.color).not.toBe(
      within(rows()[1]!).getByText('已提交').style.color,
    );
    clipboardWrite.mockResolvedValue(undefined);
    await act(async () => fireEvent.click(within(rows()[1]!).getByRole('button', { name: '提现编号:TX2' })));
    await act(async () => fireEvent.click(within(rows()[3]!).getByRole('button', { name: '提现编号:' })));
    // Two taps but one write: the fourth row's tap ends in the failure toast without reaching the
    // clipboard.
    expect(clipboardWrite.mock.calls).toEqual([[{ string: 'TX2' }]]);
    expect(shownToasts()).toEqual(['复制成功', '复制失败']);
  });

  it('the commission records come from their own list and have no number line', async () => {
    // Only the commission request is mocked, so rows can appear only if the page asks that one.
    vi.spyOn(API, 'getWithdrawWalletFenyong').mockResolvedValue([log(1), log(2, { money: undefined })]);
    await openPage('commission');
    await screen.findAllByRole('region');
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('佣金记录');
    expect(rows().map((r) => r.textContent)).toEqual([
      '2026-01-02 10:00:00支付宝-100.013800138000已审核',
      '2026-01-03 10:00:00支付宝--13800138000已审核',
    ]);
  });

  // Twenty records fill a page, so more may follow and the footer stays idle; nineteen mean the
  // list has ended.
  it.each([
    [20, 'idle'],
    [19, 'noMore'],
  ])(
    'a first page of %i leaves the footer %s; a pull-down after three pages asks for page 2 next',
    async (n, footer) => {
      const pages: number[] = [];
      vi.spyOn(API, 'getWithdrawWalletList').mockImplementation(async (page) => {
        pages.push(page);
        // The page number is part of each order number, 100 to 119 for page 1 and 200 to 219 for
        // page 2, so no two pages share one.
        return Array.from({ length: n }, (_, i) => log(page * 100 + i));
      });
      const { state, dispatchAndWait } = await openPage<WalletLogState>('wallet_log');
      await screen.findAllByRole('region');
      expect(state().refreshController.footerStatus).toBe(footer);
      // The short page has nothing further to load; the rest applies to full pages only.
      if (n < 20) return;
      const { WalletLogAction } = await import('./log/action');
      await dispatchAndWait(WalletLogAction.onLoading());
      await dispatchAndWait(WalletLogAction.onLoading());
      expect(rows()).toHaveLength(60);
      // A refresh drops the sixty rows for a new page 1 and sets the cursor back, so the next load
      // asks for page 2, not 4, and leaves forty rows.
      await dispatchAndWait(WalletLogAction.onRefresh());
      await dispatchAndWait(WalletLogAction.onLoading());
      expect(pages).toEqual([1, 2, 3, 1, 2]);
      expect(rows()).toHaveLength(40);
    },
  );

  it('an empty first page shows "无数据"', async () => {
    vi.spyOn(API, 'getWithdrawWalletList').mockResolvedValue([]);
    await openPage('wallet_log');
    await screen.findByText('无数据');
  });
});
