/*
 * Draws the theme centre: a title bar over a refreshable, windowed list of cards, each with a
 * picture and a one-line name. The list and its controller come from the page state, while
 * pull-down and load-more go back as actions for the effects to answer. A tap skips the actions
 * and jumps straight to the theme's detail page, taking the theme and the current user along.
 */
import { memo, type ReactNode } from 'react';
import { appLink } from '../../../common/app_link';
import { Colors } from '../../../common/colors';
import { ScreenAdapter } from '../../../common/screen_adapter';
import type { Dispatch } from '../../../framework';
import type { PddThemeItem } from '../../../model/pdd_theme_item';
import type { UserInfo } from '../../../model/user_info';
import { jump } from '../../../utils/helper';
import { MyAppBar } from '../../../widget/app_bar';
import { tapProps } from '../../../widget/card_parts';
import { WidePicture } from '../../../widget/wide_picture';
import { PagedListView } from '../../../widget/paged_list_view';
import { pageColumn } from '../../../widget/styles';
import { WindowedList } from '../../../widget/windowed_list';
import { PddThemeAction } from './action';
import type { PddThemeState } from './state';

const PAGE_BACKGROUND = Colors.feedBackground;

/**
 * The id goes into the link and the whole theme travels beside it as a record, so the detail page
 * can show the name before its goods arrive. `void` drops the jump's promise, as nothing here
 * waits for it.
 */
function openTheme(theme: PddThemeItem, user: UserInfo | undefined): void {
  // A theme without an id opens a page that has nothing to ask for and says so.
  void jump(undefined, appLink('pdd_theme_detail', { themeId: theme.id }), { model: theme, userModel: user });
}

/**
 * `memo` skips a card while its `theme` and `user` are the same references, so a render caused by
 * paging alone need not redraw it. Changing a theme object in place would therefore not show.
 */
const ThemeCard = memo(function ThemeCard({ theme, user }: { theme: PddThemeItem; user: UserInfo | undefined }) {
  return (
    <div
      {...tapProps(() => openTheme(theme, user))}
      style={{
        margin: `${ScreenAdapter.height(5)}px ${ScreenAdapter.width(10)}px`,
        background: Colors.white,
        borderRadius: ScreenAdapter.width(10),
        overflow: 'hidden',
        cursor: 'pointer',
      }}
    >
      <WidePicture
        url={theme.imageUrl}
        placeholderWidth={ScreenAdapter.width(750)}
        placeholderHeight={ScreenAdapter.height(200)}
        fadeIn
      />
      <div
        style={{
          padding: `${ScreenAdapter.height(16)}px ${ScreenAdapter.width(20)}px`,
          fontSize: ScreenAdapter.size(28),
          fontWeight: 700,
          color: Colors.textPrimary,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {theme.name ?? ''}
      </div>
    </div>
  );
});

function PddThemeView({ state, dispatch }: { state: PddThemeState; dispatch: Dispatch }) {
  // Comes before the sizes below, which are computed during this same render.
  ScreenAdapter.setInit();
  const user = state.userInfoModel;
  return (
    <div style={{ ...pageColumn, background: PAGE_BACKGROUND }}>
      <MyAppBar centerTitle="主题中心" titleSize={ScreenAdapter.size(28)} />
      <main style={{ flex: 1, minHeight: 0 }}>
        <PagedListView
          list={state.themeList}
          body={{
            controller: state.refreshController,
            // Both handlers return the result of `dispatch`, so the list view receives it too.
            onRefresh: () => dispatch(PddThemeAction.onRefresh()),
            onLoading: () => dispatch(PddThemeAction.onLoading()),
          }}
        >
          {(themes) => (
            <div style={{ padding: `${ScreenAdapter.height(5)}px 0` }}>
              <WindowedList items={themes} renderItem={(theme) => <ThemeCard theme={theme} user={user} />} />
            </div>
          )}
        </PagedListView>
      </main>
    </div>
  );
}

export function buildView(state: PddThemeState, dispatch: Dispatch): ReactNode {
  return <PddThemeView state={state} dispatch={dispatch} />;
}
