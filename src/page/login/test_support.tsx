// Shared set-up of the sign-in page tests: a page from the route table on a stack of its own, and stores to watch.
import { render } from '@testing-library/react';
import { memoryBackend, preferences, type PreferencesBackend } from '../../common/preferences';
import { PageHost, StackNavigator, type PageDef, type PageInstance } from '../../framework';
import { CommonModel } from '../../model/common_model';
import { App_user_grade, UserInfo } from '../../model/user_info';
import { RouteConfig } from '../../router';
import { GlobalAction, GlobalStore } from '../../store';
import { NavigateService } from '../../utils/navigate_service';

export interface Deferred<T> {
  promise: Promise<T>;
  resolve(value: T): void;
}

export function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((ok) => (resolve = ok));
  return { promise, resolve };
}

export const user = (over: Partial<UserInfo> = {}) =>
  new UserInfo({
    userId: 1003,
    nickName: '微信用户',
    phone: '',
    token: 't-1003',
    appUserGrade: new App_user_grade({ inviter: 0 }),
    ...over,
  });

/** A preferences store whose writes are recorded in order; `failing` keys report a failed write. */
export function watchPreferences(failing: readonly string[] = []): string[] {
  const writes: string[] = [];
  const backend = (): PreferencesBackend => {
    const inner = memoryBackend();
    return {
      ...inner,
      set: async (key, value) => {
        writes.push(key);
        if (failing.includes(key)) throw new Error('storage full');
        await inner.set(key, value);
      },
    };
  };
  preferences.reset(backend(), backend());
  return writes;
}

/** The routes on the stack, bottom first. */
export const stack = (nav: StackNavigator) => nav.getEntries().map((e) => e.route);

/** Renders the route's page as the top of a stack [main_page, route], signed out, with `config` in the store. */
export async function openPage<S>(route: string, setup: { config?: CommonModel } = {}) {
  GlobalStore.store.dispatch(GlobalAction.onLoginOut());
  GlobalStore.store.dispatch(GlobalAction.onGetCommon(setup.config ?? new CommonModel()));
  const nav = new StackNavigator(false);
  NavigateService.setNavigator(nav);
  nav.replaceAll('main_page');
  void nav.push(route);
  const def = (await RouteConfig.loadDefinition(route)) as PageDef<S>;
  let instance!: PageInstance<S>;
  const view = render(<PageHost def={def} onInstance={(i) => (instance = i)} />);
  return { nav, instance, view };
}
