// One invitation poster background. It is only read, never written back, so it has no writer.
import { defineFields, F, readRecord, type Init } from './model_utils';

export class PosterModel {
  /** Address of the poster's background picture. */
  image?: string;

  constructor(init?: Init<PosterModel>) {
    Object.assign(this, init);
  }

  static fromJson(map: unknown): PosterModel | undefined {
    return readRecord(PosterModel, POSTER, map);
  }
}

const POSTER = defineFields<PosterModel>({ image: F.text('image') });
