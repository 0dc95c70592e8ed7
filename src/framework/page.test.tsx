import { describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import {
  BaseState,
  createAction,
  createListAdapter,
  createPage,
  createStore,
  defineActions,
  dependent,
  fieldConnector,
  frameworkConfig,
  Lifecycle,
  modifyAction,
  PageHost,
  PageInstance,
  type ComponentDef,
} from './index';

class CounterState extends BaseState<CounterState> {
  count = 0;
  note = '';
}

class PageState extends BaseState<PageState> {
  title = 't';
  counter = new CounterState();
  items: string[] = [];
}

const PageA = defineActions('Page', ['ping', 'bump']);
const CounterA = defineActions('Counter', ['inc', 'hello']);

function makePage(log: string[], counterViewRenders = { n: 0 }) {
  const counter: ComponentDef<CounterState> = {
    name: 'Counter',
    actions: CounterA,
    effects: {
      [CounterA.hello]: () => {
        log.push('counter effect hello');
        return 'from counter';
      },
      [PageA.ping]: () => {
        log.push('counter effect ping');
        return 'counter saw ping';
      },
    },
    reducers: {
      [CounterA.inc]: (s) => {
        const c = s.clone();
        c.count += 1;
        return c;
      },
      [PageA.bump]: (s) => {
        const c = s.clone();
        c.count += 10;
        return c;
      },
    },
    view(state, dispatch) {
      counterViewRenders.n += 1;
      return (
        <button type="button" onClick={() => dispatch(createAction(CounterA.inc))}>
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
      [Lifecycle.initState]: () => {
        log.push('init');
      },
      [Lifecycle.dispose]: () => {
        log.push('dispose');
      },
      [PageA.ping]: () => {
        log.push('page effect ping');
        return 'pong';
      },
    },
    reducers: {
      [PageA.ping]: (s) => {
        log.push('page reducer ping');
        return s;
      },
      [CounterA.hello]: (s) => {
        log.push('page reducer hello');
        const c = s.clone();
        c.title = 'hello';
        return c;
      },
    },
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

describe('dispatch order', () => {
  it('stops at the dispatching part when its own effect handles the action', () => {
    const log: string[] = [];
    const inst = new PageInstance(makePage(log), undefined);
    expect(inst.dispatchFrom(0, createAction(PageA.ping))).toBe('pong');
    expect(log).toEqual(['page effect ping']);
  });

  it('offers an unhandled action to the other parts, then reduces it in page and components', () => {
    const log: string[] = [];
    const inst = new PageInstance(makePage(log), undefined);
    const before = inst.getState();
    // Dispatched from the counter's side would be handled there; from the page it goes on to the counter.
    expect(inst.dispatchFrom(0, createAction(CounterA.hello))).toBe('from counter');
    expect(log).toEqual(['counter effect hello', 'page reducer hello']);
    expect(inst.getState().title).toBe('hello');
    expect(before.title).toBe('t');
  });

  it('writes a component reducer result back into a copy of the page state', () => {
    const inst = new PageInstance(makePage([]), undefined);
    const before = inst.getState();
    inst.dispatchFrom(1, createAction(CounterA.inc));
    inst.dispatchFrom(0, createAction(PageA.bump));
    expect(inst.getState().counter.count).toBe(11);
    expect(before.counter.count).toBe(0);
    expect(inst.getState()).not.toBe(before);
  });

  it('applies modify to a copy of its own part only', () => {
    const inst = new PageInstance(makePage([]), undefined);
    const before = inst.getState();
    inst.dispatchFrom(
      1,
      modifyAction<CounterState>(CounterA, (c) => (c.note = 'x')),
    );
    inst.dispatchFrom(
      0,
      modifyAction<PageState>(PageA, (p) => (p.title = 'y')),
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
    def.connect(global, (s, g) => {
      if (s.title === String(g.v)) return s;
      const c = s.clone();
      c.title = String(g.v);
      return c;
    });
    const inst = new PageInstance(def, undefined);
    expect(inst.getState().title).toBe('1');
    const listener = vi.fn();
    inst.subscribe(listener);
    global.dispatch(createAction('set', 1));
    expect(listener).not.toHaveBeenCalled();
    global.dispatch(createAction('set', 2));
    expect(inst.getState().title).toBe('2');
    expect(listener).toHaveBeenCalledTimes(1);
    inst.dispose();
    global.dispatch(createAction('set', 3));
    expect(inst.getState().title).toBe('2');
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
        modifyAction<PageState>(PageA, (p) => (p.title = 'changed')),
      );
    });
    expect(screen.getByRole('heading').textContent).toBe('changed');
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
    const spy = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      const list = createListAdapter<PageState, string>({
        name: 'List',
        items: (s) => s.items,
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
      inst.dispatchFrom(1, createAction(CounterA.inc));
      expect(lines).toEqual([
        '---------- [TestPage] ----------',
        '[TestPage] Counter/inc null',
        '========== [TestPage] ================',
      ]);
      frameworkConfig.debug = false;
      inst.dispatchFrom(1, createAction(CounterA.inc));
      expect(lines).toHaveLength(3);
    } finally {
      frameworkConfig.debug = debug;
      frameworkConfig.logger = logger;
    }
  });
});
