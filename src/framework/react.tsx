// React binding of the page framework: one store per page instance, components that render on their own.
import { Component, memo, useEffect, useMemo, useState, useSyncExternalStore, type ReactNode } from 'react';
import { frameworkConfig } from './config';
import type {
  ComponentDef,
  Dispatch,
  PageDef,
  PageInstance as PageInstanceType,
  PageParams,
  ViewContext,
} from './page';
import { PageInstance } from './page';
import { Colors } from '../common/colors';

interface GuardProps {
  children: ReactNode;
  /** What a failing part shows outside development builds. */
  fallback?: ReactNode;
}

/** Outside development builds a part whose view fails shows an empty box instead of an error screen. */
export class ViewGuard extends Component<GuardProps, { error: unknown }> {
  override state: { error: unknown } = { error: undefined };

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  override render() {
    if (this.state.error === undefined) return this.props.children;
    if (!frameworkConfig.debug) return this.props.fallback ?? <div style={{ width: 0, height: 0 }} />;
    const e = this.state.error;
    return (
      <pre
        role="alert"
        style={{
          color: Colors.crashText,
          background: Colors.crashBackground,
          whiteSpace: 'pre-wrap',
          fontSize: 12,
          margin: 0,
        }}
      >
        {e instanceof Error ? `${e.name}: ${e.message}\n${e.stack ?? ''}` : String(e)}
      </pre>
    );
  }
}

/** Calls a view inside the guard, so an error thrown while building it is caught there. */
function ViewCall(props: { view: ComponentDef<unknown>['view']; state: unknown; ctx: ViewContext }) {
  return props.view(props.state, props.ctx.dispatch, props.ctx);
}

function makeViewContext(instance: PageInstanceType<unknown>, partIndex: number): ViewContext {
  const part = instance.parts[partIndex];
  return {
    dispatch: instance.dispatcher(partIndex),
    params: instance.params,
    buildComponent(name) {
      const child = part?.children[name];
      if (child === undefined) return null;
      return <PartHost key={name} instance={instance} partIndex={child} />;
    },
  };
}

/** Renders a component of a page; it renders again only when its own state changes. */
const PartHost = memo(function PartHost(props: { instance: PageInstanceType<unknown>; partIndex: number }) {
  const { instance, partIndex } = props;
  const part = instance.parts[partIndex]!;
  const def = part.def;
  // Cache by page state so the snapshot is stable, and keep the old state when `shouldUpdate` says no.
  const getSnapshot = useMemo(() => {
    let lastPage: unknown = {};
    let lastChild: unknown;
    let primed = false;
    return () => {
      const page = instance.getState();
      if (primed && page === lastPage) return lastChild;
      const next = part.read(page);
      lastPage = page;
      if (!primed) {
        primed = true;
        lastChild = next;
      } else if (next !== lastChild && (def.shouldUpdate ? def.shouldUpdate(lastChild, next) : true)) {
        lastChild = next;
      }
      return lastChild;
    };
  }, [instance, part, def]);
  const state = useSyncExternalStore(instance.subscribe, getSnapshot, getSnapshot);
  const ctx = useMemo(() => makeViewContext(instance, partIndex), [instance, partIndex]);
  return (
    <ViewGuard>
      <ViewCall view={def.view} state={state} ctx={ctx} />
    </ViewGuard>
  );
});

/** Shows one page instance built from a definition and a parameter map. */
export function PageHost<S>(props: {
  def: PageDef<S>;
  params?: PageParams;
  onInstance?: (p: PageInstanceType<S>) => void;
}) {
  const { def, params, onInstance } = props;
  const [instance] = useState(() => new PageInstance(def, params));
  useEffect(() => {
    onInstance?.(instance);
    instance.start();
    return () => instance.dispose();
    // The instance lives exactly as long as this host; a new definition needs a new host (key).
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [instance]);
  const state = useSyncExternalStore(instance.subscribe, instance.getState, instance.getState);
  const ctx = useMemo(() => makeViewContext(instance as PageInstanceType<unknown>, 0), [instance]);
  return (
    <ViewGuard>
      <ViewCall view={def.view as ComponentDef<unknown>['view']} state={state} ctx={ctx} />
    </ViewGuard>
  );
}

export interface ListAdapterSpec<S, T> {
  readonly name: string;
  readonly actions?: ComponentDef<S>['actions'];
  readonly effects?: ComponentDef<S>['effects'];
  readonly reducers?: ComponentDef<S>['reducers'];
  readonly items: (state: S) => readonly T[] | undefined;
  readonly itemKey?: (item: T, index: number) => string | number;
  readonly itemView: (item: T, index: number, dispatch: Dispatch) => ReactNode;
}

const AdapterItem = memo(function AdapterItem(props: {
  item: unknown;
  index: number;
  dispatch: Dispatch;
  render: (item: unknown, index: number, dispatch: Dispatch) => ReactNode;
}) {
  return props.render(props.item, props.index, props.dispatch);
});

/** A list adapter is a component whose view is one guarded element per item; a failing item shows nothing. */
export function createListAdapter<S, T>(spec: ListAdapterSpec<S, T>): ComponentDef<S> {
  const render = spec.itemView as (item: unknown, index: number, dispatch: Dispatch) => ReactNode;
  return {
    name: spec.name,
    actions: spec.actions,
    effects: spec.effects,
    reducers: spec.reducers,
    view(state, dispatch) {
      let items: readonly T[] | undefined;
      try {
        items = spec.items(state);
      } catch (e) {
        if (frameworkConfig.debug) throw e;
        items = [];
      }
      return (items ?? []).map((item, i) => (
        <ViewGuard key={spec.itemKey ? spec.itemKey(item, i) : i} fallback={null}>
          <AdapterItem item={item} index={i} dispatch={dispatch} render={render} />
        </ViewGuard>
      ));
    },
  };
}
