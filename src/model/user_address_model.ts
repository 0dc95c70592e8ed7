// A shipping address.
import { encodeJson } from './json';
import { defineFields, F, readRecord, writeRecord, type Init, type JsonObject } from './model_utils';

export class UserAddressModel {
  /** Edits and deletion name the address by it. */
  id?: number;
  /** The region chosen with the province and city picker. */
  address?: string;
  /** The recipient. */
  consignee?: string;
  /** The recipient's phone number. */
  phone?: string;
  /** The street address. */
  detailed?: string;
  /** 1: the default address; 2: not (see `isSwitchOn` and `switchValue`). */
  isDefault?: number;

  constructor(init?: Init<UserAddressModel>) {
    Object.assign(this, init);
  }

  static fromJson(map: unknown): UserAddressModel | undefined {
    return readRecord(UserAddressModel, USER_ADDRESS, map);
  }

  toJson(): JsonObject {
    return writeRecord(this, USER_ADDRESS);
  }

  toString(): string {
    return encodeJson(this.toJson());
  }
}

const USER_ADDRESS = defineFields<UserAddressModel>({
  id: F.int('id'),
  address: F.text('address'),
  consignee: F.text('consignee'),
  phone: F.text('phone'),
  detailed: F.text('detailed'),
  isDefault: F.int('is_default'),
});
