// Records the tests use most, read by the models' own parsers from small server-shaped fixtures, so every one is a
// record the app could have received; a test states only the fields it is about.
import { CommonModel } from '../model/common_model';
import { GoodsItemModel } from '../model/goods_item_model';
import type { Init } from '../model/model_utils';
import { UserInfo } from '../model/user_info';

const USER = {
  user_id: 1003,
  nick_name: '微信用户',
  phone: '',
  token: 't-1003',
  app_user_grade: { inviter: 0 },
};

const CONFIG = {
  config: { id: 1, version: 1 },
  overall: { app_name: 'Vantiro' },
};

const GOODS = {
  title: '风干辣条办公室小吃',
  price: '19.9',
  final_price: '16.9',
  commission_rate: '20',
  pict_url: 'https://img.test/P.jpg',
  volume: '148',
  user_type: '0',
  num_iid: '580100000001',
  coupon_info: '3',
};

function make<T>(read: (raw: unknown) => T | undefined, raw: object, over: Init<T> | undefined): T {
  const record = read(structuredClone(raw));
  if (!record) throw new Error('a fixture the model does not read');
  return Object.assign(record as object, over) as T;
}

/** A signed-in user (id 1003, a WeChat user without phone or inviter). */
export const makeUser = (over?: Init<UserInfo>): UserInfo => make((j) => UserInfo.fromJson(j), USER, over);

/** A configuration with a version and the app name, and nothing switched on. */
export const makeConfig = (over?: Init<CommonModel>): CommonModel => make((j) => CommonModel.fromJson(j), CONFIG, over);

/** A Taobao goods with a coupon and a commission. */
export const makeGoods = (over?: Init<GoodsItemModel>): GoodsItemModel =>
  make((j) => GoodsItemModel.fromJson(j), GOODS, over);

/** `n` goods; `each` gives the fields of the i-th. */
export function makeGoodsList(n: number, each: (i: number) => Init<GoodsItemModel> = () => ({})): GoodsItemModel[] {
  return Array.from({ length: n }, (_, i) => makeGoods(each(i)));
}
