// The category browser of a marketplace channel and the classification list against the sample server.
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { layer } from './browser';
import { listedTexts } from './lists';
import { sampleLog, sampleScenario } from './sample';
import { appSuite } from './suite';

const { apiUrl, open } = appSuite();

/** The category feed requests of one channel (the home feed below asks channel 1): category, page and sort. */
async function feedRequests(channel: string): Promise<string[][]> {
  // The log is read afresh on each call, so a poll over this function sees requests as they come
  // in. A query parameter that was not sent turns into the text 'undefined' through String, which
  // is why an unsorted request reads ['0', '1', 'undefined', 'undefined'].
  return (await sampleLog(apiUrl))
    .filter((e) => e.op === 'getCidGoods' && e.path === `/goods/v1/cid/${channel}`)
    .map((e) => [e.query['cid'], e.query['page'], e.query['sortName'], e.query['sortValue']].map(String));
}

/**
 * The progress bar must sit inside a modal dialog, so one drawn within a list does not count.
 */
const overlay = (page: Page) => page.locator('[role="dialog"][aria-modal="true"] [role="progressbar"]');
/** The goods of the tab or list on screen. */
const shownGoods = (scope: Locator) =>
  scope.locator('.vt-kept:not(.vt-kept-away) [role="button"], main [role="button"]');

/** How many goods of the tab on screen the user meets scrolling its list from the top to the end. */
async function listedGoods(scope: Locator): Promise<number> {
  // A tab that was left stays in the DOM with vt-kept-away, so without the :not() its goods would
  // be counted as well.
  const shown = scope.locator('.vt-kept:not(.vt-kept-away)');
  // The goods show their prices; the footer's retry is a button too.
  const goods = shown.getByRole('button').filter({ hasText: '¥' });
  return (await listedTexts(shown.locator('[style*="overflow-y: auto"]').first(), goods)).length;
}

async function scrollToEnd(page: Page): Promise<void> {
  // Wheel events go to whatever lies under the pointer, so the pointer has to be over the list
  // first. The large delta stops at the end of what is loaded so far.
  await page.mouse.move(187, 450);
  await page.mouse.wheel(0, 30_000);
}

describe('category browser', () => {
  it('shows the channel mark and its tabs; a tab loads its category once and pages on, a failed page asked again', async () => {
    const { page } = await open('/online?type=3');
    const online = layer(page, 'online');
    await online.getByRole('banner').getByText('拼多多').waitFor();
    await expect(online.getByRole('tab').count()).resolves.toBe(15);
    await shownGoods(online).first().waitFor();
    await online.getByRole('tab', { name: '男装' }).click();
    // The two requests are the first tab's own load and the first page of the tapped tab.
    await expect.poll(() => feedRequests('3')).toHaveLength(2);
    await shownGoods(online).first().waitFor();
    await expect(shownGoods(online).first().innerText()).resolves.toContain('男');

    await scrollToEnd(page);
    await expect.poll(() => feedRequests('3')).toHaveLength(3);
    await expect.poll(() => listedGoods(online)).toBe(40);
    // Set after page 2 is fully listed, so the single failure falls on page 3 and not on an
    // earlier page.
    await sampleScenario(apiUrl, 'getCidGoods', { code: 500, message: '服务繁忙', times: 1 });
    await scrollToEnd(page);
    const retry = online.getByRole('button', { name: '加载失败！点击重试！' });
    await retry.waitFor();
    await retry.click();
    await expect.poll(() => listedGoods(online)).toBeGreaterThan(40);

    // Back to a tab already shown: its list is kept, nothing is asked again.
    await online.getByRole('tab', { name: '精选' }).click();
    await shownGoods(online).first().waitFor();
    // A request that should not happen cannot be polled for. The pause gives one time to reach the
    // log before the comparison.
    await page.waitForTimeout(300);
    // Category 0 loads once, then category 9 asks for pages 1, 2 and 3. Page 3 stands twice: the
    // failed request and its retry. Going back to the first tab adds no row.
    expect(await feedRequests('3')).toEqual([
      ['0', '1', 'undefined', 'undefined'],
      ['9', '1', 'undefined', 'undefined'],
      ['9', '2', 'undefined', 'undefined'],
      ['9', '3', 'undefined', 'undefined'],
      ['9', '3', 'undefined', 'undefined'],
    ]);
  });

  it('a channel outside 1 to 4 shows the bar without a mark or tabs and asks nothing; search opens the entry', async () => {
    const { page } = await open('/online?type=5');
    const online = layer(page, 'online');
    await online.getByRole('button', { name: '搜索' }).waitFor();
    // Leaves time for an unwanted feed request to show up, since both checks below expect nothing.
    await page.waitForTimeout(500);
    await expect(online.getByRole('tab').count()).resolves.toBe(0);
    expect(await feedRequests('5')).toEqual([]);
    await online.getByRole('button', { name: '搜索' }).click();
    await layer(page, 'search_facade').waitFor();
  });
});

describe('classification', () => {
  // Takes the first of the two amounts before 已售: "¥12.5¥30已售" gives 12.5. A card of another shape
  // gives NaN, and a comparison with NaN is false, so ordered fails for a list of two or more.
  const prices = async (scope: Locator) =>
    (await shownGoods(scope).allTextContents()).map((t) => Number(/¥([\d.]+)¥[\d.]+已售/.exec(t)?.[1]));
  // Equal neighbours pass in both directions: [3, 5, 5] is ordered for 1 but not for -1. An empty
  // list passes too, so the goods have to be on screen before this means anything.
  const ordered = (xs: number[], dir: 1 | -1) => xs.every((x, i) => i === 0 || dir * (x - xs[i - 1]!) >= 0);

  it('sorts by the bar under the overlay, which closes with every answer, a failed one too', async () => {
    const { page } = await open('/classification?goodsType=2&cid=8&title=数码');
    const list = layer(page, 'classification');
    await shownGoods(list).first().waitFor();
    // One tap must add exactly one request, and the overlay must be gone before the tap counts as
    // done. Waiting for the request first matters, because "detached" is also true before the
    // overlay has appeared.
    const tap = async (label: string) => {
      const before = (await feedRequests('2')).length;
      await list.getByRole('button', { name: label, exact: true }).click();
      await expect.poll(async () => (await feedRequests('2')).length).toBe(before + 1);
      await overlay(page).waitFor({ state: 'detached' });
    };
    // The three price taps go up, down and up again, sent as sort 3,4, then 3,5, then 3,4.
    await tap('价格');
    expect(ordered(await prices(list), 1)).toBe(true);
    await tap('价格');
    expect(ordered(await prices(list), -1)).toBe(true);
    await tap('价格');
    expect(ordered(await prices(list), 1)).toBe(true);

    await sampleScenario(apiUrl, 'getCidGoods', { code: 500, message: '服务繁忙', times: 1, delayMs: 300 });
    await tap('销量');
    await list.getByText('无数据').waitFor();
    // The second tap turns the direction although the first one failed: the requests are 2,2 and
    // then 2,3.
    await tap('销量');
    await shownGoods(list).first().waitFor();
    // The rest pattern gathers name and value of the sort into one text. The first row, 1,1, is
    // the load of the page before any tap.
    expect((await feedRequests('2')).map(([cid, page, ...sort]) => [cid, page, sort.join(',')])).toEqual([
      ['8', '1', '1,1'],
      ['8', '1', '3,4'],
      ['8', '1', '3,5'],
      ['8', '1', '3,4'],
      ['8', '1', '2,2'],
      ['8', '1', '2,3'],
    ]);
  });
});
