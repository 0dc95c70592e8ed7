/*
 * Draws the help-article page from its state: a title bar above either a loading or empty display
 * or the body, depending on the classes. The body puts the strip of classes over the titles of the
 * selected one, inside a container that can be pulled up for more. Nothing is changed here: taps
 * are dispatched with the index of what was tapped, and the effects look that index up in the same
 * state.
 */
import { memo, useCallback, type ReactNode } from 'react';
import { Colors } from '../../common/colors';
import { ScreenAdapter } from '../../common/screen_adapter';
import type { Dispatch } from '../../framework';
import type { CourseClassModel } from '../../model/course_class_model';
import type { CourseItemModel } from '../../model/course_item_model';
import { MyAppBar } from '../../widget/app_bar';
import { bareButton, pageColumn } from '../../widget/styles';
import { EasyRefreshBody } from '../../widget/easy_refresh';
import { NoData } from '../../widget/no_data';
import { SkeletonView } from '../../widget/skeleton_view';
import { CourseAction } from './action';
import type { CourseState } from './state';
import { TabButton } from '../../widget/tab_button';
import { PageColors } from '../../common/page_colors';
import { WindowedList } from '../../widget/windowed_list';

/**
 * Memoised, so titles arriving for a class don't redraw the strip while the class list, the
 * selection and `dispatch` stay the same.
 */
const ClassStrip = memo(function ClassStrip(props: {
  classes: readonly CourseClassModel[];
  selected: number;
  dispatch: Dispatch;
}) {
  // Called bare from here on, so `width` and `size` must work without a `this`.
  const w = ScreenAdapter.width;
  const f = ScreenAdapter.size;
  return (
    <div
      role="tablist"
      aria-label="分类"
      style={{
        width: w(730),
        height: w(210),
        margin: `${w(10)}px auto 0`,
        boxSizing: 'border-box',
        borderRadius: 8,
        background: Colors.white,
        display: 'flex',
        alignItems: 'center',
        gap: w(30),
        padding: `0 ${w(20)}px`,
        overflowX: 'auto',
        scrollbarWidth: 'none',
      }}
    >
      {props.classes.map((c, i) => {
        // The index compared here is the one a tap dispatches and the state keeps as `classType`,
        // so the classes must be drawn in the state's order.
        const on = i === props.selected;
        // The key joins position and id, so classes sharing an id, or having none, stay distinct:
        // `0:7` and `1:7`.
        return (
          <TabButton
            key={`${i}:${c.id}`}
            selected={on}
            onTap={() => props.dispatch(CourseAction.onDidTypeCalss(i))}
            style={{ flex: 'none', width: w(120) }}
          >
            <span
              style={{
                display: 'block',
                width: w(120),
                height: w(120),
                boxSizing: 'border-box',
                borderRadius: '50%',
                border: `1px solid ${Colors.red}`,
                overflow: 'hidden',
                background: Colors.background,
              }}
            >
              {c.logo && (
                <img
                  src={c.logo}
                  alt=""
                  style={{ display: 'block', width: '100%', height: '100%', objectFit: 'cover' }}
                />
              )}
            </span>
            <span
              style={{
                display: 'block',
                width: w(120),
                marginTop: w(10),
                fontSize: f(24),
                color: on ? Colors.red : Colors.textGrey,
                whiteSpace: 'nowrap',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
              }}
            >
              {c.name ?? ''}
            </span>
          </TabButton>
        );
      })}
    </div>
  );
});

/**
 * Each row dispatches its own index, which the effect uses on `itemModel.items`. The list must
 * therefore arrive whole and in state order; filtered or sorted here, a tap would open another
 * article.
 */
const Articles = memo(function Articles({
  items,
  dispatch,
}: {
  items: readonly CourseItemModel[];
  dispatch: Dispatch;
}) {
  const w = ScreenAdapter.width;
  // A class's titles come a page at a time as the list is pulled up: only the rows near the screen are drawn.
  const renderItem = useCallback(
    (item: CourseItemModel, i: number) => (
      <div role="listitem">
        <button
          type="button"
          onClick={() => dispatch(CourseAction.onTapItem(i))}
          style={{
            ...bareButton,
            display: 'block',
            width: '100%',
            padding: `${w(28)}px ${w(24)}px`,
            borderBottom: `0.5px solid ${PageColors.line}`,
            textAlign: 'left',
            fontSize: ScreenAdapter.size(28),
            color: Colors.textDark,
          }}
        >
          {item.title ?? ''}
        </button>
      </div>
    ),
    [dispatch, w],
  );
  // `renderItem` keeps its identity while `dispatch` and `w` do, so a new page of titles changes
  // only `items` for the windowed list.
  return (
    <div
      role="list"
      style={{
        width: w(720),
        margin: `${w(20)}px auto`,
        borderRadius: 8,
        background: Colors.white,
        overflow: 'hidden',
      }}
    >
      <WindowedList items={items} renderItem={renderItem} />
    </div>
  );
});

/**
 * Pulling up asks for a further page, so it is enabled only once there are titles; the first page
 * is requested when a class is chosen.
 */
function CourseBody({ state, dispatch }: { state: CourseState; dispatch: Dispatch }) {
  // The body's element is created even while the classes are absent, hence the fallback.
  const classes = state.classModel ?? [];
  const items = state.itemModel.items;
  // TypeScript carries this undefined check into the `Articles` branch below only because both
  // names are `const`.
  const hasItems = items !== undefined && items.length > 0;
  return (
    <EasyRefreshBody
      controller={state.refreshController}
      enablePullDown={false}
      enablePullUp={hasItems}
      onLoading={() => dispatch(CourseAction.onLoading())}
    >
      <ClassStrip classes={classes} selected={state.classType} dispatch={dispatch} />
      {/* Until the first titles arrive, and when a class has none or could not be loaded: "无数据". */}
      {hasItems ? (
        <Articles items={items} dispatch={dispatch} />
      ) : (
        <div style={{ height: ScreenAdapter.width(700) }}>
          <NoData />
        </div>
      )}
    </EasyRefreshBody>
  );
}

export function buildView(state: CourseState, dispatch: Dispatch): ReactNode {
  // Runs before any size on the page is computed; the child components render only after this
  // function returns.
  ScreenAdapter.setInit();
  // Absent means loading and an empty array means empty. The effect stores an unanswered class
  // request as `[]`, so that ends the loading too.
  const classes = state.classModel;
  return (
    <div style={{ ...pageColumn, background: Colors.background }}>
      <MyAppBar centerTitle="常见问题" />
      <main style={{ flex: 1, minHeight: 0 }}>
        <SkeletonView
          loading={classes === undefined}
          empty={classes !== undefined && classes.length === 0}
          content={<CourseBody state={state} dispatch={dispatch} />}
        />
      </main>
    </div>
  );
}
