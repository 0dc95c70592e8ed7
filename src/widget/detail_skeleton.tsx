// The outline a detail page shows while it knows nothing of its goods: the skeleton picture and a way back.
import type { ReactNode } from 'react';
import { chevronBack } from 'ionicons/icons';
import { Colors } from '../common/colors';
import { ScreenAdapter } from '../common/screen_adapter';
import { useBackThisPage } from '../framework';
import { Glyph } from './glyph';
import { assetUrl } from './load_asset_image';

export interface DetailSkeletonProps {
  /**
   * Becomes the root's `data-testid`, so a test can tell which page's outline is showing.
   */
  testId: string;
  /** Drawn over the outline (a retry once the load failed). */
  children?: ReactNode;
}

/**
 * The root fills its positioned ancestor and clips what overflows. Children come last, so
 * absolutely positioned ones paint over the picture and the button; one left in normal flow would
 * land below the screen-high picture and be cut off.
 */
export function DetailSkeleton({ testId, children }: DetailSkeletonProps) {
  // `close` is called through an arrow function without arguments, because its first parameter is
  // the page's result and a bare handler would pass the click event there.
  const back = useBackThisPage();
  return (
    <div data-testid={testId} style={{ position: 'absolute', inset: 0, background: Colors.white, overflow: 'hidden' }}>
      <img
        src={assetUrl('images/public/skeleton-detail')}
        alt=""
        style={{
          display: 'block',
          width: ScreenAdapter.getWidth(),
          height: ScreenAdapter.getHeigth(),
          objectFit: 'cover',
          objectPosition: 'top center',
        }}
      />
      <button
        type="button"
        aria-label="返回"
        onClick={() => back.close()}
        style={{
          position: 'absolute',
          top: ScreenAdapter.getStatusBarHeight(),
          left: 5,
          width: ScreenAdapter.width(80),
          height: ScreenAdapter.width(80),
          padding: 0,
          border: 0,
          borderRadius: 30,
          background: Colors.barrierLight,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          cursor: 'pointer',
        }}
      >
        <Glyph icon={chevronBack} size={24} color={Colors.white} />
      </button>
      {children}
    </div>
  );
}
