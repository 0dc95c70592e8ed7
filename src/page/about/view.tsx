/*
 * Draws a title bar above a scrolling area that holds the configured logo and description. Both
 * values come from the shared configuration in the page state. Each is left out when absent or
 * empty, so without a configuration only the bar and an empty area show.
 */
import type { ReactNode } from 'react';
import { ScreenAdapter } from '../../common/screen_adapter';
import { MyAppBar } from '../../widget/app_bar';
import { CachedPicture } from '../../widget/image_texture';
import type { AboutState } from './state';
import { Colors } from '../../common/colors';
import { pageColumn } from '../../widget/styles';

// The description's first line is indented by seven spaces.
const INDENT = '\u00a0'.repeat(7);

export function buildView(state: AboutState): ReactNode {
  ScreenAdapter.setInit();
  // Stays undefined while either the configuration or its `overall` part is missing, which both
  // conditions below rely on.
  const overall = state.commonConfig?.overall;
  // One scaled value serves as width and height, keeping the logo's box square.
  const logo = ScreenAdapter.width(200);
  return (
    <div style={{ ...pageColumn, background: Colors.white }}>
      <MyAppBar centerTitle="关于我们" />
      <main style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: `${ScreenAdapter.height(60)}px 20px 30px` }}>
        {overall?.appLogo ? (
          <div style={{ position: 'relative', width: logo, height: logo, margin: '0 auto' }}>
            <CachedPicture url={overall.appLogo} fit="contain" />
          </div>
        ) : null}
        {overall?.description ? (
          <p
            style={{
              margin: `${ScreenAdapter.height(40)}px 0 0`,
              fontSize: 15,
              lineHeight: 1.8,
              color: Colors.textDark,
            }}
          >
            {INDENT + overall.description}
          </p>
        ) : null}
      </main>
    </div>
  );
}
