// The springing dialog presenter of the confirmation dialogs, and the back arrow of the tab pages' app bars.
import type { ReactNode } from 'react';
import { PageBackButton } from './app_bar';
import { presentDialog, type DialogFuture, type DialogHandle } from './dialog_host';
import { assetUrl } from './load_asset_image';
import { bareButton } from './styles';
import { Colors } from '../common/colors';

export interface ElasticDialogOptions<T> {
  /** Accepted for the callers' sake: no dialog of the app closes on a tap beside it. */
  barrierDismissible?: boolean;
  /** Builds the dialog; the handle closes this very dialog. */
  builder: (handle: DialogHandle<T>) => ReactNode;
  context?: unknown;
}

/**
 * Shows the built dialog within the safe area over a barrier of black at 54 %: it fades in while it springs up from
 * 30 % of its height below its place (550 ms), and sinks back the same way when it closes.
 */
export function showElasticDialog<T = unknown>({ builder }: ElasticDialogOptions<T>): DialogFuture<T> {
  return presentDialog<T>(builder, {
    transition: 'elastic',
    barrierColor: Colors.barrier,
    durationMs: 550,
    safeArea: true,
  });
}

/** The back arrow: closes the page it is on, unless that page is the first one. */
export function BackIconButton() {
  return (
    <PageBackButton
      style={{ ...bareButton, padding: 12, display: 'inline-flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <img
        src={assetUrl('icon/ic_back_black')}
        alt=""
        width={24}
        height={24}
        // The app builds only the light theme, in which the arrow keeps its own colour.
        style={{ display: 'block' }}
      />
    </PageBackButton>
  );
}
