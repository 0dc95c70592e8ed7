import { BaseState } from '../../../../../framework';
import type { GenerateUrlModel } from '../../../../../model/generate_url_model';

/** Made afresh from the page whenever the tab is built; the tab never changes it. */
export class GoodsShareWenState extends BaseState<GoodsShareWenState> {
  constructor(
    readonly type: string | undefined,
    readonly models: GenerateUrlModel | undefined,
    readonly wenData: string | undefined,
    readonly wenFailed: boolean,
  ) {
    super();
  }
}
