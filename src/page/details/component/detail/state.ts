import { BaseState } from '../../../../framework';
import type { DetailImages } from '../../../../model/details_model';

export class DetailImageState extends BaseState<DetailImageState> {
  /** The page's goods platform code. */
  type: string | undefined = undefined;
  /** The page's goods id. */
  id: string | undefined = undefined;
  /** The description pictures; absent until known. */
  detailImage: readonly (DetailImages | undefined)[] | undefined = undefined;
  /** Rebuild marker: "ok" once the page has the server's details. */
  states: string | undefined = undefined;
}
