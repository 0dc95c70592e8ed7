// The layer at the application root in which dialogs and bottom sheets open (see `dialog_list`), with its drawing
// code at hand: for pages and tests, which open dialogs and draw them at once.
import { BottomSheetFrame, DialogLayers, type BottomSheetStyle } from './dialog_view';
import { DialogHost as ListHost, presentDialog, type DialogContent, type DialogFuture } from './dialog_list';
import type { StackNavigator } from '../framework';
import { Colors } from '../common/colors';

export * from './dialog_list';
export * from './dialog_hooks';

export type BottomSheetOptions = BottomSheetStyle;

/** A modal bottom sheet: slides up, closes on a tap beside it, a downward drag or the back key. */
export function showModalBottomSheet<T = unknown>(
  _context: unknown,
  content: DialogContent<T>,
  options: BottomSheetOptions = {},
): DialogFuture<T> {
  return presentDialog<T>(
    (handle) => (
      <BottomSheetFrame handle={handle} {...options}>
        {typeof content === 'function' ? content(handle) : content}
      </BottomSheetFrame>
    ),
    {
      transition: 'sheet',
      barrierColor: Colors.barrier,
      durationMs: 250,
      reverseDurationMs: 200,
      barrierDismissible: true,
    },
  );
}

/** The dialog layer with its drawing code loaded; see `dialog_list`. */
export function DialogHost({ navigator }: { navigator?: StackNavigator }) {
  return <ListHost navigator={navigator} view={DialogLayers} />;
}
