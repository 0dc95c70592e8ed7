import { useMemo, type MouseEvent, type ReactNode } from 'react';
import DOMPurify from 'dompurify';
import type { Dispatch } from '../../framework';
import { jump } from '../../utils/helper';
import { UrlLauncher } from '../../utils/url_launcher';
import { MyAppBar } from '../../widget/app_bar';
import { SkeletonView } from '../../widget/skeleton_view';
import type { RichWebState } from './state';
import { LINK_SCHEME } from '../../common/app_link';
import { Colors } from '../../common/colors';

// Links may be in-app links and marketplace app links besides web addresses; everything else DOMPurify would allow
// (relative paths, mailto and the like) stays allowed and is simply not followed.
const ALLOWED_URI =
  /^(?:(?:https?|brenzo|taobao|tmall|tbopen|openapp\.jdmobile|pinduoduo|vipshop|mailto|tel):|[^a-z]|[a-z+.-]+(?:[^a-z+.\-:]|$))/i;

/**
 * The server's article HTML without anything that runs (scripts, handlers, script URLs) and without what would reach
 * out of the article: style sheets restyle the whole app and forms would send the app somewhere.
 */
export function sanitizeArticle(html: string | undefined): string {
  if (!html) return '';
  return DOMPurify.sanitize(html, { FORBID_TAGS: ['style', 'form'], ALLOWED_URI_REGEXP: ALLOWED_URI });
}

/** A tap on a link of the article: in-app links go to the dispatcher, others to the system's opener. */
function followLink(event: MouseEvent<HTMLElement>): void {
  const target = event.target;
  const anchor = target instanceof Element ? target.closest('a[href]') : null;
  if (!anchor) return;
  event.preventDefault();
  const href = anchor.getAttribute('href')?.trim() ?? '';
  if (href.startsWith(LINK_SCHEME)) {
    void jump(undefined, href);
    return;
  }
  let url: string;
  try {
    url = new URL(href).href;
  } catch {
    return; // A relative address leads nowhere outside the server's own site.
  }
  void UrlLauncher.open(url);
}

const ARTICLE_CSS =
  `.vt-rich-web{font-size:15px;line-height:1.7;color:${Colors.textDark};overflow-wrap:anywhere}` +
  '.vt-rich-web img,.vt-rich-web video{max-width:100%;height:auto}' +
  '.vt-rich-web table{max-width:100%;border-collapse:collapse}' +
  '.vt-rich-web a{color:#1e88e5}';

function Article({ html }: { html: string | undefined }) {
  const clean = useMemo(() => sanitizeArticle(html), [html]);
  return (
    <div style={{ height: '100%', overflowY: 'auto', WebkitOverflowScrolling: 'touch', background: Colors.white }}>
      <style>{ARTICLE_CSS}</style>
      <article
        className="vt-rich-web"
        onClick={followLink}
        // Inline styles of the article stay inside it: nothing positioned "fixed" can cover the app.
        style={{ padding: '12px 16px 24px', contain: 'layout paint' }}
        dangerouslySetInnerHTML={{ __html: clean }}
      />
    </div>
  );
}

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
