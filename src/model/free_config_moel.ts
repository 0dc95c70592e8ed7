// The settings of the free-order page.
import { encodeJson } from './json';
import { defineFields, F, readRecord, writeRecord, type Init, type JsonObject } from './model_utils';

export class FreeConfig {
  /** The page's background colour as hexadecimal text. */
  bgColor?: string;
  /** Address of the header picture. */
  image?: string;
  /** The rules as HTML. */
  rule?: string;

  constructor(init?: Init<FreeConfig>) {
    Object.assign(this, init);
  }

  static fromJson(map: unknown): FreeConfig | undefined {
    return readRecord(FreeConfig, FREE_CONFIG, map);
  }

  toJson(): JsonObject {
    return writeRecord(this, FREE_CONFIG);
  }

  toString(): string {
    return encodeJson(this.toJson());
  }
}

const FREE_CONFIG = defineFields<FreeConfig>({
  bgColor: F.text('bg_color'),
  image: F.text('image'),
  rule: F.text('rule'),
});
