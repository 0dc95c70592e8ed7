// The money pages against the sample server: the earnings report, the wallet, the withdrawal under each kind of
// rules and refusal, its result, and the withdrawal and commission records.
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { realText } from '../src/model/json';
import { layer, pullDown, routes, toasts } from './browser';
import { listedCount } from './lists';
import { sampleLog, sampleScenario, sampleSignIn } from './sample';
import { appSuite } from './suite';

const { apiUrl, open: openApp } = appSuite();

/** Alipay bound, both channels, a balance of 128.56, 23 past withdrawals and 31 commissions. */
const DEMO = '13800138000';
/** No Alipay account; today's withdrawals have used up the daily count. */
const SPENT = '13800138004';
/** Alipay bound, and the rules offer Alipay alone. */
const ALIPAY_ONLY = '13800138005';
/** Withdrawals closed, with a message. */
const CLOSED = '13800138007';

const open = async (path: string, phone = DEMO) => openApp(path, { session: await sampleSignIn(apiUrl, phone) });

const requests = async (op: string) => (await sampleLog(apiUrl)).filter((e) => e.op === op);

/**
 * Query string that marks the requests this file sends itself, so they can be told from the app's
 * in the server's log.
 */
const OWN = 'asked=test';

/** The demo user's figures at a report address as the server sends them, numbers as written. */
async function serverFigures(path: string): Promise<Record<string, string>> {
  // The figures belong to a user, so the request needs a token; signing in here keeps it
  // independent of the page's own session.
  const { token } = await sampleSignIn(apiUrl, DEMO);
  const res = await fetch(`${apiUrl}${path}?${OWN}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  const body = await res.text();
  // Picks the numbers out of the raw text instead of parsing it, since parsing would lose how they
  // are written: 20.50 would become 20.5. Only keys with a bare number match, quoted values are
  // skipped, and if a key occurs twice the later one wins.
  return Object.fromEntries([...body.matchAll(/"(\w+)":(-?[0-9.]+)/g)].map((m) => [m[1]!, m[2]!]));
}

/** A sum as the app writes it: the server's JSON writes a whole sum bare ("0"), the app as a real ("0.0"). */
const money = (figure: string | undefined) => realText(Number(figure));

const periodFigures = (period: number) => serverFigures(`/api/form/class/${period}`);

async function toastsAre(page: Page, expected: string[]): Promise<void> {
  // Compares the whole record of toasts, in order, so a later call in the same test must list the
  // earlier messages again.
  await expect.poll(() => toasts(page), { timeout: 5000 }).toEqual(expected);
}

const scroller = (list: Locator) => list.locator('[style*="overflow-y: auto"]').first();

const amountField = (page: Page) => layer(page, 'withdrawal').getByLabel('提现金额');
/**
 * The pattern fits both 提现 and 提现中..., so the same locator still finds the button while a request
 * is running.
 */
const submitButton = (page: Page) => layer(page, 'withdrawal').getByRole('button', { name: /^提现/ });

describe('earnings report', () => {
  it('shows the balance, the confirmed figures and each period tapped, and leads to the wallet', async () => {
    const { page } = await open('/report_form');
    const report = layer(page, 'report_form');
    await report.getByText('128.56', { exact: true }).waitFor();
    // The sample orders lie hours and days before the reset, so which of them fall into today or this month
    // depends on the clock: the figures expected are the server's own.
    const received = await serverFigures('/api/form/determine');
    await report.getByRole('group', { name: `本月确认收货 ${money(received.thisMonth)}` }).waitFor();
    const card = report.getByRole('tabpanel');
    const today = await periodFigures(0);
    // Polled, because the card fills only when the app's own request for the period has been
    // answered.
    await expect.poll(() => card.textContent()).toContain(`预估收入：${money(today.orderYugu)}`);
    await report.getByRole('tab', { name: '本月' }).click();
    const month = await periodFigures(2);
    await expect.poll(() => card.textContent()).toContain(`预估收入：${money(month.orderYugu)}`);
    // A count, compared as the server writes it; passed through `money` it would gain a decimal.
    expect(await card.textContent()).toContain(`付款笔数(笔)${month.userOrderCount}`);
    // Without the marked requests the log shows what the app asked: period 0 on opening and period
    // 2 after the tap on 本月, once each.
    expect((await requests('getClassForm')).filter((e) => e.search !== OWN).map((e) => e.path)).toEqual([
      '/api/form/class/0',
      '/api/form/class/2',
    ]);
    await report.getByRole('button', { name: '提现' }).click();
    await layer(page, 'wallet').getByText('资金管理').waitFor();
  });

  it('with the period requests failing shows zeros under the tapped tab', async () => {
    // Given without `times`, unlike the one-off scenarios in this file, so that the request for
    // the tapped tab fails too.
    await sampleScenario(apiUrl, 'getClassForm', { code: 500, message: '统计服务繁忙' });
    const { page } = await open('/report_form');
    const report = layer(page, 'report_form');
    // Today's figures are asked once the header has come; a tab tapped before that asks only its own.
    await expect.poll(async () => (await requests('getClassForm')).length).toBe(1);
    await report.getByRole('tab', { name: '昨日' }).click();
    // The second request must have gone out before the card is read, or the zeros could still be
    // those of the first tab.
    await expect.poll(async () => (await requests('getClassForm')).length).toBe(2);
    await expect(report.getByRole('tab', { selected: true }).textContent()).resolves.toBe('昨日');
    expect(await report.getByRole('tabpanel').textContent()).toContain('预估收入：0.0结算收入：0.0');
  });
});

describe('withdrawal', () => {
  it('from the personal centre: withdraws to Alipay, shows the result, and the record and the new balance follow', async () => {
    const { page } = await open('/');
    await page.getByRole('tab', { name: '我的' }).click();
    const home = layer(page, 'main_page');
    await expect.poll(() => home.getByRole('group', { name: /^余额 / }).getAttribute('aria-label')).toBe('余额 128.56');
    await home.getByRole('button', { name: '我的钱包' }).click();
    const wallet = layer(page, 'wallet');
    await wallet.getByRole('group', { name: '当前余额(元) 128.56' }).waitFor();
    await wallet.getByRole('button', { name: '提现', exact: true }).click();
    const form = layer(page, 'withdrawal');
    // This text comes from the withdrawal rules. Waiting for it makes the next check meaningful,
    // since a radio read before the rules are in says nothing about what they preselect.
    await form.getByText('单笔500.0元，单日3次').waitFor();
    // With two channels on offer WeChat is not chosen in advance; compare the test with a single
    // channel, where the choice is already made.
    expect(await form.getByRole('radio', { name: '微信' }).getAttribute('aria-checked')).toBe('false');
    await form.getByRole('radio', { name: '支付宝' }).click();
    await form.getByText('陈橙').waitFor();
    await amountField(page).fill('20.5');
    await submitButton(page).click();
    const result = layer(page, 'wallet_result');
    await result.getByText('提交成功').waitFor();
    await toastsAre(page, ['提交成功，预计1-3个工作日到账']);
    const made = await requests('getWithdrawWallet');
    // Checks the number of requests and their content at once. The amount travels as the text
    // typed, '20.5', and withdraw_type 2 goes with the choice of Alipay.
    expect(made.map((e) => e.body)).toEqual([{ withdraw_type: 2, money: '20.5' }]);

    await page.goBack();
    // A successful withdrawal empties the field, while a refused one leaves the amount in place,
    // as the tests below check.
    await expect.poll(() => amountField(page).inputValue()).toBe('');
    // The balance after the withdrawal: 128.56 - 20.5 = 108.06. The wallet and the personal centre
    // must come to the same figure further down.
    await form.getByText('最多可提现108.06元').waitFor();
    await page.goBack();
    await wallet.getByRole('group', { name: '当前余额(元) 108.06' }).waitFor();
    await wallet.getByRole('group', { name: '正在提现佣金 40.50' }).waitFor();
    await wallet.getByRole('button', { name: '提现记录' }).click();
    // The newest record stands first, so this is the withdrawal just made, shown as a negative
    // sum.
    const first = layer(page, 'wallet_log').getByRole('region').first();
    await first.getByText('-20.5').waitFor();
    expect(await first.textContent()).toContain('支付宝');
    expect(await first.textContent()).toContain('已提交');
    const order = (await layer(page, 'wallet_log')
      .getByRole('button', { name: /^提现编号:/ })
      .first()
      .textContent())!;
    expect(order).toMatch(/^提现编号:TX\d+$/);
    // Two steps back, from the records to the wallet and from there to the main page.
    await page.goBack();
    await page.goBack();
    await expect.poll(() => routes(page)).toEqual(['main_page']);
    // The main page has stayed below the others all along and was not opened anew, so its balance
    // must have been refreshed.
    await expect.poll(() => home.getByRole('group', { name: /^余额 / }).getAttribute('aria-label')).toBe('余额 108.06');
  });

  it('a withdrawal above the balance is refused by the server and the amount stays', async () => {
    const { page } = await open('/withdrawal');
    const form = layer(page, 'withdrawal');
    await form.getByRole('radio', { name: '微信' }).click();
    // Above the balance of 128.56 but below the limit of 500 for one withdrawal, so the balance is
    // the rule that refuses it.
    await amountField(page).fill('200');
    await submitButton(page).click();
    await toastsAre(page, ['余额不足']);
    expect(await amountField(page).inputValue()).toBe('200');
    expect(await routes(page)).toEqual(['main_page', 'withdrawal']);
  });

  it('a double tap sends one request, the button reading "提现中..." meanwhile', async () => {
    // Holds the one answer back for 800 ms, long enough to see the button's waiting text and tap
    // it again.
    await sampleScenario(apiUrl, 'getWithdrawWallet', { delayMs: 800, times: 1 });
    const { page } = await open('/withdrawal');
    const form = layer(page, 'withdrawal');
    await form.getByRole('radio', { name: '微信' }).click();
    await amountField(page).fill('5');
    await submitButton(page).dblclick();
    await form.getByRole('button', { name: '提现中...' }).waitFor();
    // A third tap while the request is still running; the count at the end shows that it sent
    // nothing either.
    await submitButton(page).click();
    await layer(page, 'wallet_result').getByText('提交成功').waitFor();
    expect(await requests('getWithdrawWallet')).toHaveLength(1);
  });

  it('the only channel is chosen already, and a withdrawal on it goes through', async () => {
    const { page } = await open('/withdrawal', ALIPAY_ONLY);
    const form = layer(page, 'withdrawal');
    // The account holder's name shows without any tap, because the only channel is already
    // selected.
    await form.getByText('李支').waitFor();
    expect(await form.getByRole('radio').count()).toBe(1);
    expect(await form.getByRole('radio', { name: '支付宝' }).getAttribute('aria-checked')).toBe('true');
    await amountField(page).fill('8.8');
    await submitButton(page).click();
    await layer(page, 'wallet_result').getByText('提交成功').waitFor();
    expect((await requests('getWithdrawWallet')).map((e) => e.body)).toEqual([{ withdraw_type: 2, money: '8.8' }]);
  });

  it('without an Alipay account refuses Alipay at once, and WeChat beyond the daily count at the server', async () => {
    const { page } = await open('/withdrawal', SPENT);
    const form = layer(page, 'withdrawal');
    await form.getByRole('radio', { name: '支付宝' }).click();
    await amountField(page).fill('5');
    await submitButton(page).click();
    // The app gives this refusal itself; the single request counted at the end belongs to WeChat.
    await toastsAre(page, ['支付宝信息不得为空']);
    // Only the channel changes. The 5 typed before is still in the field, since a refusal does not
    // clear it.
    await form.getByRole('radio', { name: '微信' }).click();
    await submitButton(page).click();
    // The first message is still in the record, so both are expected here.
    await toastsAre(page, ['支付宝信息不得为空', '每天最多提现3次']);
    expect(await amountField(page).inputValue()).toBe('5');
    expect(await requests('getWithdrawWallet')).toHaveLength(1);
  });

  it('closed withdrawals show the server’s message and send nothing; below the minimum the server refuses', async () => {
    const closed = await open('/withdrawal', CLOSED);
    const form = layer(closed.page, 'withdrawal');
    // The limits are shown even to a user whose withdrawals are closed; the refusal comes with the
    // tap on the button.
    await form.getByText('单笔500.0元，单日3次').waitFor();
    await amountField(closed.page).fill('10');
    await submitButton(closed.page).click();
    await toastsAre(closed.page, ['系统维护中，暂停提现']);
    // The server's message reached the app with the rules, so no withdrawal request is needed to
    // show it.
    expect(await requests('getWithdrawWallet')).toHaveLength(0);
    await closed.ctx.close();

    const { page } = await open('/withdrawal');
    await layer(page, 'withdrawal').getByRole('radio', { name: '微信' }).click();
    // Half of the minimum of 1 yuan. The app lets it through to the server, whose refusal is the
    // toast expected below.
    await amountField(page).fill('0.5');
    await submitButton(page).click();
    await toastsAre(page, ['单笔提现不能少于1元']);
    expect(await amountField(page).inputValue()).toBe('0.5');
  });
});

describe('result and records', () => {
  it('a withdrawal that cannot be found reads "查询失败"', async () => {
    const { page } = await open('/wallet_result?order=TX-none');
    await layer(page, 'wallet_result').getByText('查询失败').waitFor();
  });

  it('the withdrawal records load their second page, and a failed first page is asked again by a pull', async () => {
    // Set before the page opens, so the one failure falls on its first request.
    await sampleScenario(apiUrl, 'getWithdrawWalletList', { status: 500, times: 1 });
    const { page } = await open('/wallet_log');
    const list = layer(page, 'wallet_log');
    // A failed first page looks like an empty list, with no footer to tap; the pull is what asks
    // again.
    await list.getByText('无数据').waitFor();
    await pullDown(page, scroller(list));
    // The first page holds 20 of the demo user's 23 records, and scrolling to the end brings the
    // remaining 3.
    await expect.poll(() => listedCount(scroller(list), list.getByRole('region'))).toBe(20);
    await scroller(list).evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    await expect.poll(() => listedCount(scroller(list), list.getByRole('region'))).toBe(23);
    // The first '1' failed and the second came from the pull; the scroll then asked for page 2.
    expect((await requests('getWithdrawWalletList')).map((e) => e.query['page'])).toEqual(['1', '1', '2']);
  });

  it('the commission records list without numbers; with none the page says "无数据"', async () => {
    const { page, ctx } = await open('/commission');
    const list = layer(page, 'commission');
    // Waits for the rows first: the count in the next check does not wait, and would be 0 on a
    // list still loading.
    await expect.poll(() => listedCount(scroller(list), list.getByRole('region'))).toBe(20);
    expect(await list.getByText(/^提现编号:/).count()).toBe(0);
    await ctx.close();

    // This user has no commissions, which gives the empty page without any scenario.
    const fresh = await open('/commission', SPENT);
    await layer(fresh.page, 'commission').getByText('无数据').waitFor();
  });
});
