// The header component of the collapsing tab shell (see `collapsing_tabs`): its state, its one action and its view,
// made once per page that uses the shell, each under its own action namespace.
import type { ReactNode } from 'react';
import {
  BaseState,
  createComponent,
  defineActions,
  noPayload,
  payload,
  type Action,
  type AnyEffectTable,
  type ComponentDef,
  type Connector,
  type EffectContext,
} from '../framework';
import type { CommonModel } from '../model/common_model';
import { GradientBackButton } from './app_bar';
import { ShellHeader } from './collapsing_tabs';

export class ShellHeaderState extends BaseState<ShellHeaderState> {
  /** Offset of the header in design units: 0 open, negative collapsed. */
  backgroundTop = 0;
  commonConfig: CommonModel | undefined = undefined;
  /** 2 shows a back button on the header. */
  hide = 1;
}

export interface ShellHeaderSpec {
  /** Action namespace and component name. */
  name: string;
  /** `backgroundTop` when collapsed: the header's height less the band that stays behind the tab row. */
  collapsedTop: number;
  durationMs: number;
  picture: (config: CommonModel | undefined) => string | undefined;
  /** Whether `hide` = 2 puts a back button on the header. */
  backButton: boolean;
}

/** What a page state that holds the shell's header carries. */
export interface ShellHeaderHost {
  headerState: ShellHeaderState;
  commonConfig?: CommonModel;
  hide?: number;
}

export function shellHeader(spec: ShellHeaderSpec) {
  const actions = defineActions<ShellHeaderState>()(spec.name, {
    onInitPage: noPayload,
    /** true: collapse; false: open. */
    onGetBgTop: payload<boolean>(),
  });

  // The namespace is the caller's, so the table is keyed by plain texts.
  const effects: AnyEffectTable<ShellHeaderState> = {
    // Every scroll of a list asks; only a change is written, so a header at rest draws nothing again.
    [actions.onGetBgTop.type]: (action: Action, ctx: EffectContext<ShellHeaderState>) => {
      const top = action.payload === true ? spec.collapsedTop : 0;
      if (ctx.state.backgroundTop !== top) ctx.dispatch(actions.modify((s) => (s.backgroundTop = top)));
    },
  };

  const view = (state: ShellHeaderState): ReactNode => (
    <ShellHeader
      backgroundTop={state.backgroundTop}
      picture={spec.picture(state.commonConfig)}
      config={state.commonConfig}
      durationMs={spec.durationMs}
    >
      {spec.backButton && state.hide === 2 ? (
        <div style={{ position: 'absolute', left: 0, top: 'env(safe-area-inset-top)' }}>
          <GradientBackButton />
        </div>
      ) : null}
    </ShellHeader>
  );

  const component: ComponentDef<ShellHeaderState> = createComponent<ShellHeaderState>({
    name: spec.name,
    actions,
    effects,
    view,
  });

  // The header's state lives in the page's; the page's configuration and `hide` are shown on it. Reading makes a
  // copy only when they differ, and the same copy for the same header state and values.
  const shown = new WeakMap<ShellHeaderState, ShellHeaderState>();
  const connector = <P extends ShellHeaderHost>(): Connector<P, ShellHeaderState> => ({
    get(page) {
      const own = page.headerState;
      const hide = page.hide ?? 1;
      const fits = (h: ShellHeaderState) => h.commonConfig === page.commonConfig && h.hide === hide;
      if (fits(own)) return own;
      const made = shown.get(own);
      if (made && fits(made)) return made;
      const copy = own.clone();
      copy.commonConfig = page.commonConfig;
      copy.hide = hide;
      shown.set(own, copy);
      return copy;
    },
    set(copy, child) {
      copy.headerState = child;
    },
  });

  return { actions, component, connector };
}
