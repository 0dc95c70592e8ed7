// The signed-in user, as the server sends it and as it is stored under the preferences key "UserInfo".
import { encodeJson } from './json';
import { defineFields, F, readRecord, writeRecord, type Init, type JsonObject } from './model_utils';

export class UserInfo {
  userId?: number;
  /** The balance. */
  money?: number;
  /** Commission being withdrawn. */
  cashMoney?: number;
  /** The accumulated amount. */
  okMoney?: number;
  /** The points balance. */
  integral?: number;
  status?: number;
  nickName?: string;
  /** Empty or absent: no phone bound. */
  phone?: string;
  avatar?: string;
  regIp?: string;
  wxOpenId?: string;
  wxUnionId?: string;
  /** The WeChat id. */
  wechat?: string;
  /** The assigned invitation code; see `invitationCode`. */
  invoCode1?: string;
  /** The custom invitation code; see `invitationCode`. */
  invoCode2?: string;
  alipayName?: string;
  alipay?: string;
  /** The bearer token; whoever stores the user also stores it under "token". */
  token?: string;
  createdAt?: string;
  appUserGrade?: App_user_grade;
  /** The Taobao affiliate data. */
  userPosition?: User_position;

  constructor(init?: Init<UserInfo>) {
    Object.assign(this, init);
  }

  static fromJson(map: unknown): UserInfo | undefined {
    return readRecord(UserInfo, USER_INFO, map);
  }

  toJson(): JsonObject {
    return writeRecord(this, USER_INFO);
  }

  /** The stored form: compact JSON, keys in field order, whole reals with ".0". */
  toString(): string {
    return encodeJson(this.toJson());
  }
}

/** The member grade of the user. */
export class App_user_grade {
  /** The bound inviter; 0 means none is bound. */
  inviter?: number;
  /** The user's commission share, a fraction. */
  gradeRate?: number;
  gradeName?: string;
  /** The commission share after an upgrade. */
  updateRate?: number;

  constructor(init?: Init<App_user_grade>) {
    Object.assign(this, init);
  }

  static fromJson(map: unknown): App_user_grade | undefined {
    return readRecord(App_user_grade, APP_USER_GRADE, map);
  }

  toJson(): JsonObject {
    return writeRecord(this, APP_USER_GRADE);
  }

  toString(): string {
    return encodeJson(this.toJson());
  }
}

/** The user's Taobao affiliate data. */
export class User_position {
  /** The Taobao relation id; empty or absent: not authorised. */
  taobao?: string;
  /** The authorisation page of the confirmation mode. */
  taoBaoAuth?: string;
  /** The authorisation address of the direct mode. */
  taoBaoTokenAuth?: string;

  constructor(init?: Init<User_position>) {
    Object.assign(this, init);
  }

  static fromJson(map: unknown): User_position | undefined {
    return readRecord(User_position, USER_POSITION, map);
  }

  toJson(): JsonObject {
    return writeRecord(this, USER_POSITION);
  }

  toString(): string {
    return encodeJson(this.toJson());
  }
}

/**
 * The invitation code that every screen shows and every link sends: the custom code when it is a non-empty text,
 * else the assigned one.
 */
export function invitationCode(user: UserInfo | null | undefined): string | undefined {
  return user?.invoCode2 ? user.invoCode2 : user?.invoCode1;
}

const USER_INFO = defineFields<UserInfo>({
  userId: F.int('user_id'),
  money: F.real('money'),
  cashMoney: F.real('cash_money'),
  okMoney: F.real('ok_money'),
  integral: F.real('integral'),
  status: F.int('status'),
  nickName: F.text('nick_name'),
  phone: F.text('phone'),
  avatar: F.text('avatar'),
  regIp: F.text('reg_ip'),
  wxOpenId: F.text('wx_open_id'),
  wxUnionId: F.text('wx_union_id'),
  wechat: F.text('wechat'),
  invoCode1: F.text('invo_code1'),
  invoCode2: F.text('invo_code2'),
  alipayName: F.text('alipay_name'),
  alipay: F.text('alipay'),
  token: F.text('token'),
  createdAt: F.text('created_at'),
  appUserGrade: F.record('app_user_grade', () => App_user_grade),
  userPosition: F.record('user_position', () => User_position),
});

const APP_USER_GRADE = defineFields<App_user_grade>({
  inviter: F.int('inviter'),
  gradeRate: F.real('grade_rate'),
  gradeName: F.text('grade_name'),
  updateRate: F.real('update_rate'),
});

const USER_POSITION = defineFields<User_position>({
  taobao: F.text('taobao'),
  taoBaoAuth: F.text('tao_bao_auth'),
  taoBaoTokenAuth: F.text('tao_bao_token_auth'),
});
