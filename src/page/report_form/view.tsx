/*
 * Draws the report page: the app bar, the header component, the period tabs and the figures card,
 * the last three scrolling together below the bar. Nothing is kept here. A tap on a tab dispatches
 * its index through onTabIndex, and the card then reads the figures at the state's tabIndex. Both
 * the tabs and the card take their labels from REPORT_PERIODS, so index, label and figures stay in
 * step.
 */
import { pageColumn } from '../../widget/styles';
import { Colors } from '../../common/colors';
import type { CSSProperties, ReactNode } from 'react';
import { ScreenAdapter } from '../../common/screen_adapter';
import type { Dispatch, ViewContext } from '../../framework';
import { realText } from '../../model/json';
import { MyAppBar } from '../../widget/app_bar';
import { ReportFormAction } from './action';
import { REPORT_PERIODS, type ReportFormState } from './state';
import { TabButton } from '../../widget/tab_button';

/**
 * The side margin of 15px equals the side padding of the card's rows and headings, so the line
 * starts where their text does.
 */
const divider: CSSProperties = { height: 1, background: Colors.divider, margin: '0 15px' };

/** A double of the figures card: its plain decimal text, an absent one read as 0 ("0.0"). */
const amount = (n: number | undefined) => realText(n ?? 0);
/** A count: whole, an absent one read as 0. */
const count = (n: number | undefined) => String(n ?? 0);

/**
 * Marks the tab whose index equals the selected one; the selection itself lives in the page state,
 * so a tap changes nothing here until the state does.
 */
function PeriodTabs({ selected, dispatch }: { selected: number; dispatch: Dispatch }) {
  return (
    <div role="tablist" aria-label="统计周期" style={{ display: 'flex', height: 44 }}>
      {REPORT_PERIODS.map((label, i) => {
        const on = i === selected;
        return (
          <TabButton
            key={label}
            selected={on}
            // The selected tab too: a tap on it loads its period again.
            onTap={() => dispatch(ReportFormAction.onTabIndex(i))}
            style={{
              flex: 1,
              fontSize: ScreenAdapter.size(30),
              fontWeight: on ? 700 : 400,
              color: on ? Colors.red : Colors.black,
            }}
          >
            {label}
          </TabButton>
        );
      })}
    </div>
  );
}

/**
 * Each side is a [name, value] tuple whose value is already text: the caller picks amount or
 * count, so an order count shows as "0" and a sum as "0.0".
 */
function Pair({ left, right }: { left: [string, string]; right: [string, string] }) {
  // The group's label speaks name and value together, such as "预估收益 0.0"; both spans are hidden
  // from screen readers so that nothing is read twice.
  const cell = ([name, value]: [string, string]) => (
    <div
      role="group"
      aria-label={`${name} ${value}`}
      style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8 }}
    >
      <span aria-hidden="true" style={{ fontSize: ScreenAdapter.size(26), color: Colors.textMedium }}>
        {name}
      </span>
      <span aria-hidden="true" style={{ fontSize: ScreenAdapter.size(32), fontWeight: 700, color: Colors.textDark }}>
        {value}
      </span>
    </div>
  );
  return (
    <div style={{ display: 'flex', alignItems: 'center', padding: '12px 0 16px' }}>
      {cell(left)}
      <div style={{ width: 1, height: 36, background: Colors.divider }} />
      {cell(right)}
    </div>
  );
}

function FiguresCard({ state }: { state: ReportFormState }) {
  // Undefined until this period has been answered, since classForms starts as an empty array. The
  // card is drawn all the same, with zeros in place of the figures.
  const f = state.classForms[state.tabIndex];
  const heading: CSSProperties = { padding: '12px 15px 0', fontWeight: 700, fontSize: ScreenAdapter.size(28) };
  const red: CSSProperties = { color: Colors.red, fontWeight: 700 };
  return (
    <section
      role="tabpanel"
      aria-label={REPORT_PERIODS[state.tabIndex]}
      style={{
        margin: `0 ${ScreenAdapter.width(20)}px ${ScreenAdapter.width(20)}px`,
        borderRadius: 10,
        background: Colors.white,
        boxShadow: `0 2px 6px ${Colors.shadow}`,
      }}
    >
      <div style={{ display: 'flex', padding: '16px 15px', fontSize: ScreenAdapter.size(28) }}>
        <span style={{ flex: 1 }}>
          预估收入：<span style={red}>{amount(f?.orderYugu)}</span>
        </span>
        <span style={{ flex: 1 }}>
          结算收入：<span style={red}>{amount(f?.orderJieSuan)}</span>
        </span>
      </div>
      <div style={divider} />
      <div style={heading}>我的推广</div>
      <Pair left={['付款笔数(笔)', count(f?.userOrderCount)]} right={['预估收益', amount(f?.userOrderYugu)]} />
      <div style={divider} />
      <div style={heading}>团队推广</div>
      <Pair left={['付款笔数(笔)', count(f?.teamOrderCount)]} right={['预估收益', amount(f?.teamOrderYugu)]} />
    </section>
  );
}

export function buildView(state: ReportFormState, dispatch: Dispatch, ctx: ViewContext): ReactNode {
  // Runs ahead of the returned elements, because the tabs and the card ask ScreenAdapter for their
  // sizes while they render.
  ScreenAdapter.setInit();
  return (
    <div style={{ ...pageColumn, background: Colors.background }}>
      <MyAppBar centerTitle="收益报表" />
      <main style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {ctx.buildComponent('header')}
        <PeriodTabs selected={state.tabIndex} dispatch={dispatch} />
        <FiguresCard state={state} />
      </main>
    </div>
  );
}
