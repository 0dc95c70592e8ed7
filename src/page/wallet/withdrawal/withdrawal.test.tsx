/*
 * Drives the withdrawal page through its rendered form, with the rules, the withdrawal request and
 * the user refresh stubbed on `API`. Tests open the page through `open`, act on it by label and
 * role, then check the screen, the toasts or the recorded requests. The withdrawal and refresh
 * stubs are set anew before each test, and a test that needs another answer sets it before it
 * submits.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { API } from '../../../api/api';
import { WithdrawConfigModel } from '../../../model/withdraw_config_model';
import type { Init } from '../../../model/model_utils';
import { makeUser, openPage, shownToasts } from '../../../testing';
import type { WithdrawalState } from './state';

/**
 * Channel value 3 offers both WeChat and Alipay with neither chosen, so a test that takes these
 * defaults picks one before it submits.
 */
const rules = (over: Init<WithdrawConfigModel> = {}) =>
  new WithdrawConfigModel({
    withdrawType: 3,
    withdrawCommission: 1,
    withdrawMax: 500,
    withdrawCount: 3,
    withdrawMin: 10,
    withdrawStatus: 1,
    withdrawMessage: '',
    ...over,
  });

let withdraw: ReturnType<typeof vi.fn<(money: string, type: number) => Promise<string | undefined>>>;
let refresh: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  // Resolving to undefined is the refused outcome, as no order comes back; a test that wants
  // success has to answer with a string.
  withdraw = vi.fn(async () => undefined);
  vi.spyOn(API, 'getWithdrawWallet').mockImplementation(withdraw);
  refresh = vi.spyOn(API, 'getUserInfo').mockResolvedValue(undefined);
});

const bound = makeUser({ money: 100, alipay: '13800138000', alipayName: '陈橙' });

/** `null`: the rules do not arrive. */
async function open(config: WithdrawConfigModel | null = rules(), user = bound) {
  // Stubbed before the page opens, since opening it asks for the rules; the empty `act` below lets
  // that answer reach the screen.
  vi.spyOn(API, 'getWithdrawConfig').mockResolvedValue(config ?? undefined);
  const page = await openPage<WithdrawalState>('withdrawal', { user });
  await act(async () => undefined);
  return page;
}

const field = () => screen.getByLabelText('提现金额') as HTMLInputElement;
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
const options = () =>
  screen.queryAllByRole('radio').map((r) => [r.getAttribute('aria-label'), r.getAttribute('aria-checked')]);
/**
 * The anchor leaves out "全部提现" but still matches once the label turns to "提现中...", so this also
 * serves for a tap during a pending request.
 */
const submit = () => act(async () => fireEvent.click(screen.getByRole('button', { name: /^提现/ })));

describe('withdrawal page', () => {
  it('writes the rules into its texts', async () => {
    await open();
    expect(screen.getByText('单笔500.0元，单日3次')).toBeTruthy();
    expect(field().placeholder).toBe('不能少于10.0元');
    expect(screen.getAllByText((_t, e) => e?.textContent === '手续费按1.0%收取')).toHaveLength(2);
    expect(screen.getByText('最多可提现100.0元')).toBeTruthy();
  });

  it.each([
    [1, [['微信', 'true']], false],
    [2, [['支付宝', 'true']], true],
    [
      3,
      [
        ['微信', 'false'],
        ['支付宝', 'false'],
      ],
      false,
    ],
    [4, [], false],
  ])('rules with channels %i offer %j, the only one chosen', async (channels, shown, alipayRow) => {
    await open(rules({ withdrawType: channels }));
    expect(options()).toEqual(shown);
    // The bound account is on screen only while Alipay is the chosen channel, so value 3 does not
    // show it yet.
    expect(screen.queryByText('13800138000') !== null).toBe(alipayRow);
  });

  it('without rules offers no channel and still sends, with none chosen', async () => {
    await open(null);
    expect(options()).toEqual([]);
    expect(screen.getByText('单笔--元，单日--次')).toBeTruthy();
    type('12');
    await submit();
    // The amount travels as the typed text and the channel as a number, 0 when none is chosen.
    expect(withdraw.mock.calls).toEqual([['12', 0]]);
  });

  it('rules that failed to load say so and load again on a tap, keeping the typed amount', async () => {
    await open(null);
    type('12');
    vi.mocked(API.getWithdrawConfig).mockResolvedValue(rules());
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '加载失败！点击重试！' })));
    expect(screen.getByText('单笔500.0元，单日3次')).toBeTruthy();
    expect(options()).toHaveLength(2);
    expect(screen.queryByRole('button', { name: '加载失败！点击重试！' })).toBeNull();
    expect(field().value).toBe('12');
  });

  it.each([
    ['Alipay without an account comes first', { withdrawStatus: 2 }, '支付宝', '', '支付宝信息不得为空'],
    ['closed, without a message', { withdrawStatus: 2 }, '微信', '', '提现关闭,暂时无法提现'],
    ['closed, with a message', { withdrawStatus: 2, withdrawMessage: '维护中' }, '微信', '', '维护中'],
    ['no amount', {}, '微信', '', '请填写提现金额'],
  ])('refuses before any request: %s', async (_n, over, channel, amount, message) => {
    // The rows fix the order of the checks: with status 2 and an empty amount, Alipay without an
    // account still reports the account, while WeChat reports the closure before the missing
    // amount.
    await open(rules(over), makeUser({ money: 100 }));
    fireEvent.click(screen.getByRole('radio', { name: channel }));
    type(amount);
    await submit();
    expect(shownToasts()).toEqual([message]);
    expect(withdraw).not.toHaveBeenCalled();
    expect(refresh).not.toHaveBeenCalled();
  });

  it('filters what is typed: "." gives "0.", words and an eleventh character are refused', async () => {
    await open();
    type('.');
    expect(field().value).toBe('0.');
    // A change event carries the whole new value, so "0.a" is a letter added to "0."; a refused
    // text leaves the field as it was.
    type('0.a');
    expect(field().value).toBe('0.');
    type('1234567890');
    type('12345678901');
    expect(field().value).toBe('1234567890');
  });

  it('"全部提现" puts the balance in as its decimal text', async () => {
    await open();
    fireEvent.click(screen.getByRole('button', { name: '全部提现' }));
    expect(field().value).toBe('100.0');
  });

  it('a refused withdrawal keeps the amount and refreshes the user', async () => {
    await open();
    fireEvent.click(screen.getByRole('radio', { name: '支付宝' }));
    // 300 exceeds the balance of 100 but not the single limit of 500, and the request still goes
    // out: the refusal is its undefined answer.
    type('300');
    await submit();
    expect(withdraw.mock.calls).toEqual([['300', 2]]);
    expect(field().value).toBe('300');
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it('sends one request for two quick taps, shows "提现中..." meanwhile, then opens the result', async () => {
    let answer!: (order: string | undefined) => void;
    withdraw.mockImplementation(() => new Promise((ok) => (answer = ok)));
    const { stack } = await open(rules({ withdrawType: 1 }));
    type('20');
    const button = screen.getByRole('button', { name: '提现' });
    await act(async () => {
      fireEvent.click(button);
      fireEvent.click(button);
    });
    expect(withdraw.mock.calls).toEqual([['20', 1]]);
    expect(button.textContent).toMatch(/提现中\.\.\.$/);
    await submit();
    expect(withdraw).toHaveBeenCalledTimes(1);
    // The order holds a space, "&" and "=", which have a meaning in a query string; the result
    // page must open all the same.
    await act(async () => answer('TX 1&oauth=2'));
    expect(stack()).toEqual(['main_page', 'withdrawal', 'wallet_result']);
    expect(field().value).toBe('');
    expect(refresh).toHaveBeenCalledTimes(1);
  });
});
