// The search entry, the search results and the sales ranking against the sample server.
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { layer } from './browser';
import { sampleLog, sampleScenario } from './sample';
import { appSuite } from './suite';

// The main page under the opened page starts without its advertisement and pop-up.
const { apiUrl, open } = appSuite();

/**
 * Matches a written role attribute only, so a plain button element without one is not counted as a
 * row.
 */
const rows = (scope: Locator) => scope.locator('main [role="button"]');
/**
 * Looked for in the whole page and not in one layer. Its removal is what the tests take as the end
 * of a load.
 */
const overlay = (page: Page) => page.locator('[role="dialog"][aria-modal="true"] [role="progressbar"]');

type Request = Record<string, unknown> & { path: string; search: string };

/** The requests of one operation: path, query as sent, and the decoded query values. */
async function requests(op: string): Promise<Request[]> {
  // The query is spread first so that the entry's own `path` and `search` win over query
  // parameters of the same name.
  return (await sampleLog(apiUrl))
    .filter((e) => e.op === op)
    .map((e) => ({ ...e.query, path: e.path, search: e.search }));
}

const sorts = async () => (await requests('getSearchGoods')).map((q) => [q['sortName'], q['sortValue']].map(String));

/**
 * Final price and sales of each row, from its text ("...券¥ 20预估赚¥ 0¥329¥349已售32952件"). Read as textContent:
 * rows out of view are not laid out, so they have no innerText.
 */
async function figures(scope: Locator): Promise<{ price: number; sold: number }[]> {
  // For the text above this gives price 329 and sold 32952: the price is the first of the two
  // amounts standing directly before 已售, and '¥ 20' or '¥ 0' cannot match because of the space. A
  // row that does not match gives NaN, which `sorted` refuses.
  return (await rows(scope).allTextContents()).map((t) => ({
    price: Number(/¥([\d.]+)¥[\d.]+已售/.exec(t)?.[1]),
    sold: Number(/已售(\d+)件/.exec(t)?.[1]),
  }));
}

/**
 * `dir` is 1 for rising and -1 for falling, and equal neighbours pass: [300, 200, 200] with -1
 * gives 100 and 0. Fewer than two values are refused, so an empty list cannot count as sorted.
 */
const sorted = (xs: number[], dir: 1 | -1) =>
  xs.length > 1 && xs.every((x, i) => !Number.isNaN(x) && (i === 0 || dir * (x - xs[i - 1]!) >= 0));

async function scrollToEnd(page: Page): Promise<void> {
  // The wheel acts on whatever lies under the mouse, so the pointer goes over the list first. The
  // call does not wait for the scrolling to finish; callers wait for what appears at the end.
  await page.mouse.move(187, 450);
  await page.mouse.wheel(0, 30_000);
}

describe('search', () => {
  it('takes a keyword with "&" and "#" from the entry page to the results page and the request unchanged', async () => {
    const { page } = await open('/search_facade');
    const entry = layer(page, 'search_facade');
    await entry.getByRole('button', { name: '搜索', exact: true }).click();
    await page.getByText('输入关键词').waitFor();
    // Each special character would do damage if left unencoded in an address: '&' starts another
    // parameter, '#' cuts off the rest and '+' can be read as a space.
    const keyword = '蓝牙耳机 & 充电#2+';
    await entry.getByLabel('搜索关键词').fill(keyword);
    await entry.getByLabel('搜索关键词').press('Enter');
    const results = layer(page, 'search');
    await rows(results).first().waitFor();
    await expect(results.getByLabel('搜索关键词').inputValue()).resolves.toBe(keyword);
    const [first] = await requests('getSearchGoods');
    expect(first).toMatchObject({
      path: '/goods/v1/search/0',
      page: '1',
      query: keyword,
      sortName: '1',
      sortValue: '1',
    });
    // The check above sees decoded values; this one looks at the query as sent, where the space
    // has to be %20.
    expect(first!.search).toContain(encodeURIComponent(keyword));
  });

  it('sorts by each column in turn, the list following the bar; an emptied field re-sorts the last keyword', async () => {
    const { page } = await open(`/search?query=${encodeURIComponent('蓝牙耳机')}&type=0`);
    const results = layer(page, 'search');
    await rows(results).first().waitFor();
    // Waits for exactly one more request before waiting for the overlay to go. The other way
    // round, the overlay might not be up yet and the wait would pass with the old rows still
    // shown.
    const tap = async (label: string) => {
      const before = (await requests('getSearchGoods')).length;
      await results.getByRole('button', { name: label, exact: true }).click();
      await expect.poll(async () => (await requests('getSearchGoods')).length).toBe(before + 1);
      await overlay(page).waitFor({ state: 'detached' });
    };
    // The first tap on 销量 sorts from most to least and the second turns it round; 价格 starts with
    // the cheapest instead.
    await tap('销量');
    expect(
      sorted(
        (await figures(results)).map((f) => f.sold),
        -1,
      ),
    ).toBe(true);
    await tap('销量');
    expect(
      sorted(
        (await figures(results)).map((f) => f.sold),
        1,
      ),
    ).toBe(true);
    await tap('价格');
    expect(
      sorted(
        (await figures(results)).map((f) => f.price),
        1,
      ),
    ).toBe(true);
    await tap('价格');
    expect(
      sorted(
        (await figures(results)).map((f) => f.price),
        -1,
      ),
    ).toBe(true);
    // The field is emptied without pressing Enter, so the two taps that follow must still search
    // for the keyword last submitted.
    await results.getByLabel('搜索关键词').fill('');
    await tap('有券');
    await tap('综合');
    // One pair for the opening search and one for each of the six taps, in order.
    expect(await sorts()).toEqual([
      ['1', '1'],
      ['2', '2'],
      ['2', '3'],
      ['3', '4'],
      ['3', '5'],
      ['4', '1'],
      ['1', '1'],
    ]);
    // A single request with an empty or different keyword would add a second member to the set.
    expect(new Set((await requests('getSearchGoods')).map((q) => q['query']))).toEqual(new Set(['蓝牙耳机']));
    await expect(rows(results).count()).resolves.toBeGreaterThan(0);
  });

  it('switches platforms with their codes and 综合, and asks a failed next page again from its footer', async () => {
    const { page } = await open(`/search?query=${encodeURIComponent('蓝牙耳机')}&type=2`);
    const results = layer(page, 'search');
    await expect(results.getByRole('tab', { selected: true }).innerText()).resolves.toBe('拼多多');
    await rows(results).first().waitFor();
    // Leaves 综合 on purpose, so that the switches below can show the sort going back to '1', '1'.
    await results.getByRole('button', { name: '销量', exact: true }).click();
    await expect.poll(async () => (await requests('getSearchGoods')).length).toBe(2);
    await overlay(page).waitFor({ state: 'detached' });
    for (const tab of ['京东', '淘宝']) {
      const before = (await requests('getSearchGoods')).length;
      await results.getByRole('tab', { name: tab }).click();
      await expect.poll(async () => (await requests('getSearchGoods')).length).toBe(before + 1);
      await rows(results).first().waitFor();
    }
    // This tab is already selected, so the tap must add nothing to the four requests listed below.
    await results.getByRole('tab', { name: '淘宝' }).click();
    const asked = await requests('getSearchGoods');
    // The number in the path is not the `type` of the page's address: type 2 opens 拼多多, which is
    // asked for as 3, while 京东 is 2 and 淘宝 is 1.
    expect(asked.map((q) => [q.path, q['sortName'], q['sortValue']])).toEqual([
      ['/goods/v1/search/3', '1', '1'],
      ['/goods/v1/search/3', '2', '2'],
      ['/goods/v1/search/2', '1', '1'],
      ['/goods/v1/search/1', '1', '1'],
    ]);
    await expect(results.getByRole('button', { name: '综合', exact: true }).getAttribute('aria-pressed')).resolves.toBe(
      'true',
    );

    await sampleScenario(apiUrl, 'getSearchGoods', { code: 500, message: '搜索失败', times: 1 });
    await scrollToEnd(page);
    const retry = results.getByRole('button', { name: '加载失败！点击重试！' });
    await retry.waitFor();
    // Counted after the page has failed and before the retry, so only rows from the retried page
    // can raise it.
    const shown = await rows(results).count();
    await retry.click();
    await expect.poll(() => rows(results).count()).toBeGreaterThan(shown);
    // Skips the four requests checked above; what remains is page 2 refused and page 2 again.
    const pages = (await requests('getSearchGoods')).slice(4).map((q) => [q.path, q['page']]);
    expect(pages).toEqual([
      ['/goods/v1/search/1', '2'],
      ['/goods/v1/search/1', '2'],
    ]);
  });
});

describe('sales ranking', () => {
  it('loads each window under the overlay, one page each, and tries again after a failure', async () => {
    const { page } = await open('/ranking');
    const ranking = layer(page, 'ranking');
    await rows(ranking).first().waitFor();
    await expect(ranking.getByRole('tab', { selected: true }).innerText()).resolves.toBe('半小时');
    // A function and not a value, so that the poll below reads the row anew until it differs from
    // the half-hour list.
    const firstOf = () => rows(ranking).first().innerText();
    const halfHour = await firstOf();

    await ranking.getByRole('tab', { name: '全网热销' }).click();
    await overlay(page).waitFor({ state: 'detached' });
    await expect.poll(firstOf).not.toBe(halfHour);
    await scrollToEnd(page);
    await ranking.getByText('没有更多数据了!').waitFor();

    await sampleScenario(apiUrl, 'getRanKing', { code: 500, message: '榜单失败', times: 1 });
    await ranking.getByRole('tab', { name: '四小时' }).click();
    await ranking.getByText('无数据').waitFor();
    await expect(overlay(page).count()).resolves.toBe(0);
    // After a failure, a tap on the tab already selected asks again, which gives the second
    // '/goods/v1/ranking/1' below.
    await ranking.getByRole('tab', { name: '四小时' }).click();
    await rows(ranking).first().waitFor();
    // Every request is for page 1, although 全网热销 was scrolled to its end. The paths also show that
    // the codes do not follow the order of the taps.
    expect((await requests('getRanKing')).map((q) => [q.path, q['page']])).toEqual([
      ['/goods/v1/ranking/0', '1'],
      ['/goods/v1/ranking/2', '1'],
      ['/goods/v1/ranking/1', '1'],
      ['/goods/v1/ranking/1', '1'],
    ]);
  });
});
