/*
 * Draws the widget page from its state in one of two modes. With a card count above zero, the
 * content is only the benchmark grid; otherwise a row of tabs sits above the block of the selected
 * section. A tap on a tab dispatches its name, and the changed state brings the new block through
 * the table of blocks.
 */
import type { CSSProperties, ReactNode } from 'react';
import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import type { Dispatch } from '../../../framework';
import { DevBackButton } from '../dev_back_button';
import { WidgetsAction } from './action';
import { BenchGoodsGrid, DemoGoods, DemoMenus, DemoOrders, DemoRewards, DemoTables } from './demo_cards';
import { DemoBars } from './demo_bars';
import { DemoDialogs } from './demo_dialogs';
import { DemoInputs } from './demo_inputs';
import { DemoLists } from './demo_lists';
import { DemoMedia } from './demo_media';
import { DemoOverlays } from './demo_overlays';
import { SECTIONS, type Section, type WidgetsState } from './state';

/**
 * The Record type demands an entry for each section, so a name added to SECTIONS fails to compile
 * until it has a block here. The entries are functions so that only the selected block's element
 * is created.
 */
const BLOCKS: Readonly<Record<Section, () => ReactNode>> = {
  goods: () => <DemoGoods />,
  rewards: () => <DemoRewards />,
  orders: () => <DemoOrders />,
  menus: () => <DemoMenus />,
  tables: () => <DemoTables />,
  lists: () => <DemoLists />,
  bars: () => <DemoBars />,
  overlays: () => <DemoOverlays />,
  inputs: () => <DemoInputs />,
  dialogs: () => <DemoDialogs />,
  media: () => <DemoMedia />,
};

const tab = (selected: boolean): CSSProperties => ({
  flex: 'none',
  padding: '6px 12px',
  border: 0,
  borderRadius: 14,
  background: selected ? '#f44336' : '#f2f2f2',
  color: selected ? '#ffffff' : '#333333',
  fontSize: 13,
});

/**
 * Takes the order and labels from SECTIONS and the highlight from the state, so it holds no
 * selection of its own.
 */
function SectionSwitch({ state, dispatch }: { state: WidgetsState; dispatch: Dispatch }) {
  return (
    <div role="tablist" style={{ display: 'flex', gap: 6, padding: '6px 10px', overflowX: 'auto', background: '#fff' }}>
      {SECTIONS.map(([name, label]) => (
        <button
          key={name}
          type="button"
          role="tab"
          aria-selected={state.section === name}
          style={tab(state.section === name)}
          onClick={() => dispatch(WidgetsAction.onSection(name))}
        >
          {label}
        </button>
      ))}
    </div>
  );
}

/**
 * Changing the section swaps one component type for another, so React unmounts the old block and
 * its local state, such as typed text or loaded pages, is lost.
 */
export function buildView(state: WidgetsState, dispatch: Dispatch): ReactNode {
  const bench = state.cards > 0;
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <DevBackButton />
          <IonTitle>{bench ? `${state.cards} 件商品` : '组件一览'}</IonTitle>
        </IonToolbar>
        {!bench && <SectionSwitch state={state} dispatch={dispatch} />}
      </IonHeader>
      <IonContent style={{ '--background': '#f0f0f0' } as CSSProperties}>
        {bench ? <BenchGoodsGrid count={state.cards} wait={state.waitForBench} /> : BLOCKS[state.section]()}
      </IonContent>
    </IonPage>
  );
}
