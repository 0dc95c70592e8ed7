// Opens one page the way the app shows it: on the app's page stack above the main page, with the dialog and overlay
// hosts around it and the global store holding the given user and configuration.
import { act, render, type RenderResult } from '@testing-library/react';
import {
  NavigatorView,
  PageHost,
  ROOT_ROUTE,
  type Action,
  type PageDef,
  type PageInstance,
  type PageParams,
  type StackNavigator,
} from '../framework';
import type { CommonModel } from '../model/common_model';
import type { UserInfo } from '../model/user_info';
import { RouteConfig } from '../router';
import { GlobalAction, GlobalStore } from '../store';
import { NavigateService } from '../utils/navigate_service';
import { DialogHost } from '../widget/dialog_host';
import { LoadingHost } from '../widget/loading';
import { makeConfig } from './factories';

export interface OpenPageOptions {
  /** The signed-in user in the global store; none: signed out. */
  user?: UserInfo;
  /** The configuration in the global store; `null`: none has arrived. A plain one when not given. */
  config?: CommonModel | null;
  buildCode?: string;
  /** The address parameters of the page, as a link would give them. */
  params?: PageParams;
  /** Records handed over by code; they travel beside the address, not in it. */
  records?: PageParams;
}

export interface DispatchOptions {
  /** The component that dispatches (its definition's name); the page itself when not given. */
  from?: string;
}

export interface OpenedPage<S> {
  /** The app's page stack, [main_page, this page] as the page opens. */
  nav: StackNavigator;
  instance: PageInstance<S>;
  view: RenderResult;
  state(): S;
  /** The routes on the stack, bottom first. */
  stack(): string[];
  /** Dispatches and lets the screen catch up; does not wait for what the effect waits for. */
  dispatch(action: Action, options?: DispatchOptions): Promise<void>;
  /** Dispatches and waits inside `act` for the effect's result, which it gives back. */
  dispatchAndWait(action: Action, options?: DispatchOptions): Promise<unknown>;
}

/** The routes on a stack, bottom first. */
export const routesOf = (nav: StackNavigator): string[] => nav.getEntries().map((e) => e.route);

/**
 * Opens the page of a route (or a page definition that lives inside the main page, such as a tab) with one call.
 * A route's page is pushed above `main_page` as a link would push it; a definition takes the main page's place.
 */
export async function openPage<S>(page: string | PageDef<S>, options: OpenPageOptions = {}): Promise<OpenedPage<S>> {
  const store = GlobalStore.store;
  if (options.config !== null) store.dispatch(GlobalAction.onGetCommon(options.config ?? makeConfig()));
  if (options.user) store.dispatch(GlobalAction.onInitUserInfo(options.user));
  if (options.buildCode !== undefined) store.dispatch(GlobalAction.onInitBuildCode(options.buildCode));

  const routed = typeof page === 'string';
  const def = routed ? ((await RouteConfig.loadDefinition(page)) as PageDef<S> | undefined) : page;
  if (!def) throw new Error(`no page for the route ${String(page)}`);
  if (routed) NavigateService.setRouteLookup((name) => RouteConfig.has(name));

  // A fresh map even when empty: a link always hands its page one, and the builder knows the page by it.
  const params: PageParams = { ...options.params, ...options.records };
  const nav = NavigateService.navigator;
  nav.replaceAll(ROOT_ROUTE, routed ? undefined : params);
  if (routed) void nav.push(page, params);

  let instance: PageInstance<S> | undefined;
  // Only the opened page is built; the pages below and above it are empty layers.
  const build = (_route: string, entryParams: PageParams | undefined) =>
    entryParams === params ? <PageHost def={def} params={params} onInstance={(i) => (instance = i)} /> : null;
  const view = render(
    <>
      <NavigatorView navigator={nav} build={build} />
      <DialogHost navigator={nav} />
      <LoadingHost />
    </>,
  );
  if (!instance) throw new Error(`the page ${def.name} did not start`);
  const opened = instance;

  const partIndex = (from?: string) => {
    if (from === undefined) return 0;
    const i = opened.parts.findIndex((p) => p.def.name === from);
    if (i < 0) throw new Error(`${def.name} has no component ${from}`);
    return i;
  };
  return {
    nav,
    instance: opened,
    view,
    state: () => opened.getState(),
    stack: () => routesOf(nav),
    dispatch: (action, o) =>
      act(async () => {
        void opened.dispatchFrom(partIndex(o?.from), action);
      }),
    dispatchAndWait: async (action, o) => {
      let result: unknown;
      await act(async () => {
        result = await opened.dispatchFrom(partIndex(o?.from), action);
      });
      return result;
    },
  };
}
