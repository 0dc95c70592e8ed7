// What each scaffolded route reads from its parameters, shown by the scaffold page until the route's screen is built.
import { paramAnyText, paramInt, paramObject, paramText, type PageParams } from '../../framework';

/**
 * Takes the raw parameters, or undefined when there are none, and gives the named values that the
 * scaffold page lists.
 */
export type ParamReader = (params: PageParams | undefined) => Record<string, unknown>;

/**
 * Binds the key now and takes the parameters later, so the table below can be built at module load
 * and run at each page opening.
 */
const text = (key: string) => (p: PageParams | undefined) => paramText(p, key);
/**
 * Without a fallback, `paramInt` is called with two arguments and its own default applies. The
 * test is for undefined, not falsiness, so `int('type', 0)` does pass its 0 on.
 */
const int = (key: string, fallback?: number) => (p: PageParams | undefined) =>
  fallback === undefined ? paramInt(p, key) : paramInt(p, key, fallback);
/**
 * The scaffold page shows such a value by its constructor's name only.
 */
const obj = (key: string) => (p: PageParams | undefined) => paramObject(p, key);
/**
 * Combines field readers into one: each function gets the same parameters, and its result is
 * stored under its own key in the order written. A key is kept even when its value is undefined,
 * so `reads({ id: int('id') })` still yields a row for `id`.
 */
const reads =
  (fields: Record<string, (p: PageParams | undefined) => unknown>): ParamReader =>
  (p) =>
    Object.fromEntries(Object.entries(fields).map(([k, f]) => [k, f(p)]));

/** By route; a route not named here reads nothing. */
export const SCAFFOLD_READS: Readonly<Record<string, ParamReader>> = {
  limited: reads({ hide: int('hide', 1) }),
  webview: reads({
    url: text('url'),
    hide: int('hide', 1),
    commonConfig: obj('commonConfig'),
    userinfo: obj('userinfo'),
    buildCode: text('buildCode'),
  }),
  rich_web: reads({ id: int('id') }),
  search: reads({ query: text('query'), type: int('type', 0) }),
  wallet_result: reads({ order: text('order') }),
  setting_edit: reads({ type: int('type', 1) }),
  details: reads({ id: text('id'), type: text('type'), rid: text('rid'), model: obj('model') }),
  invitation_log: reads({ id: int('id'), len: int('len', 0) }),
  integral_detail: reads({ id: text('id'), model: obj('model') }),
  integral_place: reads({ model: obj('model') }),
  gift_detail: reads({ id: text('id'), model: obj('model') }),
  gift_exchange: reads({
    order_id: int('order_id'),
    order_num: text('order_num'),
    order_img: text('order_img'),
    star_img: text('star_img'),
  }),
  order_online: reads({ type: int('type', 1) }),
  pdd_theme_detail: reads({ themeId: int('themeId'), model: obj('model') }),
  online: reads({ type: int('type', 1) }),
  activity: reads({ id: (p) => paramAnyText(p, 'id', '1') }),
  classification: reads({ goodsType: text('goodsType'), title: text('title'), cid: text('cid') }),
};
