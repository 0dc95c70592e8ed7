// The presenter of the start-up dialogs and the full-screen viewers: the dialog slides down from above the screen.
import { presentDialog, type DialogContent, type DialogFuture } from './dialog_host';
import { Colors } from '../common/colors';

const TRANSITION_MS = 200;

/**
 * Shows `dialog` as a page of its own above a barrier of black at 50 % that a tap does not dismiss. The back key
 * closes it unless the dialog refuses (`useRefuseBack`). Resolves with the value it is closed with; the returned
 * future also carries the dialog's own `close`.
 */
export function AshowDoalog<T = unknown>(_context: unknown, dialog: DialogContent<T>): DialogFuture<T> {
  return presentDialog(dialog, {
    transition: 'fromTop',
    barrierColor: Colors.barrierLight,
    durationMs: TRANSITION_MS,
  });
}

/** The slide of the presenter for the animation value t: the dialog's own height times (t − 1) vertically. */
export function fromTop(animation: number): { dx: number; dy: number } {
  return { dx: 0, dy: animation - 1 };
}
