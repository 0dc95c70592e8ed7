// The withdrawal and commission records: one section per record under its pinned date header, on the paged list.
import { bareButton, pageColumn } from './styles';
import { Colors } from '../common/colors';
import { memo, useCallback, type CSSProperties } from 'react';
import type { Action, AnyEffectTable, Modifier } from '../framework';
import { withdrawTypeLabel, type WalletLog } from '../model/wallet_log';
import { parseDate } from '../utils/date_text';
import { amountText, MISSING_AMOUNT } from '../utils/helper';
import { setCopyData } from '../utils/qs_common';
import { MyAppBar } from './app_bar';
import { DateBar, RecordCard } from './dated_record';
import type { RefreshController } from './easy_refresh';
import { listPageEffects, type ListPageActions } from './list_page_effects';
import { lastBelow, pagedList, type ListState, type PagedHost } from './paged_list';
import { PagedListView } from './paged_list_view';
import { WalletType } from './status_text';
import { WindowedList } from './windowed_list';
import { PageColors } from '../common/page_colors';

/** A page shorter than this is the last one. */
export const WALLET_RECORDS_PAGE = 20;

const ERROR_RED = PageColors.errorRed;
/**
 * Drawn once per section, under its last part: the card when there is no order number, the
 * number's button when there is.
 */
const divider = `0.6px solid ${Colors.divider}`;
const corner: CSSProperties = { display: 'flex', justifyContent: 'space-between', alignItems: 'center' };

/**
 * `WalletType` is asked with text, so the number is converted. A missing status stays undefined,
 * because `String` would turn it into the word "undefined".
 */
const statusText = (status: number | undefined) => WalletType(status === undefined ? undefined : String(status));

/**
 * One record: date bar, card with type and amount over account and status, and on request the
 * order number as a button.
 */
function RecordSection({ log, withOrderNumber }: { log: WalletLog; withOrderNumber: boolean }) {
  // Only status 2 turns the status text red; any other value, a missing one included, is amber.
  const rejected = log.withdrawStatus === 2;
  // Compared with `MISSING_AMOUNT` below, so that the minus sign goes before a real amount and not
  // before the text standing for none.
  const amount = amountText(log.money);
  return (
    <section aria-label={parseDate(log.createdAt)}>
      <DateBar date={parseDate(log.createdAt)} color={Colors.textMedium} />
      <RecordCard style={{ padding: '12px 16px', borderBottom: withOrderNumber ? undefined : divider }}>
        <div style={corner}>
          <span style={{ fontSize: 15 }}>{withdrawTypeLabel(log.withdrawType)}</span>
          <b style={{ fontSize: 15 }}>{amount === MISSING_AMOUNT ? amount : `-${amount}`}</b>
        </div>
        <div style={corner}>
          <span style={{ fontSize: 13, color: Colors.textGrey }}>{log.withdrawType === 2 ? log.alipay : ''}</span>
          <span style={{ fontSize: 12, color: rejected ? ERROR_RED : Colors.amber }}>
            {statusText(log.withdrawStatus)}
          </span>
        </div>
      </RecordCard>
      {withOrderNumber && (
        <button
          type="button"
          onClick={() => void setCopyData(log.orderSn)}
          style={{
            display: 'block',
            ...bareButton,
            width: '100%',
            borderBottom: divider,
            padding: '0 16px 10px',
            textAlign: 'left',
            fontSize: 12,
            fontWeight: 700,
            color: Colors.red,
            background: Colors.white,
          }}
        >
          提现编号:{log.orderSn ?? ''}
        </button>
      )}
    </section>
  );
}

/** The sections near the screen, each drawn again only when its record changes. */
const Sections = memo(function Sections(props: { list: readonly WalletLog[]; withOrderNumber: boolean }) {
  const { withOrderNumber } = props;
  // Keeps one function across renders until `withOrderNumber` changes. An inline function would be
  // new each time and would make unchanged records look changed to the list.
  const renderItem = useCallback(
    (log: WalletLog) => <RecordSection log={log} withOrderNumber={withOrderNumber} />,
    [withOrderNumber],
  );
  return <WindowedList items={props.list} renderItem={renderItem} />;
});

/**
 * The page keeps no state of its own: list, controller and both callbacks come from the caller.
 * Callbacks that change do not redraw the sections, since `Sections` gets only the items and the
 * flag.
 */
export interface WalletRecordsProps {
  title: string;
  list: ListState<WalletLog>;
  controller: RefreshController;
  onRefresh: () => void;
  onLoading: () => void;
  /** The withdrawal records show each number, which a tap copies; the commission records do not. */
  withOrderNumber: boolean;
}

/** A records page: its app bar over the list. */
export function WalletRecords({ title, list, controller, onRefresh, onLoading, withOrderNumber }: WalletRecordsProps) {
  return (
    <div style={{ ...pageColumn, background: Colors.white }}>
      <MyAppBar centerTitle={title} />
      <main style={{ flex: 1, minHeight: 0 }}>
        <PagedListView list={list} body={{ controller, onRefresh, onLoading }}>
          {(items) => <Sections list={items} withOrderNumber={withOrderNumber} />}
        </PagedListView>
      </main>
    </div>
  );
}

/** What the state of a records page holds. */
export interface WalletRecordsHost extends PagedHost {
  /**
   * Read-only for whoever reads the state; `walletRecordsEffects` replaces it through a cast
   * inside a modifier.
   */
  readonly walletLog: ListState<WalletLog>;
}

/**
 * The actions a page must supply beyond the common ones: its load-more action, and `modify`, which
 * wraps a state change into an action.
 */
interface RecordsActions<S> extends ListPageActions {
  readonly onLoading: { readonly type: string };
  readonly modify: (f: Modifier<S>) => Action;
}

/** The effects of a records page: its first page on arrival and on a pull-down, and load-more, from `fetch`. */
export function walletRecordsEffects<S extends WalletRecordsHost>(
  actions: RecordsActions<S>,
  fetch: (page: number) => Promise<WalletLog[] | undefined>,
): AnyEffectTable<S> {
  // Joins the page's fetch to the shared paging. Unlike the goods feed's rule, the first page can
  // already be the last: 19 records end the list, while 20 leave it open for another request.
  const records = pagedList<S, WalletLog>({
    // The request depends on the page number alone, so the state is ignored.
    fetch: (_s, page) => fetch(page),
    isLast: lastBelow(WALLET_RECORDS_PAGE),
    // Must name the same field as `write`, or the paging would read a list it never updates.
    read: (s) => s.walletLog,
    // The cast only lifts `readonly` for this assignment. The change is made on the state handed
    // to the modifier, not on one captured when the request began.
    write: (list) => actions.modify((s) => ((s as { walletLog: ListState<WalletLog> }).walletLog = list)),
  });
  // The shared effects decide when to load; `records` knows how to load and where the result goes.
  return listPageEffects(actions, records);
}
