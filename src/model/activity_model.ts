// A server-configured activity landing page.
import { encodeJson } from './json';
import { defineFields, F, readRecord, writeRecord, type Init, type JsonObject } from './model_utils';

export class ActivityModel {
  id?: number;
  /** The page title. */
  title?: string;
  /** Heading of the steps card. */
  subTitle?: string;
  /** A text colour as hexadecimal text, despite the key; black when empty or absent. */
  background?: string;
  /** The picture at the top of the page. */
  banner?: string;
  /** The picture of the copy button. */
  button?: string;
  /** The connector picture between two step pictures. */
  line?: string;
  /** The first step picture; the steps row shows only when it is not empty. */
  logo1?: string;
  logo2?: string;
  logo3?: string;
  title1?: string;
  title2?: string;
  title3?: string;
  /** The rules text. */
  rule?: string;
  /** The picture of the button that opens the activity's link. */
  meeting?: string;
  /** The ornament beside `subTitle`. */
  about?: string;
  /** 1: show the share-code card. */
  isWriter?: number;
  /** 1: show the `meeting` button. */
  isMeeting?: number;
  /** How the converted link is opened and what the copy button copies. */
  type?: number;

  constructor(init?: Init<ActivityModel>) {
    Object.assign(this, init);
  }

  static fromJson(map: unknown): ActivityModel | undefined {
    return readRecord(ActivityModel, ACTIVITY, map);
  }

  toJson(): JsonObject {
    return writeRecord(this, ACTIVITY);
  }

  toString(): string {
    return encodeJson(this.toJson());
  }
}

const ACTIVITY = defineFields<ActivityModel>({
  id: F.int('id'),
  title: F.text('title'),
  subTitle: F.text('sub_title'),
  background: F.text('background'),
  banner: F.text('banner'),
  button: F.text('button'),
  line: F.text('line'),
  logo1: F.text('logo1'),
  logo2: F.text('logo2'),
  logo3: F.text('logo3'),
  title1: F.text('title1'),
  title2: F.text('title2'),
  title3: F.text('title3'),
  rule: F.text('rule'),
  meeting: F.text('meeting'),
  about: F.text('about'),
  isWriter: F.int('is_writer'),
  isMeeting: F.int('is_meeting'),
  type: F.int('type'),
});
