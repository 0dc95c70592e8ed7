// A page whose code is loaded when it is first built: a stand-in while the code is on its way, and a tap to try
// again when it could not be loaded.
import { useEffect, useState, type ReactNode } from 'react';
import { PageHost, type PageDef, type PageParams } from '../framework';

export function LoadedPage(props: {
  /** Loads the definition; nothing is built when it gives none. */
  load: () => Promise<PageDef<unknown> | undefined>;
  /** The definition when it is at hand already: the page is built at once. */
  loaded?: PageDef<unknown>;
  params?: PageParams;
  placeholder?: ReactNode;
}) {
  const { load, loaded, params, placeholder = null } = props;
  const [def, setDef] = useState(loaded);
  const [attempt, setAttempt] = useState(0);
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    if (def) return;
    let live = true;
    load().then(
      (d) => live && d && setDef(d),
      () => live && setFailed(true),
    );
    return () => {
      live = false;
    };
    // One host loads one page; a retry is asked for through `attempt`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [def, attempt]);
  if (def) return <PageHost def={def} params={params} />;
  if (!failed) return placeholder;
  return (
    <button
      type="button"
      className="vt-page-failed"
      onClick={() => {
        setFailed(false);
        setAttempt((n) => n + 1);
      }}
    >
      加载失败！点击重试！
    </button>
  );
}
