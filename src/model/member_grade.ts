// The next member grade, its upgrade condition and its rights.
import { encodeJson } from './json';
import { defineFields, F, readRecord, writeRecord, type Init, type JsonObject } from './model_utils';

export class MemberGrade {
  name?: string;
  logo?: string;
  desc?: string;
  /** 1: the user already has this grade. */
  isGrade?: number;
  /** Points needed for the grade. */
  credit?: number;
  effectiveDay?: number;
  effectiveCredit?: number;
  /** The grade's rights. */
  equitie?: (Equitie | undefined)[];

  constructor(init?: Init<MemberGrade>) {
    Object.assign(this, init);
  }

  static fromJson(map: unknown): MemberGrade | undefined {
    return readRecord(MemberGrade, MEMBER_GRADE, map);
  }

  toJson(): JsonObject {
    return writeRecord(this, MEMBER_GRADE);
  }

  toString(): string {
    return encodeJson(this.toJson());
  }
}

/** One right of a grade. */
export class Equitie {
  title?: string;
  /** Address of its icon. */
  image?: string;
  subTitle?: string;

  constructor(init?: Init<Equitie>) {
    Object.assign(this, init);
  }

  static fromJson(map: unknown): Equitie | undefined {
    return readRecord(Equitie, EQUITIE, map);
  }

  toJson(): JsonObject {
    return writeRecord(this, EQUITIE);
  }

  toString(): string {
    return encodeJson(this.toJson());
  }
}

/** Whether the user's points (`UserInfo.integral`) reach the grade's credit; unknown points or credit do not. */
export function gradeConditionMet(grade: MemberGrade, integral: number | null | undefined): boolean {
  return integral != null && grade.credit != null && integral >= grade.credit;
}

/** The condition card's text: "已升级" for a grade the user has, else whether the condition is met. */
export function gradeConditionText(grade: MemberGrade, integral: number | null | undefined): string {
  if (grade.isGrade === 1) return '已升级';
  return gradeConditionMet(grade, integral) ? '已达到升级条件' : '未达到升级条件';
}

const MEMBER_GRADE = defineFields<MemberGrade>({
  name: F.text('name'),
  logo: F.text('logo'),
  desc: F.text('desc'),
  isGrade: F.int('is_grade'),
  credit: F.real('credit'),
  effectiveDay: F.int('effective_day'),
  effectiveCredit: F.real('effective_credit'),
  equitie: F.list('equitie', () => Equitie),
});

const EQUITIE = defineFields<Equitie>({
  title: F.text('title'),
  image: F.text('image'),
  subTitle: F.text('sub_title'),
});
