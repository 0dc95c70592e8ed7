// The six sections of the detail list, built lazily as the list scrolls towards them.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { createComponent, dependent, type ViewContext } from '../../framework';
import { DetailBannerComponent } from './component/banner/component';
import { DetailImageComponent } from './component/detail/component';
import { DetailInfoComponent } from './component/info/component';
import { DetailRemComponent } from './component/rem/component';
import { DetailShopComponent } from './component/shop/component';
import { DetailTitleComponent } from './component/title/component';
import {
  DetailBannerConnector,
  DetailImageConnector,
  DetailInfoConnector,
  DetailRemConnector,
  DetailShopConnector,
  DetailTitleConnector,
} from './connector';
import type { ScrollController } from '../../widget/controllers';
import type { DetailsState } from './state';

const SECTIONS = ['banner', 'info', 'rem', 'shop', 'title', 'detail'] as const;
// The sections at the top are built at once; the others when they come within this distance of the visible part.
const BUILT_AT_ONCE = 2;
const CACHE_EXTENT = 250;
const UNBUILT_HEIGHT = 200;

/** Builds its section once it nears the visible part of the list, and keeps it afterwards. */
function LazySection({ scroll, children }: { scroll: ScrollController; children: () => ReactNode }) {
  const [built, setBuilt] = useState(false);
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (built) return;
    const el = box.current;
    if (!el || typeof IntersectionObserver !== 'function') {
      setBuilt(true);
      return;
    }
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((e) => e.isIntersecting)) setBuilt(true);
      },
      { root: scroll.element, rootMargin: `${CACHE_EXTENT}px 0px` },
    );
    observer.observe(el);
    return () => observer.disconnect();
  }, [built, scroll]);
  if (built) return <>{children()}</>;
  return <div ref={box} style={{ height: UNBUILT_HEIGHT }} />;
}

function buildView(state: DetailsState, _dispatch: unknown, ctx: ViewContext): ReactNode {
  return SECTIONS.map((name, i) =>
    i < BUILT_AT_ONCE ? (
      <div key={name}>{ctx.buildComponent(name)}</div>
    ) : (
      <LazySection key={name} scroll={state.scrollController}>
        {() => ctx.buildComponent(name)}
      </LazySection>
    ),
  );
}

export const DetailsAdapter = createComponent<DetailsState>({
  name: 'DetailsAdapter',
  view: buildView,
  // The sections render on their own; the adapter's row of boxes never changes.
  shouldUpdate: () => false,
  components: {
    banner: dependent(DetailBannerComponent, DetailBannerConnector),
    info: dependent(DetailInfoComponent, DetailInfoConnector),
    rem: dependent(DetailRemComponent, DetailRemConnector),
    shop: dependent(DetailShopComponent, DetailShopConnector),
    title: dependent(DetailTitleComponent, DetailTitleConnector),
    detail: dependent(DetailImageComponent, DetailImageConnector),
  },
});
