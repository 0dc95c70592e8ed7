/*
 * Plays short text scripts against a list made by `pagedList` in a running `PageInstance` and
 * compares where the list, its footer and the requests end up. `openList` builds the page with a
 * fetch that leaves each request open, and `run` turns script steps into dispatches and answers.
 * Requests are numbered from 0 in sending order, and that number links `asked`, `answers` and a
 * script's `#i`.
 */
import { describe, expect, it } from 'vitest';
import { BaseState, createPage, defineActions, noPayload, PageInstance, type EffectTable } from '../framework';
import { RefreshController, type LoadStatus } from './easy_refresh';
import {
  LIST_LOADING,
  PageCursor,
  lastBelow,
  lastBelowAfterFirst,
  onePage,
  pagedList,
  type LastPageRule,
  type ListState,
} from './paged_list';

class ListPage extends BaseState<ListPage> {
  list: ListState<number> = LIST_LOADING;
  paging = new PageCursor();
  refreshController = new RefreshController();
}

const Act = defineActions<ListPage>()('PagedListTest', {
  first: noPayload,
  more: noPayload,
  retryFirst: noPayload,
  clear: noPayload,
});
type Step = 'first' | 'more' | 'retryFirst' | 'clear';

/**
 * A zero timer fires only after the pending promise callbacks, so the chain from fetch through
 * `first` to the effect awaiting it has settled by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/** A page with one list whose every request waits until the script answers it, so answers come in any order. */
function openList(isLast: LastPageRule) {
  const asked: number[] = [];
  const answers: ((page: number[] | undefined) => void)[] = [];
  const taken: boolean[] = [];
  const list = pagedList<ListPage, number>({
    fetch: (_s, page) => {
      asked.push(page);
      return new Promise((r) => answers.push(r));
    },
    isLast,
    read: (s) => s.list,
    write: (next) => Act.modify((s) => (s.list = next)),
  });
  const page = new PageInstance(
    createPage<ListPage>({
      name: 'PagedListTest',
      actions: Act,
      initState: () => new ListPage(),
      effects: {
        // Pushed after the await, so `taken` follows the order in which calls finish, not the
        // order of sending. A first page asked for through `more` or `retryFirst` is not recorded.
        [Act.first.type]: async (_a, ctx) => void taken.push(await list.first(ctx)),
        [Act.more.type]: (_a, ctx) => list.more(ctx),
        [Act.retryFirst.type]: (_a, ctx) => list.retryFirst(ctx),
        [Act.clear.type]: (_a, ctx) => list.clear(ctx),
      } satisfies EffectTable<ListPage, typeof Act>,
      view: () => null,
    }),
    undefined,
  );
  page.start();
  const state = () => page.getState();

  /**
   * Steps apart by blanks: an action's name; `#i=n`, request i (from 0) answered with n items, or `#i=x`, failed;
   * `pull`, a pull-down that reloads; `dispose`, the page closed.
   */
  async function run(script: string) {
    for (const step of script.split(' ')) {
      const answer = /^#(\d+)=(\d+|x)$/.exec(step);
      if (answer) {
        const n = answer[2]!;
        // `#i=0` is a successful empty page, unlike `#i=x`, whose `undefined` is how the spec's
        // fetch reports failure.
        answers[Number(answer[1])]!(n === 'x' ? undefined : Array.from({ length: Number(n) }, (_, i) => i));
        // Lets the answer reach the state before the next step: in `#0=x more`, the pull-up must
        // find `pending` already false, or it would ask for nothing.
        await flush();
      } else if (step === 'dispose') {
        page.dispose();
      } else {
        const refresh = state().refreshController;
        // What the list's body does before it calls back.
        if (step === 'more') refresh.setFooter('loading');
        if (step === 'pull') refresh.setHeader('refreshing');
        // Not awaited, because the effect finishes only when a later step answers it. That step
        // may follow at once, so the effect has to reach `fetch` during the dispatch, or `answers`
        // has no entry yet.
        void page.dispatchFrom(0, Act[step === 'pull' ? 'first' : (step as Step)]());
      }
    }
    await flush();
  }
  return { run, asked, taken, state };
}

const search = lastBelow(20);
/**
 * 19 < 19 is false, so a page of 19 keeps load-more open here and 18 closes it.
 */
const feeds = lastBelow(19);
const channels = lastBelowAfterFirst(20);

/**
 * `asked` holds page numbers in sending order: [1, 2, 2, 3] is page 2 failing and being asked
 * again before page 3, since the cursor advances only with a page that was taken.
 */
type Row = [
  rule: LastPageRule,
  script: string,
  asked: number[],
  shown: number | undefined,
  failed: boolean,
  footer: LoadStatus,
];
const F = false;
const T = true;

// The late-answer rows rest on the cursor's ticket. In `first first #1=3 #0=25` the calls hold
// tickets 1 and 2. Request 1 matches the current ticket 2 and shows 3 items; request 0 still holds
// 1 and is dropped, which leaves 3 items and `noMore`, as 3 < 20.
describe('paged list', () => {
  // shown: how many items the list shows (undefined while it has none); failed: it shows the failed block.
  it.each<[string, ...Row]>([
    ['a full first page (search)', search, 'first #0=20', [1], 20, F, 'idle'],
    ['a first page under 20 is the last (search)', search, 'first #0=19', [1], 19, F, 'noMore'],
    ['a page of 19 is full (feeds)', feeds, 'first #0=19', [1], 19, F, 'idle'],
    ['one page however long (ranking)', onePage, 'first #0=50', [1], 50, F, 'noMore'],
    ['a short first page leaves load-more open (channels)', channels, 'first #0=12', [1], 12, F, 'idle'],
    ['from page 2 a short page is the last (channels)', channels, 'first #0=12 more #1=0', [1, 2], 12, F, 'noMore'],
    [
      'a reload after the end opens load-more (channels)',
      channels,
      'first #0=20 more #1=5 first #2=20',
      [1, 2, 1],
      20,
      F,
      'idle',
    ],
    ['load-more appends the next page', search, 'first #0=20 more #1=20', [1, 2], 40, F, 'idle'],
    ['a load-more of 18 is the last (feeds)', feeds, 'first #0=19 more #1=18', [1, 2], 37, F, 'noMore'],
    ['an empty load-more is the last', search, 'first #0=20 more #1=0', [1, 2], 20, F, 'noMore'],
    ['a failed load-more keeps its page', search, 'first #0=20 more #1=x', [1, 2], 20, F, 'failed'],
    [
      'a failed page is asked again',
      search,
      'first #0=20 more #1=x more #2=20 more #3=5',
      [1, 2, 2, 3],
      45,
      F,
      'noMore',
    ],
    ['a failed first page shows as failed', feeds, 'first #0=x', [1], undefined, T, 'idle'],
    ['a failed first page drops the list', search, 'first #0=20 first #1=x', [1, 1], undefined, T, 'idle'],
    ['a pull-down asks a failed first page again', feeds, 'first #0=x retryFirst #1=20', [1, 1], 20, F, 'idle'],
    ['a pull-down leaves a loaded list alone', feeds, 'first #0=20 retryFirst', [1], 20, F, 'idle'],
    ['a pull-up asks a missing first page', feeds, 'first #0=x more #1=x', [1, 1], undefined, T, 'failed'],
    ['a pull-up gets a missing first page', feeds, 'first #0=x more #1=20', [1, 1], 20, F, 'idle'],
    ['a pull-up ends with a newer first', feeds, 'first #0=x more first #2=x #1=20', [1, 1, 1], undefined, T, 'failed'],
    ['a first page keeps the list till it comes', search, 'first #0=20 first', [1, 1], 20, F, 'idle'],
    ['a late first page is dropped', search, 'first first #1=3 #0=25', [1, 1], 3, F, 'noMore'],
    ['a late load-more is dropped', search, 'first #0=20 more first #2=4 #1=20', [1, 2, 1], 4, F, 'noMore'],
    [
      'a first page restarts paging',
      search,
      'first #0=20 more #1=20 first #2=20 more #3=20',
      [1, 2, 1, 2],
      40,
      F,
      'idle',
    ],
    ['load-more during a first page: nothing', search, 'first more #0=20', [1], 20, F, 'idle'],
    [
      'clearing drops all on the way',
      search,
      'first #0=20 more first clear #1=20 #2=20',
      [1, 2, 1],
      undefined,
      F,
      'loading',
    ],
    ['a closed page takes no answer', search, 'first #0=20 more dispose #1=20', [1, 2], 20, F, 'loading'],
  ])('%s', async (_name, rule, script, asked, shown, failed, footer) => {
    const list = openList(rule);
    await list.run(script);
    expect(list.asked).toEqual(asked);
    // `undefined` means no list at all; a loaded empty one would give 0.
    expect(list.state().list.items?.length).toBe(shown);
    expect(list.state().list.failed).toBe(failed);
    expect(list.state().refreshController.footerStatus).toBe(footer);
  });

  it('tells whether a first page was taken, and closes a running pull-down with its answer', async () => {
    const list = openList(search);
    // Request 0 loses to the newer `first` and gives false. Request 1 fails yet gives true,
    // because a failure is still the current answer.
    await list.run('pull first #0=20 #1=x pull #2=20');
    expect(list.taken).toEqual([false, true, true]);
    expect(list.state().refreshController.headerStatus).toBe('completed');
    // The page is the same one, so numbering goes on at 3. The ticket is still current here; the
    // closed page alone makes this false.
    await list.run('first dispose #3=20');
    expect(list.taken).toEqual([false, true, true, false]);
  });
});
