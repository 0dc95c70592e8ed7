/*
 * Runs the framework through a small page with one counter component, whose handlers write to a
 * log so that the order of effects and reducers can be compared exactly. The page is part 0 and
 * the counter part 1, and `dispatchFrom` takes that number as the sender. The middle groups drive
 * a `PageInstance` or a store without rendering; the last one mounts pages with `PageHost` and
 * covers the debug switch. That switch lives in the shared `frameworkConfig`, so tests that flip
 * it put it back in `finally`.
 */
import { describe, expect, expectTypeOf, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import {
  BaseState,
  combineReducerTable,
  createAction,
  createListAdapter,
  createPage,
  createStore,
  defineActions,
  dependent,
  fieldConnector,
  frameworkConfig,
  Lifecycle,
  noPayload,
  PageHost,
  PageInstance,
  payload,
  type ActionOf,
  type ComponentDef,
  type EffectTable,
  type ReducerTable,
} from './index';

class CounterState extends BaseState<CounterState> {
  count = 0;
  note = '';
}

/**
 * The counter's state is nested here, so a change to it also needs a new page object: the
 * connector writes the counter into a copy of the page.
 */
class PageState extends BaseState<PageState> {
  title = 't';
  counter = new CounterState();
  items: string[] = [];
}

const PageA = defineActions<PageState>()('Page', { ping: noPayload, bump: payload<number>() });
const CounterA = defineActions<CounterState>()('Counter', { inc: noPayload, hello: payload<string>() });

/**
 * The render count is an object so that the caller sees it change; the default is made anew for
 * each call.
 */
function makePage(log: string[], counterViewRenders = { n: 0 }) {
  const counter: ComponentDef<CounterState> = {
    name: 'Counter',
    actions: CounterA,
    effects: {
      [CounterA.hello.type]: (a) => {
        log.push(`counter effect hello ${a.payload}`);
        return 'from counter';
      },
      // Runs when the counter itself sends ping. From the page, ping ends at the page's own effect
      // and does not get here.
      [PageA.ping.type]: () => {
        log.push('counter effect ping');
        return 'counter saw ping';
      },
    } satisfies EffectTable<CounterState, typeof CounterA | typeof PageA>,
    reducers: {
      // A reducer has to return a new object: one that changed `s` in place and returned it would
      // count as no change, and no listener would be told.
      [CounterA.inc.type]: (s) => {
        const c = s.clone();
        c.count += 1;
        return c;
      },
      [PageA.bump.type]: (s, a) => {
        const c = s.clone();
        c.count += a.payload;
        return c;
      },
    } satisfies ReducerTable<CounterState, typeof CounterA | typeof PageA>,
    view(state, dispatch) {
      counterViewRenders.n += 1;
      return (
        <button type="button" onClick={() => dispatch(CounterA.inc())}>
          count {state.count}
        </button>
      );
    },
  };
  return createPage<PageState>({
    name: 'TestPage',
    actions: PageA,
    initState: () => new PageState(),
    effects: {
      // Lifecycle effects wait for `start`, so tests that only construct an instance find no
      // `init` in the log.
      [Lifecycle.initState]: () => {
        log.push('init');
      },
      [Lifecycle.dispose]: () => {
        log.push('dispose');
      },
      [PageA.ping.type]: () => {
        log.push('page effect ping');
        return 'pong';
      },
    },
    reducers: {
      // A probe: if this line shows up after the page sends ping, the page's own effect failed to
      // end the dispatch before the reducers.
      [PageA.ping.type]: (s) => {
        log.push('page reducer ping');
        return s;
      },
      [CounterA.hello.type]: (s, a) => {
        log.push('page reducer hello');
        const c = s.clone();
        c.title = a.payload;
        return c;
      },
    } satisfies ReducerTable<PageState, typeof PageA | typeof CounterA>,
    components: { counter: dependent(counter, fieldConnector<PageState, 'counter'>('counter')) },
    view(state, _dispatch, ctx) {
      return (
        <div>
          <h1>{state.title}</h1>
          {ctx.buildComponent('counter')}
        </div>
      );
    },
  });
}

describe('action sets', () => {
  it('make actions under their namespace, with the payload given, and always a modify', () => {
    expect(PageA.bump(3)).toEqual({ type: 'Page/bump', payload: 3 });
    // `toEqual` treats an undefined property like a missing one, so this does not prove that the
    // `payload` key exists.
    expect(PageA.ping()).toEqual({ type: 'Page/ping', payload: undefined });
    expect([PageA.ping.type, PageA.modify.type, CounterA.modify.type]).toEqual([
      'Page/ping',
      'Page/modify',
      'Counter/modify',
    ]);
    const edit = (s: PageState) => void (s.title = 'x');
    expect(PageA.modify(edit).payload).toBe(edit);
    // A set's own `modify` would stop the framework from reducing it.
    expect(() => defineActions<PageState>()('Bad', { modify: payload<number>() })).toThrow();
  });

  it('type payloads at the creators and in the tables', () => {
    expectTypeOf(PageA.bump).parameters.toEqualTypeOf<[payload: number]>();
    expectTypeOf(PageA.ping).parameters.toEqualTypeOf<[]>();
    expectTypeOf(PageA.bump.type).toEqualTypeOf<'Page/bump'>();
    expectTypeOf<ActionOf<typeof CounterA.hello>['payload']>().toEqualTypeOf<string>();
    // @ts-expect-error a payload of another type
    PageA.bump('3');
    // @ts-expect-error a payload left out
    CounterA.hello();
    // @ts-expect-error modify gets a function of the set's own state
    PageA.modify((c: CounterState) => void c.count);

    const onHello = (a: ActionOf<typeof CounterA.hello>) => a.payload.length;
    const table: EffectTable<PageState, typeof PageA | typeof CounterA> = {
      [CounterA.hello.type]: onHello,
      [PageA.bump.type]: (a) => expectTypeOf(a.payload).toEqualTypeOf<number>(),
      // @ts-expect-error a handler for a payload the key's creator does not take
      [PageA.ping.type]: onHello,
    };
    const own: ReducerTable<PageState, typeof PageA> = {
      // @ts-expect-error an action of a set the table does not name
      [CounterA.inc.type]: (s: PageState) => s,
    };
    const modify: ReducerTable<PageState, typeof PageA> = {
      // @ts-expect-error modify is reduced by the framework, a reducer of its own would never run
      [PageA.modify.type]: (s: PageState) => s,
    };
    expect(Object.keys({ ...table, ...own, ...modify })).toHaveLength(5);
  });
});

describe('dispatch order', () => {
  it('stops at the dispatching part when its own effect handles the action', () => {
    const log: string[] = [];
    const inst = new PageInstance(makePage(log), undefined);
    expect(inst.dispatchFrom(0, PageA.ping())).toBe('pong');
    expect(log).toEqual(['page effect ping']);
  });

  it('offers an unhandled action to the other parts, then reduces it in page and components', () => {
    const log: string[] = [];
    const inst = new PageInstance(makePage(log), undefined);
    const before = inst.getState();
    // Dispatched from the counter's side would be handled there; from the page it goes on to the counter.
    expect(inst.dispatchFrom(0, CounterA.hello('hello'))).toBe('from counter');
    // Unlike an own effect, another part's effect does not end the dispatch: its return value is
    // kept as the result and the reducers still run.
    expect(log).toEqual(['counter effect hello hello', 'page reducer hello']);
    expect(inst.getState().title).toBe('hello');
    expect(before.title).toBe('t');
  });

  it('writes a component reducer result back into a copy of the page state', () => {
    const inst = new PageInstance(makePage([]), undefined);
    const before = inst.getState();
    // Neither action has an effect, so both go straight to the counter's reducers: 0 + 1 = 1, then
    // 1 + 10 = 11.
    inst.dispatchFrom(1, CounterA.inc());
    inst.dispatchFrom(0, PageA.bump(10));
    expect(inst.getState().counter.count).toBe(11);
    expect(before.counter.count).toBe(0);
    expect(inst.getState()).not.toBe(before);
  });

  it('applies modify to a copy of its own part only', () => {
    const inst = new PageInstance(makePage([]), undefined);
    const before = inst.getState();
    // The action type picks the part to change, not the sender's number: `Counter/modify` matches
    // the `actions` of the counter alone.
    inst.dispatchFrom(
      1,
      CounterA.modify((c) => (c.note = 'x')),
    );
    inst.dispatchFrom(
      0,
      PageA.modify((p) => (p.title = 'y')),
    );
    expect(inst.getState().counter.note).toBe('x');
    expect(inst.getState().title).toBe('y');
    expect(before.counter.note).toBe('');
    expect(before.title).toBe('t');
  });

  it('keeps the same state object when no reducer changes anything', () => {
    const inst = new PageInstance(makePage([]), undefined);
    const listener = vi.fn();
    inst.subscribe(listener);
    const before = inst.getState();
    inst.dispatchFrom(0, createAction('Unknown/x'));
    expect(inst.getState()).toBe(before);
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('connection to another store', () => {
  it('runs at creation and after each dispatch, replacing the state only when the update gives a new one', () => {
    const global = createStore({ v: 1 }, (s, a) => (a.type === 'set' ? { v: a.payload as number } : s));
    const def = createPage<PageState>({ name: 'P', initState: () => new PageState(), view: () => null });
    // Connections are read in the constructor of `PageInstance`, so `connect` has to come before
    // it.
    def.connect(global, (s, g) => {
      // Returning the same object is what keeps the page quiet; a clone made here regardless would
      // notify listeners after each dispatch to the store.
      if (s.title === String(g.v)) return s;
      const c = s.clone();
      c.title = String(g.v);
      return c;
    });
    const inst = new PageInstance(def, undefined);
    expect(inst.getState().title).toBe('1');
    const listener = vi.fn();
    inst.subscribe(listener);
    // The store gets a new object with an equal value, so the title already matches and `update`
    // hands back `s`.
    global.dispatch(createAction('set', 1));
    expect(listener).not.toHaveBeenCalled();
    global.dispatch(createAction('set', 2));
    expect(inst.getState().title).toBe('2');
    expect(listener).toHaveBeenCalledTimes(1);
    inst.dispose();
    global.dispatch(createAction('set', 3));
    expect(inst.getState().title).toBe('2');
  });
  it("reduces the modify of the store's own set on a copy, as a page does", () => {
    // With an empty table, the one action this store can reduce is the `modify` of `PageA`;
    // `Counter/modify` has another type and changes nothing.
    const store = createStore(new PageState(), combineReducerTable({}, PageA));
    const before = store.getState();
    store.dispatch(PageA.modify((s) => (s.title = 'g')));
    store.dispatch(CounterA.modify((s) => (s.note = 'not this store')));
    expect([before.title, store.getState().title]).toEqual(['t', 'g']);
  });
});

describe('React binding', () => {
  it('runs initState once and dispose on unmount; a component renders only when its own state changes', () => {
    const log: string[] = [];
    const renders = { n: 0 };
    const def = makePage(log, renders);
    let inst: PageInstance<PageState> | undefined;
    const { unmount } = render(<PageHost def={def} onInstance={(i) => (inst = i)} />);
    expect(log).toEqual(['init']);
    expect(renders.n).toBe(1);
    act(() => {
      inst!.dispatchFrom(
        0,
        PageA.modify((p) => (p.title = 'changed')),
      );
    });
    expect(screen.getByRole('heading').textContent).toBe('changed');
    // The page was copied, but its `counter` is still the same object, and by default a component
    // renders again only for a different one.
    expect(renders.n).toBe(1);
    act(() => screen.getByRole('button').click());
    expect(screen.getByRole('button').textContent).toBe('count 1');
    expect(renders.n).toBe(2);
    unmount();
    expect(log).toEqual(['init', 'dispose']);
  });

  it('outside debug builds shows nothing for a failing view or list item instead of an error screen', () => {
    const debug = frameworkConfig.debug;
    frameworkConfig.debug = false;
    // React reports errors caught while rendering to `console.error`; the mock keeps the expected
    // ones out of the output.
    const spy = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      const list = createListAdapter<PageState, string>({
        name: 'List',
        items: (s) => s.items,
        // One failing item must cost just that item, so the error is placed between two good ones.
        itemView: (item) => {
          if (item === 'bad') throw new Error('broken item');
          return <li key={item}>{item}</li>;
        },
      });
      const def = createPage<PageState>({
        name: 'ListPage',
        initState: () => Object.assign(new PageState(), { items: ['a', 'bad', 'c'] }),
        components: { list: dependent(list, { get: (s: PageState) => s }) },
        view: (_s, _d, ctx) => <ul>{ctx.buildComponent('list')}</ul>,
      });
      render(<PageHost def={def} />);
      expect(screen.getAllByRole('listitem').map((li) => li.textContent)).toEqual(['a', 'c']);

      const broken = createPage<PageState>({
        name: 'Broken',
        initState: () => new PageState(),
        view: () => {
          throw new Error('no view');
        },
      });
      const { container } = render(<PageHost def={broken} />);
      // `container` belongs to the second render, so the list page still mounted beside it does
      // not count; `queryByRole` searches the whole document body.
      expect(container.textContent).toBe('');
      expect(screen.queryByRole('alert')).toBeNull();
    } finally {
      frameworkConfig.debug = debug;
      spy.mockRestore();
    }
  });

  it('writes the action log around the reducers in debug builds only', () => {
    const debug = frameworkConfig.debug;
    const logger = frameworkConfig.logger;
    const lines: string[] = [];
    frameworkConfig.logger = (l) => lines.push(l);
    try {
      frameworkConfig.debug = true;
      const inst = new PageInstance(makePage([]), undefined);
      // `inc` has no effect in any part, so it reaches `reduce`, where the log is written; its
      // undefined payload is printed as `null`.
      inst.dispatchFrom(1, CounterA.inc());
      expect(lines).toEqual([
        '---------- [TestPage] ----------',
        '[TestPage] Counter/inc null',
        '========== [TestPage] ================',
      ]);
      // `reduce` reads the switch on each call, so an instance made in debug mode falls silent at
      // once.
      frameworkConfig.debug = false;
      inst.dispatchFrom(1, CounterA.inc());
      expect(lines).toHaveLength(3);
    } finally {
      frameworkConfig.debug = debug;
      frameworkConfig.logger = logger;
    }
  });
});
