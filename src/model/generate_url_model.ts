// A converted promotion link: what every purchase, share and channel page opens or copies.
import { encodeJson } from './json';
import { defineFields, F, readRecord, writeRecord, type Init, type JsonObject } from './model_utils';

export class GenerateUrlModel {
  /** The converted link, the marketplace opener's URL. Pages may replace it in the record they were handed. */
  webUrl?: string;
  /** The app-scheme form of the same link. */
  schemaUrl?: string;
  /** The Taobao share code ("淘口令"). */
  kouling?: string;
  /** 0: the link is ready; see `isLinkReady`. */
  errCode?: number;

  constructor(init?: Init<GenerateUrlModel>) {
    Object.assign(this, init);
  }

  static fromJson(map: unknown): GenerateUrlModel | undefined {
    return readRecord(GenerateUrlModel, GENERATE_URL, map);
  }

  toJson(): JsonObject {
    return writeRecord(this, GENERATE_URL);
  }

  toString(): string {
    return encodeJson(this.toJson());
  }
}

/** Whether the link is ready: only the code 0 says so; any other code, or none, asks for an authorisation first. */
export function isLinkReady(link: GenerateUrlModel | null | undefined): boolean {
  return link?.errCode === 0;
}

const GENERATE_URL = defineFields<GenerateUrlModel>({
  webUrl: F.text('web_url'),
  schemaUrl: F.text('schema_url'),
  kouling: F.text('kouling'),
  errCode: F.int('err_code'),
});
