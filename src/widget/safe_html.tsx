// Server HTML (articles, rules) shown without anything in it that runs, its links followed by the app.
import { useMemo, type CSSProperties, type MouseEvent } from 'react';
import DOMPurify from 'dompurify';
import { LINK_SCHEME } from '../common/app_link';
import { GlobalStore } from '../store';
import { jump } from '../utils/helper';
import { UrlLauncher } from '../utils/url_launcher';

// Links may be in-app links and marketplace app links besides web addresses; everything else DOMPurify would allow
// (relative paths, mailto and the like) stays allowed and is simply not followed.
const ALLOWED_URI =
  /^(?:(?:https?|brenzo|taobao|tmall|tbopen|openapp\.jdmobile|pinduoduo|vipshop|mailto|tel):|[^a-z]|[a-z+.-]+(?:[^a-z+.\-:]|$))/i;

/**
 * The server's HTML without anything that runs (scripts, handlers, script URLs) and without what would reach out of
 * it: style sheets restyle the whole app and forms would send the app somewhere.
 */
export function sanitizeHtml(html: string | undefined): string {
  if (!html) return '';
  return DOMPurify.sanitize(html, { FORBID_TAGS: ['style', 'form'], ALLOWED_URI_REGEXP: ALLOWED_URI });
}

/**
 * A tap on a link of the HTML: in-app links go to the dispatcher as a banner's do, others to the system's opener. The
 * pages that show server HTML carry no user of their own, so the signed-in user and the configuration come from the
 * global store: without them the gates would send a signed-in user to the sign-in page, and an "open" link would go
 * out without the user's relation id and past the Taobao authorisation.
 */
function followLink(event: MouseEvent<HTMLElement>): void {
  const target = event.target;
  const anchor = target instanceof Element ? target.closest('a[href]') : null;
  if (!anchor) return;
  event.preventDefault();
  const href = anchor.getAttribute('href')?.trim() ?? '';
  if (href.startsWith(LINK_SCHEME)) {
    const { userInfoModel, commonConfig } = GlobalStore.store.getState();
    void jump(undefined, href, { userModel: userInfoModel, commonConfig });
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

export interface SafeHtmlProps {
  html: string | undefined;
  /** The element it is drawn as: an article of its own, or a block inside a card. */
  as?: 'article' | 'div';
  className?: string;
  style?: CSSProperties;
}

export function SafeHtml({ html, as: Tag = 'div', className, style }: SafeHtmlProps) {
  const clean = useMemo(() => sanitizeHtml(html), [html]);
  return (
    <Tag
      className={className}
      onClick={followLink}
      // Inline styles of the HTML stay inside it: nothing positioned "fixed" can cover the app.
      style={{ contain: 'layout paint', ...style }}
      dangerouslySetInnerHTML={{ __html: clean }}
    />
  );
}
