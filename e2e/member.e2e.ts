// The personal centre tab, the member centre, the task centre, the points log and the fans against the sample
// server, each with its main road and the ways it fails.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { layer, routes, toasts } from './browser';
import { sampleLog, sampleScenario, sampleSignIn } from './sample';
import { appSuite } from './suite';

/**
 * Drives the app in a browser page and checks a step on two sides: on screen, through locators
 * scoped to the layer of one route, and at the sample server, through its request log filtered by
 * operation name. A test opens a path signed in as the demo user, acts, and waits with polls for
 * the page or the log to catch up. Failures are planted with sampleScenario before the request
 * they are meant to hit, so their place in a test matters. Request counts are exact, which needs a
 * log that holds nothing from an earlier test.
 */
const { apiUrl, open: openApp } = appSuite();

/** The demo user: 128.56 in the balance, 260 points, grade 普通会员, fans and points records of several pages. */
const DEMO = '13800138000';

const open = async (path: string) => openApp(path, { session: await sampleSignIn(apiUrl, DEMO) });

/**
 * Compares everything shown after the mark "from", so a missing, surplus or reordered toast fails.
 * The poll stops at the first match; a toast that comes later is noticed by the next call with the
 * same mark.
 */
const toastsSince = (page: Page, from: number, expected: string[]) =>
  expect.poll(async () => (await toasts(page)).slice(from), { timeout: 5000 }).toEqual(expected);
/**
 * Reads the log once, as it stands now. Where the request may still be on its way, callers wrap
 * this in a poll.
 */
const asked = async (op: string) => (await sampleLog(apiUrl)).filter((e) => e.op === op);
/**
 * Matches a progress bar inside a modal dialog, so a loading indicator within a page's own list
 * does not count as the overlay.
 */
const overlay = (page: Page) => page.locator('[role="dialog"][aria-modal="true"] [role="progressbar"]');

/**
 * The wheel acts on whatever lies under the pointer, hence the move first. The browser stops at
 * the end of the rows loaded so far, so a list that grows afterwards needs another call.
 */
async function scrollToEnd(page: Page): Promise<void> {
  await page.mouse.move(187, 450);
  await page.mouse.wheel(0, 30_000);
}

describe('personal centre', () => {
  it('shows balance, estimates, grade and menus, and leads to the member centre and the earnings report', async () => {
    const { page } = await open('/');
    await page.getByRole('tab', { name: '我的' }).click();
    const home = layer(page, 'main_page');
    // The locator fixes just the start of the label; the poll holds the amount to 128.56.
    await expect.poll(() => home.getByRole('group', { name: /^余额 / }).getAttribute('aria-label')).toBe('余额 128.56');
    await home.getByRole('group', { name: /^今日预估 / }).waitFor();
    await home.getByText('邀请码:VT1001').waitFor();
    await home.getByRole('button', { name: '我的粉丝' }).waitFor();
    expect((await asked('getHomeForm')).length).toBe(1);

    await home.getByRole('button', { name: '立即查看' }).click();
    await layer(page, 'member').getByText('升级超级会员可尊享以下权益').waitFor();
    await page.goBack();
    await home.getByRole('button', { name: '收益报表' }).click();
    // The member centre is missing from the expected stack, which shows that going back removed it
    // before the report opened.
    await expect.poll(() => routes(page)).toEqual(['main_page', 'report_form']);
  });

  it('a failed estimates request leaves the short user card without the earnings card', async () => {
    await sampleScenario(apiUrl, 'getHomeForm', { code: 500, message: '服务器开小差了' });
    const { page } = await open('/');
    await page.getByRole('tab', { name: '我的' }).click();
    const home = layer(page, 'main_page');
    await home.getByText('邀请码:VT1001').waitFor();
    // A count of zero cards would also hold before the estimates were asked for, so the request
    // has to be in the log first.
    await expect.poll(async () => (await asked('getHomeForm')).length).toBe(1);
    await expect(home.getByRole('group', { name: /^余额 / }).count()).resolves.toBe(0);
  });
});

describe('member centre', () => {
  it('upgrades a user whose points reach the credit, under the overlay, then shows the next grade', async () => {
    const { page } = await open('/member');
    const member = layer(page, 'member');
    await member.getByText('260').waitFor();
    // Marks how many toasts exist already, so the checks below see just those caused by the taps.
    const before = (await toasts(page)).length;
    await member.getByRole('button', { name: '已达到升级条件' }).click();
    await toastsSince(page, before, ['恭喜升级为超级会员']);
    await expect(overlay(page).count()).resolves.toBe(0);
    await member.getByText('升级运营商可尊享以下权益').waitFor();
    // One request from opening the page and one after the upgrade, which brings in the next
    // grade's benefits.
    expect((await asked('getMemberGrade')).length).toBe(2);
    await member.getByRole('button', { name: '未达到升级条件' }).click();
    await toastsSince(page, before, ['恭喜升级为超级会员', '未达成目标哦']);
    // Still 1 after the second tap: with too few points the app answers by itself and sends no
    // upgrade request.
    expect((await asked('getUpdateGrade')).length).toBe(1);
  });

  it('a failed grade offers another try', async () => {
    // Limited to one failure, so the retry below, which asks the same operation, gets a real
    // answer.
    await sampleScenario(apiUrl, 'getMemberGrade', { code: 500, times: 1 });
    const { page } = await open('/member');
    const member = layer(page, 'member');
    await member.getByRole('button', { name: '加载失败！点击重试！' }).click();
    await member.getByText('升级超级会员可尊享以下权益').waitFor();
  });
});

describe('task centre', () => {
  it('takes the reward of a finished task and shows it taken; the points reach the user', async () => {
    const { page } = await open('/task');
    const task = layer(page, 'task');
    const before = (await toasts(page)).length;
    await task.getByRole('button', { name: '去领取' }).first().click();
    await toastsSince(page, before, ['领取成功，获得5积分']);
    // The count covers the whole list, so a single reward taken has to bring it to 2, not 1.
    await expect.poll(() => task.getByRole('button', { name: '已领取' }).count()).toBe(2);
    // The refreshed user is asked for separately from the reward and may come after the toast,
    // hence the poll. The number of requests is left open.
    await expect.poll(async () => (await asked('getUserInfo')).length).toBeGreaterThan(0);
    await expect(overlay(page).count()).resolves.toBe(0);

    await task.getByRole('tab', { name: '新手任务' }).click();
    await task.getByText('绑定支付宝', { exact: true }).waitFor();
    // This task shows its bare title, unlike "邀请好友(0/1)" with its progress. The wait above
    // matters: on a list not yet drawn the count would be zero as well.
    expect(await task.getByText(/绑定支付宝\(/).count()).toBe(0);
    // List 1 is asked on opening and again after the reward, then list 2 for the other tab.
    expect((await asked('getTaskList')).map((e) => e.path)).toEqual([
      '/api/task/list/1',
      '/api/task/list/1',
      '/api/task/list/2',
    ]);
  });

  it('a refused reward leaves the list as it was; an unfinished task leads back', async () => {
    const { page } = await open('/task');
    const task = layer(page, 'task');
    await task.getByText('邀请好友(0/1)').waitFor();
    const before = (await toasts(page)).length;
    // Its server count already equals its total, so the server is asked and refuses.
    await task.getByRole('button', { name: '做任务' }).last().click();
    await toastsSince(page, before, ['任务未完成']);
    await expect(overlay(page).count()).resolves.toBe(0);
    // A refusal does not reload the list, whereas a reward taken asks for it a second time.
    expect((await asked('getTaskList')).length).toBe(1);
    await task.getByRole('button', { name: '做任务' }).first().click();
    await expect.poll(() => routes(page)).toEqual(['main_page']);
  });
});

describe('points log and fans', () => {
  it('pages through the points log; a failed page is asked again from the footer', async () => {
    const { page } = await open('/integral_log');
    const log = layer(page, 'integral_log');
    await log.getByText('收入').first().waitFor();
    // Set once the first page's rows are on screen, so the failure falls on page 2 and not on page
    // 1.
    await sampleScenario(apiUrl, 'getIntegralLog', { code: 500, times: 1 });
    await scrollToEnd(page);
    await log.getByRole('button', { name: '加载失败！点击重试！' }).click();
    await log.getByText('没有更多数据了!').waitFor();
    // Page 2 appears twice: the retry repeats the failed page instead of moving on to page 3.
    expect((await asked('getIntegralLog')).map((e) => e.query['page'])).toEqual(['1', '2', '2']);
  });

  it('shows both fan tabs page by page; a failed first page shows the empty block', async () => {
    const { page } = await open('/fans');
    const fans = layer(page, 'fans');
    await fans.getByText('注册时间').first().waitFor();
    await fans.getByRole('tab', { name: '团队粉丝' }).click();
    await expect.poll(async () => (await asked('getFansList')).at(-1)?.path).toBe('/api/fans/1');
    await scrollToEnd(page);
    // Waiting for page 2 also keeps that request from using up the single failure planted next,
    // which is meant for the other tab's first page.
    await expect.poll(async () => (await asked('getFansList')).at(-1)?.query['page']).toBe('2');

    await sampleScenario(apiUrl, 'getFansList', { code: 500, times: 1 });
    await fans.getByRole('tab', { name: '我的粉丝' }).click();
    await fans.getByText('无数据').waitFor();
    await expect(overlay(page).count()).resolves.toBe(0);
  });
});
