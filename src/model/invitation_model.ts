// One offer of a custom invitation code.
import { encodeJson } from './json';
import { defineFields, F, readRecord, writeRecord, type Init, type JsonObject } from './model_utils';

export class InvitationModel {
  id?: number;
  minGrade?: number;
  minGradeName?: string;
  freeGrade?: number;
  freeGradeName?: string;
  /** The points price; 0 is free. */
  integral?: number;
  /** The number of digits of the code. */
  len?: number;

  constructor(init?: Init<InvitationModel>) {
    Object.assign(this, init);
  }

  static fromJson(map: unknown): InvitationModel | undefined {
    return readRecord(InvitationModel, INVITATION, map);
  }

  toJson(): JsonObject {
    return writeRecord(this, INVITATION);
  }

  toString(): string {
    return encodeJson(this.toJson());
  }
}

/** The offer card's button: "免费兑换" for a price of 0, else (also without a price) "去设置". */
export function invitationButtonText(offer: InvitationModel): string {
  return offer.integral === 0 ? '免费兑换' : '去设置';
}

const INVITATION = defineFields<InvitationModel>({
  id: F.int('id'),
  minGrade: F.int('min_grade'),
  minGradeName: F.text('min_grade_name'),
  freeGrade: F.int('free_grade'),
  freeGradeName: F.text('free_grade_name'),
  integral: F.real('integral'),
  len: F.int('len'),
});
