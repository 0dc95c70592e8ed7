import { createRef } from 'react';
import { paramRecord, paramText, type Connector, type PageParams } from '../../../framework';
import { DetailsModel } from '../../../model/details_model';
import { GenerateUrlModel } from '../../../model/generate_url_model';
import { GlobalPageState } from '../../../store';
import { GoodsSharePicState } from './component/pic/state';
import { GoodsShareWenState } from './component/wen/state';

/** The tabs, in their order. */
export const GoodsShareTab = Object.freeze({ wen: 0, pic: 1 });

export class GoodsShareState extends GlobalPageState<GoodsShareState> {
  tabIndex: number = GoodsShareTab.wen;
  /** The poster tab has been shown; it is built then and kept while the page is open. */
  picShown = false;
  picState = new GoodsSharePicState(createRef<HTMLDivElement>());
  model: DetailsModel | undefined = undefined;
  /** The platform of the route; it chooses the template. */
  type: string | undefined = undefined;
  /**
   * The page's own copy of the converted link: the landing link goes in here. The detail page's record stays as that
   * page made it, so a later share from there starts from the converted link again.
   */
  models: GenerateUrlModel | undefined = undefined;
  /** The filled share copy; undefined until the template has been filled. */
  wenData: string | undefined = undefined;
  /** No share copy is coming: there was no platform to ask for, or the template request failed. */
  wenFailed = false;
}

export function initState(params: PageParams | undefined): GoodsShareState {
  const s = new GoodsShareState();
  s.model = paramRecord(params, 'model', DetailsModel);
  s.type = paramText(params, 'type');
  const handed = paramRecord(params, 'models', GenerateUrlModel);
  s.models = handed ? new GenerateUrlModel({ ...handed }) : undefined;
  return s;
}

export const GoodsShareWenConnector: Connector<GoodsShareState, GoodsShareWenState> = {
  get: (p) => new GoodsShareWenState(p.type, p.models, p.wenData, p.wenFailed),
};

/** The poster tab keeps its picture choice and capture box; what it shows comes from the page. */
export const GoodsSharePicConnector: Connector<GoodsShareState, GoodsSharePicState> = {
  get: (p) => {
    const s = p.picState.clone();
    s.wenData = p.wenData;
    s.goodsLink = p.models;
    s.detail = p.model;
    s.commonConfig = p.commonConfig;
    return s;
  },
  set: (copy, c) => {
    copy.picState = c;
  },
};
