// The application's one page stack, reachable from code that has no screen of its own (HTTP errors, links).
import type { ReactElement } from 'react';
import { StackNavigator, type PageParams } from '../framework';
import { whenIdle } from './idle';

let navigator: StackNavigator | undefined;
let routeExists: (name: string) => boolean = () => true;
let pageBuilder: (name: string, params?: PageParams) => ReactElement | null = () => null;
let preloader: (name: string) => void = () => undefined;

export const NavigateService = Object.freeze({
  /** The navigator of the application; created on first use. */
  get navigator(): StackNavigator {
    navigator ??= new StackNavigator();
    return navigator;
  },

  /** Tests and the shell may install their own navigator (for example one without browser history). */
  setNavigator(nav: StackNavigator): void {
    navigator = nav;
  },

  /** The route table hands in its look-up at start, so this module need not import every page. */
  setRouteLookup(lookup: (name: string) => boolean): void {
    routeExists = lookup;
  },

  /** The route table hands in its page builder too; pages that host other pages (tabs) build them with it. */
  setPageBuilder(build: (name: string, params?: PageParams) => ReactElement | null): void {
    pageBuilder = build;
  },

  /** A new page instance of a route, or nothing for a name the table does not hold. */
  buildPage(name: string, params?: PageParams): ReactElement | null {
    return pageBuilder(name, params);
  },

  setPreloader(preload: (name: string) => void): void {
    preloader = preload;
  },

  /** Fetches a page's code ahead of its first opening, when the app has nothing better to do. */
  preload(name: string): void {
    whenIdle(() => preloader(name));
  },

  hasRoute(name: string): boolean {
    return routeExists(name);
  },

  /** Opens a page by route name; an unknown name opens nothing and resolves with nothing. */
  pushNamed<T = unknown>(name: string, params?: PageParams): Promise<T | undefined> {
    if (!routeExists(name)) return Promise.resolve(undefined);
    return NavigateService.navigator.push<T>(name, params);
  },

  /** Replaces the whole stack with a page, so back cannot return to any page below it. */
  replaceAllNamed(name: string, params?: PageParams): void {
    if (!routeExists(name)) return;
    NavigateService.navigator.replaceAll(name, params);
  },

  pop(result?: unknown): boolean {
    return NavigateService.navigator.pop(result);
  },

  /**
   * Closes the page that was built with `params` (an effect's own page) when it is the one in front. A page opened
   * above it meanwhile (the sign-in page after a refused token) stays, and so does the page.
   */
  popPage(params: PageParams | undefined, result?: unknown): boolean {
    const top = NavigateService.navigator.top;
    if (params === undefined || top?.params !== params) return false;
    return NavigateService.navigator.pop(result);
  },
});
