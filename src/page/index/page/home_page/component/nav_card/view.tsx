/*
 * Draws the entrance entries as a grid of picture buttons, or nothing when there are none. Each
 * entry becomes one button model, and all of them share a callback that dispatches the link as
 * onTapCard, which the effect turns into navigation.
 */
import type { ReactNode } from 'react';
import { ScreenAdapter } from '../../../../../../common/screen_adapter';
import type { Dispatch } from '../../../../../../framework';
import { entranceColumns } from '../../../../../../model/index_ben_model';
import { NavCard, UnderPicturesOnTextButtonModel } from '../../../../../../widget/nav_card';
import { IndexHomeNavCardAction } from './action';
import type { IndexHomeNavCardState } from './state';
import { Colors } from '../../../../../../common/colors';

export function buildView(state: IndexHomeNavCardState, dispatch: Dispatch): ReactNode {
  const entrance = state.entrance;
  const entries = entrance?.entranceItem;
  if (!entrance || !entries || entries.length === 0) return null;
  const onTap = (link: string) => dispatch(IndexHomeNavCardAction.onTapCard(link));
  // A missing entry or field falls back to empty strings instead of being dropped, so items stay
  // one to one with the entries and keep their order.
  const items = entries.map(
    (e) =>
      new UnderPicturesOnTextButtonModel({
        image: e?.logo ?? '',
        title: e?.title ?? '',
        width: 90,
        height: 90,
        path: e?.path ?? '',
        callback: onTap,
      }),
  );
  return (
    <NavCard
      backgroundColor={Colors.white}
      crossAxisCount={entranceColumns(entrance)}
      titleStyle={{ fontSize: ScreenAdapter.size(28) }}
      items={items}
    />
  );
}
