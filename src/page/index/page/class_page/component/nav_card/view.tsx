import type { ReactNode } from 'react';
import { ScreenAdapter } from '../../../../../../common/screen_adapter';
import type { Dispatch } from '../../../../../../framework';
import type { Category } from '../../../../../../model/class_ben_model';
import { NavCard, UnderPicturesOnTextButtonModel } from '../../../../../../widget/nav_card';
import { IndexClassNavCardAction } from './action';
import type { IndexClassNavCardState } from './state';
import { appLink } from '../../../../../../common/app_link';
import { Colors } from '../../../../../../common/colors';

/**
 * A category carries no link of its own; its icon searches the tab's platform for the category's name. The search
 * page's tabs are 淘宝, 京东, 拼多多 and 唯品会, in the order of the feeds' page types 1 to 4.
 */
export function categoryLink(category: Category | undefined, pageType: string | undefined): string {
  const type = Number(pageType);
  const tab = Number.isInteger(type) && type >= 1 && type <= 4 ? type - 1 : 0;
  return appLink('search', { query: category?.name ?? '', type: tab });
}

export function buildView(state: IndexClassNavCardState, dispatch: Dispatch): ReactNode {
  const categories = state.category;
  if (!categories || categories.length === 0) return null;
  const items = categories.map(
    (c) =>
      new UnderPicturesOnTextButtonModel({
        image: c?.icon ?? '',
        title: c?.name ?? '',
        width: 90,
        height: 90,
        path: categoryLink(c, state.pageType),
        callback: (link) => dispatch(IndexClassNavCardAction.onTapCard(link)),
      }),
  );
  return (
    <NavCard
      backgroundColor={Colors.white}
      crossAxisCount={5}
      titleStyle={{ fontSize: ScreenAdapter.size(28) }}
      items={items}
    />
  );
}
