/*
 * What the category icons take from the feed, filled in by the connector.
 */
import { BaseState } from '../../../../../../framework';
import type { Category } from '../../../../../../model/class_ben_model';
import type { CommonModel } from '../../../../../../model/common_model';
import type { UserInfo } from '../../../../../../model/user_info';

export class IndexClassNavCardState extends BaseState<IndexClassNavCardState> {
  /**
   * Undefined before the layout is there. A single entry may be undefined too; the view gives it
   * an empty title and image.
   */
  category: (Category | undefined)[] | undefined = undefined;
  commonConfig: CommonModel | undefined = undefined;
  userinfo: UserInfo | undefined = undefined;
  buildCode: string | undefined = undefined;
  /** The tab's page type, for the search that a category icon opens. */
  pageType: string | undefined = undefined;
}
