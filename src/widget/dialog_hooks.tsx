// The hooks of a dialog's contents: its handle, closing it from its own controls, holding the back key, and the
// keyboard's height. Kept apart from the list so the first download, which opens no dialog, leaves them out.
import { createContext, useCallback, useContext, useEffect, useLayoutEffect, useState } from 'react';
import { blurFocus, pushBackHandler, useBackThisPage } from '../framework';
import { holdBack, type DialogHandle } from './dialog_list';

export const DialogContext = createContext<DialogHandle | undefined>(undefined);

/** The handle of the dialog this content is shown in, or undefined outside any dialog. */
export function useDialogHandle(): DialogHandle | undefined {
  return useContext(DialogContext);
}

/**
 * A close function for a dialog's own controls: it takes the keyboard away and closes the dialog the control is in.
 * Outside a dialog (a content shown as a page) it closes that page.
 */
export function useCloseDialog(): (result?: unknown) => void {
  const handle = useContext(DialogContext);
  const back = useBackThisPage();
  return useCallback(
    (result?: unknown) => {
      blurFocus();
      if (handle) handle.close(result);
      else back.close(result);
    },
    [handle, back],
  );
}

/** While `refuse` is true, the back key leaves the dialog that holds this content open. */
export function useRefuseBack(refuse: boolean): void {
  const handle = useContext(DialogContext);
  useLayoutEffect(() => {
    if (!refuse) return;
    if (!handle) return pushBackHandler(() => true);
    return holdBack(handle.id);
  }, [refuse, handle]);
}

/** The height the on-screen keyboard covers at the bottom of the layout viewport, in pixels. */
function readKeyboardInset(): number {
  if (typeof window === 'undefined' || !window.visualViewport) return 0;
  const vv = window.visualViewport;
  const layoutHeight = document.documentElement.clientHeight || window.innerHeight;
  return Math.max(0, Math.round(layoutHeight - vv.height - vv.offsetTop));
}

/**
 * Where the keyboard overlays the page (the layout viewport keeps its size), this is its height; where the web view
 * shrinks instead, it stays 0 and the fixed layers shrink with the view.
 */
export function useKeyboardInset(): number {
  const [inset, setInset] = useState(readKeyboardInset);
  useEffect(() => {
    const vv = typeof window !== 'undefined' ? window.visualViewport : null;
    if (!vv) return;
    const update = () => setInset(readKeyboardInset());
    vv.addEventListener('resize', update);
    vv.addEventListener('scroll', update);
    return () => {
      vv.removeEventListener('resize', update);
      vv.removeEventListener('scroll', update);
    };
  }, []);
  return inset;
}
