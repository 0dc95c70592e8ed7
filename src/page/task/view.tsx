/*
 * Draws the task page: an app bar, a pull-to-refresh area and one card with the tabs and the rows
 * of the last loaded list. Data goes down from `TaskView` as props. A tab tap or a pull dispatches
 * an action, while a row's pill calls back to `TaskView`, which asks `taskTap` whether to do
 * nothing, leave the page or claim the reward. New lists arrive only through the state.
 */
import { memo, useCallback, type ReactNode } from 'react';
import { ScreenAdapter } from '../../common/screen_adapter';
import { argb, Colors } from '../../common/colors';
import { useBackThisPage, type Dispatch } from '../../framework';
import { taskButtonText, type TaskItem } from '../../model/task_item';
import { parsePrice } from '../../utils/helper';
import { MyAppBar } from '../../widget/app_bar';
import { EasyRefreshBody } from '../../widget/easy_refresh';
import { CachedPicture } from '../../widget/image_texture';
import { bareButton, pageColumn } from '../../widget/styles';
import { NoData } from '../../widget/no_data';
import { MyUnderlineTabIndicator, TabIndicator } from '../../widget/tab_indicator';
import { TaskAction } from './action';
import { taskTap } from './effect';
import { TASK_TABS, type TaskState } from './state';
import { TabButton } from '../../widget/tab_button';
import { PageColors } from '../../common/page_colors';

const INDICATOR = new MyUnderlineTabIndicator({ borderSide: { color: argb(Colors.red), width: 3 } });

/**
 * A tap sends the position in `TASK_TABS`, and the effect adds 1 to get the server's type: 新手任务 at
 * index 1 asks for type 2. Reordering the labels would therefore pair them with the wrong lists.
 */
function Tabs({ selected, dispatch }: { selected: number; dispatch: Dispatch }) {
  return (
    <div
      role="tablist"
      aria-label="任务"
      style={{ display: 'flex', height: 44, borderBottom: `0.5px solid ${PageColors.line}` }}
    >
      {TASK_TABS.map((label, i) => {
        const on = i === selected;
        return (
          <TabButton
            key={label}
            selected={on}
            // The selected tab too: a tap on it loads it again.
            onTap={() => dispatch(TaskAction.onTapIndex(i))}
            style={{
              flex: 1,
              fontSize: 15,
              color: on ? Colors.red : Colors.black,
              fontWeight: on ? 700 : 400,
            }}
          >
            <span style={{ position: 'relative', display: 'inline-block', padding: '10px 0' }}>
              {label}
              {on && <TabIndicator decoration={INDICATOR} />}
            </span>
          </TabButton>
        );
      })}
    </div>
  );
}

/**
 * `memo` skips a row whose `task`, `daily` and `onTap` are the same as before, so the parent has
 * to pass a stable `onTap`. Rows are keyed by position: after a reload the same instance may draw
 * another task, which works as long as a row keeps no state of its own.
 */
const Row = memo(function Row(props: { task: TaskItem; daily: boolean; onTap: (task: TaskItem) => void }) {
  const { task, daily } = props;
  // Changes only the look and the announced state of the pill. `aria-disabled` does not stop
  // clicks, so a tap still reaches `taskTap`, which answers 'none' for the same `receive === 1`.
  const taken = task.receive === 1;
  // Absent numbers count as 0: okTotal 1 of total 3 gives (1/3), and a daily task with neither
  // gives (0/0).
  const counts = daily ? `(${task.okTotal ?? 0}/${task.total ?? 0})` : '';
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 12, padding: '12px 14px' }}>
      <CachedPicture
        url={task.logo}
        fit="fill"
        style={{ width: 46, height: 46, borderRadius: 15, overflow: 'hidden', flex: 'none' }}
      />
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ fontSize: 15, fontWeight: 700 }}>
          {task.name ?? ''}
          {counts}
        </div>
        <div style={{ fontSize: 12, marginTop: 3 }}>
          可获得<span style={{ color: Colors.red }}>{parsePrice(task.reward)}</span>积分
        </div>
        <div style={{ fontSize: 12, color: Colors.grey, marginTop: 2 }}>{task.desc ?? ''}</div>
      </div>
      <button
        type="button"
        onClick={() => props.onTap(task)}
        aria-disabled={taken || undefined}
        style={{
          ...bareButton,
          flex: 'none',
          minWidth: 70,
          height: 28,
          padding: '0 10px',
          borderRadius: 25,
          fontSize: 13,
          border: `1px solid ${taken ? Colors.feedBackground : Colors.red}`,
          background: taken ? Colors.feedBackground : Colors.white,
          color: taken ? Colors.textSecondary : Colors.red,
          cursor: taken ? 'default' : 'pointer',
        }}
      >
        {taskButtonText(task)}
      </button>
    </div>
  );
});

function TaskView({ state, dispatch }: { state: TaskState; dispatch: Dispatch }) {
  ScreenAdapter.setInit();
  // Undefined means no answer yet and draws the no-data block; an empty array is a loaded list and
  // draws no rows. A tab change does not clear it, so the former tab's rows stay until the new
  // answer replaces them.
  const list = state.taskList;
  const back = useBackThisPage();
  // Keeps its identity while `back` and `dispatch` do, which is what lets the memoised rows skip
  // renders. A 'receive' for a task without an id does nothing, as there is nothing to send; an id
  // of 0 still goes out, since the test is against undefined.
  const onTap = useCallback(
    (task: TaskItem) => {
      const what = taskTap(task);
      // An unfinished task is done elsewhere: the task page closes, back to where the user came from.
      if (what === 'back') back.close();
      else if (what === 'receive' && task.id !== undefined) dispatch(TaskAction.onReceive(task.id));
    },
    [back, dispatch],
  );
  return (
    <div style={{ ...pageColumn, background: Colors.feedBackground }}>
      <MyAppBar centerTitle="任务中心" />
      <main style={{ flex: 1, minHeight: 0 }}>
        <EasyRefreshBody
          controller={state.refreshController}
          enablePullUp={false}
          onRefresh={() => dispatch(TaskAction.onRefresh())}
        >
          <div style={{ margin: 10, background: Colors.white, borderRadius: 10, overflow: 'hidden' }}>
            <Tabs selected={state.tabIndex} dispatch={dispatch} />
            {list === undefined ? (
              <div style={{ height: 320 }}>
                <NoData />
              </div>
            ) : (
              list.map((task, i) => <Row key={i} task={task} daily={state.tabIndex === 0} onTap={onTap} />)
            )}
          </div>
        </EasyRefreshBody>
      </main>
    </div>
  );
}

/**
 * Calls no hooks itself; they belong to the `TaskView` component this element mounts.
 */
export function buildView(state: TaskState, dispatch: Dispatch): ReactNode {
  return <TaskView state={state} dispatch={dispatch} />;
}
