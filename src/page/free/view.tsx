/*
 * Draws the free-goods page in one of three forms: a retry button when the settings failed and
 * none are held, a loading skeleton while they are awaited, and otherwise the header picture,
 * goods and rules in one refreshable body. Retry, pulls and card taps dispatch actions whose
 * effects write the state drawn here.
 */
import type { ReactNode } from 'react';
import { Colors } from '../../common/colors';
import { ScreenAdapter } from '../../common/screen_adapter';
import type { Dispatch } from '../../framework';
import type { FreeGoodsItem } from '../../model/free_goods_item';
import { MyAppBar } from '../../widget/app_bar';
import { EasyRefreshBody } from '../../widget/easy_refresh';
import { CachedPicture } from '../../widget/image_texture';
import { NoData } from '../../widget/no_data';
import { ProgressGoods } from '../../widget/progress_goods';
import { RetryButton } from '../../widget/retry_button';
import { SafeHtml } from '../../widget/safe_html';
import { SkeletonView } from '../../widget/skeleton_view';
import { WindowedList } from '../../widget/windowed_list';
import { pageColumn } from '../../widget/styles';
import { FreeSheetAction, FreeSheetActionCreator } from './action';
import type { FreeSheetState } from './state';
import { PageColors } from '../../common/page_colors';

const BEFORE_SETTINGS = Colors.feedBackground;
/**
 * Six or eight hex digits, with an optional # or 0x and blanks around them: "#FF4A3D" passes,
 * "red" and "#FFF" do not.
 */
const COLOUR_TEXT = /^\s*(?:#|0x)?(?:[0-9a-f]{6}|[0-9a-f]{8})\s*$/i;

/** The configured background; one that is no colour text leaves the page grey. */
export function pageBackground(bgColor: string | undefined): string {
  // Tested first so that hexToCss gets hex digits only: "#FF4A3D" becomes rgba(255, 74, 61, 1).
  return bgColor !== undefined && COLOUR_TEXT.test(bgColor) ? ScreenAdapter.hexToCss(bgColor) : BEFORE_SETTINGS;
}

/**
 * A style element applies to the whole document, so each selector starts with the class given to
 * the rules' HTML. Images are held to the card's width.
 */
const RULES_CSS =
  `.vt-free-rule{font-size:14px;line-height:1.7;color:${Colors.textDark};overflow-wrap:anywhere}` +
  `.vt-free-rule p{margin:0}.vt-free-rule img{max-width:100%;height:auto}.vt-free-rule a{color:${PageColors.link}}`;

function Rules({ html }: { html: string | undefined }) {
  const w = ScreenAdapter.width;
  // maxWidth takes off both side margins: with w(10) at 5px, the card is at most the full width
  // less 10px.
  return (
    <>
      <style>{RULES_CSS}</style>
      <section
        aria-label="活动规则"
        style={{
          boxSizing: 'border-box',
          width: w(720),
          maxWidth: `calc(100% - ${2 * w(10)}px)`,
          margin: `${w(5)}px ${w(10)}px ${w(15)}px`,
          padding: 15,
          borderRadius: 15,
          background: Colors.white,
        }}
      >
        <h2
          style={{ margin: '0 0 8px', fontSize: ScreenAdapter.size(30), fontWeight: 400, color: Colors.textSecondary }}
        >
          活动规则
        </h2>
        <SafeHtml html={html} className="vt-free-rule" />
      </section>
    </>
  );
}

function Goods({ items, dispatch }: { items: readonly FreeGoodsItem[] | undefined; dispatch: Dispatch }) {
  // An empty array is truthy and would go on to the list; this branch is for undefined, as after a
  // failed first load.
  if (!items) {
    return (
      <div style={{ padding: '20px 0' }}>
        <NoData />
      </div>
    );
  }
  // Goods without an id are keyed by position; the prefix keeps "at-3" apart from a real id of 3.
  return (
    <WindowedList
      items={items}
      renderItem={(g, i) => (
        <ProgressGoods
          key={g.id ?? `at-${i}`}
          goods={g}
          onTap={(t) => dispatch(FreeSheetActionCreator.onGetLinkAction(t))}
        />
      )}
    />
  );
}

function Body({ state, dispatch }: { state: FreeSheetState; dispatch: Dispatch }) {
  const config = state.freeConfig;
  // Settings already held win over the flag, so the button does not replace a page that can be
  // shown.
  if (!config && state.configFailed) {
    return (
      <div style={{ position: 'relative', height: '100%' }}>
        <RetryButton onTap={() => dispatch(FreeSheetAction.onInitPage())} place={{ top: '40%' }} />
      </div>
    );
  }
  // Built even while the settings are missing, hence the `config?.` reads.
  const content = (
    <EasyRefreshBody
      controller={state.refreshController}
      onRefresh={() => dispatch(FreeSheetAction.onRefresh())}
      onLoading={() => dispatch(FreeSheetAction.onLoading())}
    >
      <div style={{ height: ScreenAdapter.height(420) }}>
        <CachedPicture url={config?.image} fit="fill" />
      </div>
      <Goods items={state.freeGoods.items} dispatch={dispatch} />
      <Rules html={config?.rule} />
    </EasyRefreshBody>
  );
  // Loading hangs on the settings alone, so goods that arrive first stay hidden until then.
  // `empty` is fixed at false because Goods shows its own no-data block.
  return <SkeletonView loading={!config} empty={false} content={content} />;
}

function FreeSheetView({ state, dispatch }: { state: FreeSheetState; dispatch: Dispatch }) {
  // Runs before Body and Rules render, which size themselves through ScreenAdapter.
  ScreenAdapter.setInit();
  return (
    <div style={{ ...pageColumn, background: pageBackground(state.freeConfig?.bgColor) }}>
      <MyAppBar centerTitle="免单福利" />
      <main style={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <Body state={state} dispatch={dispatch} />
      </main>
    </div>
  );
}

export function buildView(state: FreeSheetState, dispatch: Dispatch): ReactNode {
  return <FreeSheetView state={state} dispatch={dispatch} />;
}
