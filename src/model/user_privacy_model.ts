// The privacy switches of the settings page. Every switch is 1 (on) or 2 (off).
import { encodeJson } from './json';
import { defineFields, F, readRecord, writeRecord, type Init, type JsonObject } from './model_utils';

export class UserPrivacyModel {
  /** "隐藏微信": hide the WeChat id from the inviter. */
  isWx?: number;
  /** "隐藏手机号": hide the phone number from the inviter. */
  isPhone?: number;
  /** "隐藏订单": hide the orders from the inviter. */
  isOrder?: number;
  /** "开启推送": receive order and official notifications. */
  isPush?: number;

  constructor(init?: Init<UserPrivacyModel>) {
    Object.assign(this, init);
  }

  static fromJson(map: unknown): UserPrivacyModel | undefined {
    return readRecord(UserPrivacyModel, USER_PRIVACY, map);
  }

  toJson(): JsonObject {
    return writeRecord(this, USER_PRIVACY);
  }

  toString(): string {
    return encodeJson(this.toJson());
  }
}

/** A 1/2 switch (privacy switches, the default address) shows on exactly when its value is 1. */
export function isSwitchOn(value: number | null | undefined): boolean {
  return value === 1;
}

/** The value a 1/2 switch writes: 1 for on, 2 for off. */
export function switchValue(on: boolean): number {
  return on ? 1 : 2;
}

const USER_PRIVACY = defineFields<UserPrivacyModel>({
  isWx: F.int('is_wx'),
  isPhone: F.int('is_phone'),
  isOrder: F.int('is_order'),
  isPush: F.int('is_push'),
});
