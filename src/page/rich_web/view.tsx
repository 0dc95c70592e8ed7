/*
 * Shows one article under an app bar that carries its title. The body has three forms, chosen from
 * the state alone: a failure text, a skeleton while the article is awaited, or the article's HTML
 * in a scrolling box.
 */
import type { ReactNode } from 'react';
import type { Dispatch } from '../../framework';
import { MyAppBar } from '../../widget/app_bar';
import { SafeHtml } from '../../widget/safe_html';
import { SkeletonView } from '../../widget/skeleton_view';
import type { RichWebState } from './state';
import { Colors } from '../../common/colors';
import { PageColors } from '../../common/page_colors';

/**
 * A style element applies to the whole document, so each rule starts with the class that Article
 * puts on its HTML. Wide pictures and videos shrink to the column, and long unbroken text wraps.
 */
const ARTICLE_CSS =
  `.vt-rich-web{font-size:15px;line-height:1.7;color:${Colors.textDark};overflow-wrap:anywhere}` +
  '.vt-rich-web img,.vt-rich-web video{max-width:100%;height:auto}' +
  '.vt-rich-web table{max-width:100%;border-collapse:collapse}' +
  `.vt-rich-web a{color:${PageColors.link}}`;

function Article({ html }: { html: string | undefined }) {
  return (
    <div style={{ height: '100%', overflowY: 'auto', WebkitOverflowScrolling: 'touch', background: Colors.white }}>
      <style>{ARTICLE_CSS}</style>
      <SafeHtml as="article" html={html} className="vt-rich-web" style={{ padding: '12px 16px 24px' }} />
    </div>
  );
}

/**
 * The failed flag is tested first: a failed load leaves dataDetail unset, which would otherwise
 * keep the skeleton loading.
 */
function RichWebView({ state }: { state: RichWebState }) {
  const article = state.dataDetail;
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: Colors.white }}>
      <MyAppBar title={article?.title ?? ''} />
      <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
        {state.failed ? (
          <p
            role="alert"
            style={{ margin: 0, padding: '40% 24px 0', textAlign: 'center', color: Colors.textGrey, fontSize: 14 }}
          >
            文章加载失败
          </p>
        ) : (
          <SkeletonView loading={!article} empty={false} content={<Article html={article?.content} />} />
        )}
      </div>
    </div>
  );
}

export function buildView(state: RichWebState, _dispatch: Dispatch): ReactNode {
  return <RichWebView state={state} />;
}
