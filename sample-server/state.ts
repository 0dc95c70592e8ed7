// The little state the sample server keeps in memory: users and their sessions, favourites, addresses,
// points, withdrawals, bindings and authorisations. `new State(base)` is the reset.

import { randomBytes, randomUUID } from 'node:crypto';
import {
  type Fan,
  type GiftOrder,
  type IntegralLog,
  type OrderItem,
  type WalletLog,
  avatar,
  commissions,
  fans,
  freeOrders,
  giftOrders,
  integralLogs,
  onlineOrders,
  withdrawals,
  withdrawalsToday,
} from './fixtures/account';
import { type GoodsItem, makeGoods } from './fixtures/goods';
import {
  type FreeGoods,
  type GiftGoods,
  type IntegralGoods,
  freeGoods,
  giftGoods,
  integralGoods,
} from './fixtures/rewards';
import { POINTS_SHOPPER, POINTS_SHOPPER_ADDRESSES } from './fixtures/points';
import { imageUrl } from './images';
import { DAY, dateTime, rng } from './random';
import { currentTime } from './clock';

export const SMS_CODE = '123456';

/**
 * Ordered from lowest to highest: `User.grade` is an index into this list, and `userJson` takes
 * the entry after it as the next grade. Inserting a grade shifts the meaning of stored indexes.
 */
export const GRADES = [
  { name: '普通会员', rate: 0.5, credit: 0, colour: '90A4AE' },
  { name: '超级会员', rate: 0.7, credit: 200, colour: 'FFB300' },
  { name: '运营商', rate: 0.9, credit: 1000, colour: '6D4C41' },
];

/** The withdrawal rules as the server sends them. */
export interface WithdrawRules {
  withdraw_message: string;
  /** 2: withdrawals are closed. */
  withdraw_status: number;
  /** The channels: 1 WeChat, 2 Alipay, 3 both. */
  withdraw_type: number;
  withdraw_count: number;
  withdraw_commission: number;
  withdraw_min: number;
  withdraw_max: number;
  withdraw_auto: number;
}

/**
 * Shared by every State, so it must not be modified; differences for one user belong in
 * `User.withdrawRules`.
 */
export const DEFAULT_WITHDRAW_RULES: WithdrawRules = {
  withdraw_message: '',
  withdraw_status: 1,
  withdraw_type: 3,
  withdraw_count: 3,
  withdraw_commission: 0.6,
  withdraw_min: 1,
  withdraw_max: 500,
  withdraw_auto: 50,
};

export interface Address {
  id: number;
  address: string;
  consignee: string;
  phone: string;
  detailed: string;
  /**
   * The fixtures use 1 for the default address and 2 for another one.
   */
  is_default: number;
}

export interface Privacy {
  is_wx: number;
  is_phone: number;
  is_order: number;
  is_push: number;
}

/** A favourite keeps the seventeen goods fields the detail page sends, plus the `rid` of the listed goods. */
export type Favourite = GoodsItem;

export interface User {
  id: number;
  money: number;
  cash_money: number;
  ok_money: number;
  integral: number;
  status: number;
  nick_name: string;
  phone: string;
  avatar: string;
  reg_ip: string;
  wx_open_id: string;
  wx_union_id: string;
  wechat: string;
  invo_code1: string;
  /**
   * A second invitation code, accepted beside `invo_code1`; an empty string means there is none.
   */
  invo_code2: string;
  alipay_name: string;
  alipay: string;
  created_at: string;
  /**
   * The id of the user whose code was bound, or 0 for nobody. `fansOf` finds a user's fans by
   * comparing this field with their id.
   */
  inviter: number;
  /**
   * An index into GRADES. It must stay in range, since `userJson` reads the rate and name without
   * a check.
   */
  grade: number;
  /** Taobao relation id; empty until the user authorises. */
  taobao: string;
  pddAuthorised: boolean;
  /** Names the user on the authorisation pages without exposing the bearer token in a URL. */
  authKey: string;
  privacy: Privacy;
  /** An Alipay code was sent to the registered phone and not yet used. */
  alipayCodeSent: boolean;
  favourites: Favourite[];
  addresses: Address[];
  withdrawals: WalletLog[];
  commissions: WalletLog[];
  /** Where this user's withdrawal rules differ from the default ones (as a server may set them by grade or region). */
  withdrawRules: Partial<WithdrawRules>;
  integralLog: IntegralLog[];
  dailyProgress: Record<number, number>;
  receivedTasks: Set<number>;
  orders: OrderItem[];
  giftOrders: GiftOrder[];
  freeOrders: ReturnType<typeof freeOrders>;
  /**
   * Index 0 holds the history that follows the bound users in `fansOf`; index 1 is the complete
   * list for type 1.
   */
  fixtureFans: [Fan[], Fan[]];
  feedback: string[];
}

export interface Upload {
  contentType: string;
  data: Buffer;
}

/** Users of the fixtures registered before the server started, a month apart. */
const SEED_TIME = () => currentTime() - 400 * DAY;

/**
 * Owns the mutable data of one server run. A reset replaces the whole object, so sessions, uploads
 * and short links vanish with it, and tokens handed out earlier no longer find a user.
 */
export class State {
  readonly users = new Map<number, User>();
  /**
   * Maps a token to a user id. Several tokens may point to the same user.
   */
  readonly sessions = new Map<string, number>();
  readonly shortLinks = new Map<string, string>();
  readonly uploads = new Map<string, Upload>();
  readonly gifts: GiftGoods[];
  readonly pointsGoods: IntegralGoods[];
  readonly freeGoods: FreeGoods[];
  /**
   * Starts above the ids that `seed` and `seedWallets` write out (1000 to 1007), so users added
   * later do not overwrite those.
   */
  private nextUserId = 1100;
  /**
   * Starts above the address ids 1 to 3 written out in `seed`. The counter runs across users, not
   * per user.
   */
  private nextAddressId = 10;
  private sequence = 1;

  /**
   * `base` is the server's address, with which fixture links begin. The goods lists must be filled
   * before `seed`, because the demo user's gift and free orders are built from them.
   */
  constructor(readonly base: string) {
    this.gifts = giftGoods(base);
    this.pointsGoods = integralGoods(base);
    this.freeGoods = freeGoods(base);
    this.seed();
  }

  private seed() {
    // Serves as inviter 1000 for the demo user and the wallet users, who therefore show up among
    // this user's fans.
    const official = this.addUser({
      id: 1000,
      nick_name: 'Vantiro官方',
      phone: '13900000000',
      invo_code1: '888888',
      inviter: 1,
      grade: 2,
      money: 0,
      taobao: '2500000001',
      pddAuthorised: true,
    });
    official.addresses.push({
      id: 1,
      address: '浙江省杭州市余杭区',
      consignee: '王经理',
      phone: '13900000000',
      detailed: '文一西路 998 号 3 幢',
      is_default: 1,
    });

    const demo = this.addUser({
      id: 1001,
      nick_name: '小橙子',
      phone: '13800138000',
      invo_code1: 'VT1001',
      inviter: 1000,
      grade: 0,
      money: 128.56,
      cash_money: 20,
      ok_money: 1368.2,
      integral: 260,
      wechat: 'chengzi_2020',
      alipay: '13800138000',
      alipay_name: '陈橙',
      taobao: '2568701234',
      pddAuthorised: true,
    });
    demo.addresses.push(
      {
        id: 2,
        address: '广东省深圳市南山区',
        consignee: '陈橙',
        phone: '13800138000',
        detailed: '科技园南区 高新南七道 18 号 1201',
        is_default: 1,
      },
      {
        id: 3,
        address: '湖南省长沙市岳麓区',
        consignee: '陈妈妈',
        phone: '13907310000',
        detailed: '麓山南路 66 号 2 栋 502',
        is_default: 2,
      },
    );
    // The histories are given the balances set just above, so change the amounts in `addUser` and
    // not here.
    demo.withdrawals = withdrawals(demo.id, demo.alipay, demo.alipay_name, demo.money, demo.cash_money);
    demo.commissions = commissions(this.base, demo.id, demo.ok_money);
    demo.integralLog = integralLogs(demo.id, demo.integral);
    demo.dailyProgress = { 1: 1, 2: 1, 3: 5, 4: 0 };
    demo.receivedTasks = new Set([3, 11, 12]);
    demo.orders = onlineOrders(this.base, demo.id);
    demo.giftOrders = giftOrders(this.base, demo.id, this.gifts);
    demo.freeOrders = freeOrders(this.base, demo.id, this.freeGoods);
    demo.fixtureFans = [fans(this.base, demo.id, 0), fans(this.base, demo.id, 1)];
    // Each triple is type, cid and serial for `makeGoods`. `as const` keeps them as fixed triples,
    // so the destructured values are typed as numbers that are surely present.
    demo.favourites = (
      [
        [1, 1, 3],
        [0, 8, 12],
        [2, 8, 5],
        [3, 6, 9],
        [4, 5, 4],
        [1, 3, 2],
      ] as const
    ).map(([type, cid, serial]) => makeGoods(this.base, type, cid, serial));

    this.seedWallets();

    // Both the user and the addresses are copied from module constants. Without the copies, an
    // address edited during one run would still be edited after a reset.
    const shopper = this.addUser({ ...POINTS_SHOPPER });
    shopper.addresses.push(...POINTS_SHOPPER_ADDRESSES.map((a) => ({ ...a })));

    // A user known by WeChat ids alone: no phone, no inviter and an invitation code of its own.
    this.addUser({
      id: 1003,
      nick_name: '微信用户',
      phone: '',
      invo_code1: 'WX1003',
      inviter: 0,
      wx_open_id: 'oVt_sample_wechat_user_0001',
      wx_union_id: 'uVt_sample_wechat_user_0001',
    });
  }

  /** Users for the withdrawal page: with and without an Alipay account, one channel or two, closed withdrawals. */
  private seedWallets() {
    // Spread first in each call below, so the fields that follow could override it.
    const signedUp = { inviter: 1000, grade: 0, taobao: '', ok_money: 0 };
    // No Alipay account, and today's withdrawals have used up the daily count.
    const spent = this.addUser({
      ...signedUp,
      id: 1004,
      nick_name: '零钱罐',
      phone: '13800138004',
      invo_code1: 'VT1004',
      money: 35.5,
      cash_money: 30,
    });
    // The count comes from the default rules, which apply to this user, so raising the daily limit
    // there keeps the user at the limit.
    spent.withdrawals = withdrawalsToday(DEFAULT_WITHDRAW_RULES.withdraw_count, 10, spent.money);
    this.addUser({
      ...signedUp,
      id: 1005,
      nick_name: '支付宝用户',
      phone: '13800138005',
      invo_code1: 'VT1005',
      money: 88,
      alipay: 'zfb1005@example.com',
      alipay_name: '李支',
      withdrawRules: { withdraw_type: 2 },
    });
    this.addUser({
      ...signedUp,
      id: 1006,
      nick_name: '微信用户六',
      phone: '13800138006',
      invo_code1: 'VT1006',
      money: 20,
      withdrawRules: {
        withdraw_type: 1,
        withdraw_min: 10,
        withdraw_max: 200,
        withdraw_count: 1,
        withdraw_commission: 1,
      },
    });
    this.addUser({
      ...signedUp,
      id: 1007,
      nick_name: '暂停提现',
      phone: '13800138007',
      invo_code1: 'VT1007',
      money: 50,
      alipay: '13800138007',
      alipay_name: '赵停',
      withdrawRules: { withdraw_status: 2, withdraw_message: '系统维护中，暂停提现' },
    });
  }

  /** The withdrawal rules that apply to a user. */
  withdrawRulesOf(user: User): WithdrawRules {
    // Merges into a new object with the user's values last. User 1006 gets type 1, minimum 10,
    // maximum 200, count 1 and commission 1, and keeps status 1 and automatic limit 50 from the
    // defaults.
    return { ...DEFAULT_WITHDRAW_RULES, ...user.withdrawRules };
  }

  /**
   * Fills in defaults, registers the user and returns the live object, which `seed` then goes on
   * filling. An id that is already taken replaces the earlier user in the map.
   */
  addUser(fields: Partial<User> & { nick_name: string; phone: string }): User {
    const id = fields.id ?? this.nextUserId++;
    // Keyed by the user's id, so the code drawn for one user does not depend on how many were
    // added before.
    const r = rng(`user:${id}`);
    // `fields` is spread last and wins over the defaults. Users with a given id are dated 400 days
    // back plus 30 days for each id above 1000: 1001 registered 370 days ago and 1007 190 days
    // ago. Users without one register now. `authKey` is random, so authorisation links change with
    // every reset.
    const user: User = {
      id,
      money: 0,
      cash_money: 0,
      ok_money: 0,
      integral: 0,
      status: 1,
      avatar: avatar(this.base, fields.nick_name, id),
      reg_ip: '127.0.0.1',
      wx_open_id: '',
      wx_union_id: '',
      wechat: '',
      invo_code1: r.code(6, 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789'),
      invo_code2: '',
      alipay_name: '',
      alipay: '',
      created_at: dateTime(fields.id ? SEED_TIME() + (id - 1000) * 30 * DAY : currentTime()),
      inviter: 0,
      grade: 0,
      taobao: '',
      pddAuthorised: false,
      authKey: randomBytes(12).toString('hex'),
      privacy: { is_wx: 2, is_phone: 1, is_order: 2, is_push: 1 },
      alipayCodeSent: false,
      favourites: [],
      addresses: [],
      withdrawals: [],
      commissions: [],
      withdrawRules: {},
      integralLog: [],
      dailyProgress: { 1: 1 },
      receivedTasks: new Set(),
      orders: [],
      giftOrders: [],
      freeOrders: [],
      fixtureFans: [[], []],
      feedback: [],
      ...fields,
    };
    this.users.set(id, user);
    return user;
  }

  newAddressId(): number {
    return this.nextAddressId++;
  }

  /** A number for records made while the server runs (withdrawal numbers). */
  next(): number {
    return this.sequence++;
  }

  /**
   * The token is a UUID without its hyphens, 32 hexadecimal characters. Earlier tokens of the user
   * stay valid.
   */
  signIn(user: User): string {
    const token = randomUUID().replace(/-/g, '');
    this.sessions.set(token, user.id);
    return token;
  }

  /**
   * Gives null alike for a missing token, an unknown one and one whose user is not in the map, so
   * callers have a single case to test.
   */
  userOfToken(token: string | null): User | null {
    if (!token) return null;
    const id = this.sessions.get(token);
    return id === undefined ? null : (this.users.get(id) ?? null);
  }

  /**
   * Compares the whole string and returns the first match in the order users were added. An empty
   * phone would match a user stored without one, such as 1003.
   */
  userByPhone(phone: string): User | undefined {
    return [...this.users.values()].find((u) => u.phone === phone);
  }

  userByInvitationCode(code: string): User | undefined {
    // The second code is compared only when it is set; otherwise an empty `code` would match the
    // first user without one.
    return [...this.users.values()].find(
      (u) => u.invo_code1 === code || (u.invo_code2 !== '' && u.invo_code2 === code),
    );
  }

  userByAuthKey(key: string): User | undefined {
    return [...this.users.values()].find((u) => u.authKey === key);
  }

  /** Fans of a user: those who bound the user's code, then the history the fixtures give. */
  fansOf(user: User, type: number): Fan[] {
    // Bound users are not part of type 1; other values of `type` get them followed by the fixture
    // history.
    if (type === 1) return user.fixtureFans[1];
    // Users come out of the map in the order they were added, and the reversal puts the newest
    // first, so 1007 stands before 1001. An 11-digit phone is masked in the middle: 13800138000
    // becomes 138****8000. Other lengths pass unchanged, which covers the empty phone.
    const bound = [...this.users.values()]
      .filter((u) => u.inviter === user.id)
      .map((u) => ({
        nick_name: u.nick_name,
        phone: u.phone.length === 11 ? `${u.phone.slice(0, 3)}****${u.phone.slice(7)}` : u.phone,
        avatar: u.avatar,
        created_at: u.created_at,
      }))
      .reverse();
    return [...bound, ...user.fixtureFans[0]];
  }

  authPage(user: User, platform: 'taobao' | 'pdd'): string {
    // The key is hexadecimal, so it needs no escaping in the query string. `userByAuthKey` finds
    // the user from it again.
    return `${this.base}/pages/auth?platform=${platform}&state=${user.authKey}`;
  }

  /** The user record as the API sends it, with the token of the session that asks. */
  userJson(user: User, token: string) {
    const grade = GRADES[user.grade];
    // Capped at the last grade: grade 0 shows 0.7 as its next rate, while the top grade shows its
    // own 0.9.
    const next = GRADES[Math.min(user.grade + 1, GRADES.length - 1)];
    // Built field by field, so a new property of User is not sent until it is added here. The
    // token is passed in because a user may have several sessions.
    return {
      user_id: user.id,
      money: user.money,
      cash_money: user.cash_money,
      ok_money: user.ok_money,
      integral: user.integral,
      status: user.status,
      nick_name: user.nick_name,
      phone: user.phone,
      avatar: user.avatar,
      reg_ip: user.reg_ip,
      wx_open_id: user.wx_open_id,
      wx_union_id: user.wx_union_id,
      wechat: user.wechat,
      invo_code1: user.invo_code1,
      invo_code2: user.invo_code2,
      alipay_name: user.alipay_name,
      alipay: user.alipay,
      token,
      created_at: user.created_at,
      app_user_grade: {
        inviter: user.inviter,
        grade_rate: grade.rate,
        grade_name: grade.name,
        update_rate: next.rate,
      },
      user_position: {
        taobao: user.taobao,
        tao_bao_auth: this.authPage(user, 'taobao'),
        tao_bao_token_auth: this.authPage(user, 'taobao'),
      },
    };
  }

  gradeIcon(index: number): string {
    // The picture is labelled with the first two characters of the grade's name. `index` must be a
    // valid position in GRADES.
    return imageUrl(this.base, 80, 80, GRADES[index].colour, GRADES[index].name.slice(0, 2));
  }
}
