/*
 * Checks the route table and the link between pages and the global store, working on bare page
 * instances without rendering. The first group opens pages by route name and compares their state
 * with the table and with the given parameters. The second dispatches global actions and watches
 * which open pages get a new state object. Both groups load pages through `RouteConfig`, which
 * connects a definition to the store before any instance is made from it.
 */
import { describe, expect, it } from 'vitest';
import { PageInstance, type PageDef, type PageParams } from './framework';
import { GlobalAction, GlobalStore, isGlobalBaseState } from './store';
import { RouteConfig, routesMap } from './router';
import { makeConfig, makeUser } from './testing';

/**
 * Must agree with the rows of `routesMap` whose `connected` is false; the order here is free,
 * since both sides are sorted before comparing.
 */
const NOT_CONNECTED = [
  'rich_web',
  'search_facade',
  'wallet_log',
  'wallet_result',
  'commission',
  'feedback',
  'notice_log',
  'invitation_log',
  'address_add',
  'address',
  'gift_exchange',
  'order',
  'order_integral',
  'order_life',
  'course',
  'integral_log',
];

/**
 * The cast hides that `loadDefinition` resolves to undefined for an unknown name, so pass only
 * names from the table. Definitions are cached per name, while each call makes a new instance.
 */
async function open(route: string, params?: PageParams) {
  const def = (await RouteConfig.loadDefinition(route)) as PageDef<unknown>;
  return new PageInstance(def, params);
}

// A page keeps what it read in fields of its own state.
const values = (inst: PageInstance) => inst.getState() as Record<string, unknown>;

describe('route table', () => {
  it('holds 68 routes, of which exactly the 16 listed are not connected', async () => {
    expect(routesMap.size).toBe(68);
    const unconnected: string[] = [];
    for (const name of routesMap.keys()) {
      const inst = await open(name, {});
      if (!isGlobalBaseState(inst.getState())) unconnected.push(name);
      // The store connection goes by the marker on the state, not by the `connected` column, so
      // this line keeps the column in step with the state classes.
      expect(routesMap.get(name)!.connected).toBe(isGlobalBaseState(inst.getState()));
      inst.dispose();
    }
    expect(unconnected.sort()).toEqual([...NOT_CONNECTED].sort());
    // Loading every page module for the first time takes a while in the test DOM.
  }, 30_000);

  it('knows names only as written', () => {
    // `buildPage` only creates an element after looking up the name, so nothing is loaded and the
    // test needs no await.
    expect(RouteConfig.routes.buildPage('Details', {})).toBeNull();
    expect(RouteConfig.routes.buildPage('details', {})).not.toBeNull();
  });

  // Parameters arrive as text or as values, and unreadable ones fall back to a default: `hide`
  // 'x2' gives 1 and `type` '3.5' gives 0. Only the fields named in the third column are compared.
  it.each<[string, PageParams | undefined, Record<string, unknown>]>([
    ['limited', undefined, { hide: 1 }],
    ['limited', { hide: '2' }, { hide: 2 }],
    ['limited', { hide: 'x2' }, { hide: 1 }],
    ['webview', undefined, { url: undefined, hide: 1 }],
    ['search', { query: '手机' }, { query: '手机', type: 0 }],
    ['search', { type: '3.5' }, { query: undefined, type: 0 }],
    ['rich_web', { id: '12' }, { id: 12 }],
    ['rich_web', {}, { id: undefined }],
    ['setting_edit', {}, { type: 1 }],
    ['invitation_log', { id: '7' }, { id: 7, len: 0 }],
    ['address_add', { add: true }, { add: true }],
    ['address_add', { add: 'yes' }, { add: false }],
    ['activity', { id: 25 }, { activityId: '25' }],
    ['activity', {}, { activityId: '1' }],
    ['gift_exchange', { order_id: '99', order_num: 'A1' }, { orderId: 99, orderNum: 'A1' }],
    [
      'details',
      { id: '5', type: '0', model: 'not a record' },
      { id: '5', type: '0', rid: undefined, model: undefined },
    ],
    ['classification', { goodsType: '2', title: '女装', cid: '16' }, { goodsType: '2', title: '女装', cid: '16' }],
  ])('%s reads %j', async (route, params, expected) => {
    const inst = await open(route, params);
    expect(values(inst)).toMatchObject(expected);
  });
});

describe('connection of pages to the global store', () => {
  it('copies configuration and user by identity and the build code by text', async () => {
    const store = GlobalStore.store;
    const config = makeConfig();
    store.dispatch(GlobalAction.onGetCommon(config));
    store.dispatch(GlobalAction.onInitBuildCode('000001'));
    const connected = await open('index');
    const plain = await open('address', {});
    const first = connected.getState() as { commonConfig?: unknown; buildCode?: string; userInfoModel?: unknown };
    // Connected from the first state on, before any view.
    expect(first.commonConfig).toBe(config);
    expect(first.buildCode).toBe('000001');
    const plainState = plain.getState();

    const user = makeUser();
    store.dispatch(GlobalAction.onInitUserInfo(user));
    const withUser = connected.getState() as typeof first;
    // `_update` writes into a clone, so a changed user shows up as a new page state object.
    expect(withUser).not.toBe(first);
    expect(withUser.userInfoModel).toBe(user);

    // The same record again, and an equal build code text, change nothing.
    store.dispatch(GlobalAction.onInitUserInfo(user));
    // The reducer still produces a new global state here; the page keeps its object because
    // `_update` finds all three values equal.
    store.dispatch(GlobalAction.onInitBuildCode(['000', '001'].join('')));
    expect(connected.getState()).toBe(withUser);

    // A new record with equal contents is another user.
    store.dispatch(GlobalAction.onInitUserInfo(makeUser()));
    expect(connected.getState()).not.toBe(withUser);

    store.dispatch(GlobalAction.onLoginOut());
    expect((connected.getState() as typeof first).userInfoModel).toBeUndefined();
    const afterSignOut = connected.getState();
    // The user is already undefined, so the second sign-out leaves nothing for `_update` to copy.
    store.dispatch(GlobalAction.onLoginOut());
    expect(connected.getState()).toBe(afterSignOut);

    // A page opened after sign-out holds no user from its first state on.
    const later = await open('home');
    expect((later.getState() as typeof first).userInfoModel).toBeUndefined();
    expect((later.getState() as typeof first).commonConfig).toBe(config);

    // The address page's state lacks the marker, so `_update` returned it untouched through every
    // dispatch above.
    expect(plain.getState()).toBe(plainState);
    connected.dispose();
    plain.dispose();
    later.dispose();
  });

  it('gives a routed web page the global values even when its parameters carry others', async () => {
    const config = makeConfig();
    GlobalStore.store.dispatch(GlobalAction.onGetCommon(config));
    // The two configurations have equal contents but are separate records, so only the identity
    // check below can tell which one the page holds.
    const inst = await open('webview', { url: 'https://example.com', commonConfig: makeConfig() });
    expect((inst.getState() as { commonConfig?: unknown }).commonConfig).toBe(config);
    inst.dispose();
  });
});
