/*
 * Draws a partner landing page from its state: a header picture, a card with the three steps and
 * the main button, a card with the copy button, and the rules. What differs between partners, from
 * wording to colours and button behaviour, is read from the state's partner row, so there is no
 * branch on a partner's name. Taps do no work here; they dispatch actions that the page's effects
 * answer.
 */
import type { ReactNode } from 'react';
import { Colors } from '../../../common/colors';
import { ScreenAdapter } from '../../../common/screen_adapter';
import type { Dispatch } from '../../../framework';
import { MyAppBar } from '../../../widget/app_bar';
import { HeadlineRow, LandingButton, LandingCard, RulesCard, StepRow } from '../../../widget/landing_cards';
import { pageColumn } from '../../../widget/styles';
import type { PartnerActionSet } from './action';
import { ConnectorPicture, HeaderPicture, OrnamentPicture, StepPicture } from './pictures';
import type { PartnerState } from './state';

/**
 * The position picks the picture: index 0 asks StepPicture for step 1. The cast to 1 | 2 | 3 holds
 * only while there are three titles, so a fourth needs its own drawing.
 */
const STEPS = ['先领取红包', '使用红包下单', '坐等收益到账'] as const;

/**
 * The outer call binds one page's action set, so a tap dispatches under that page's namespace; the
 * inner function is the view that createPage receives.
 */
export const partnerView =
  (A: PartnerActionSet) =>
  (state: PartnerState, dispatch: Dispatch): ReactNode => {
    // Runs ahead of the ScreenAdapter sizes read below.
    ScreenAdapter.setInit();
    const p = state.partner;
    const colour = state.bgColor;
    return (
      <div style={{ ...pageColumn, background: colour }}>
        <MyAppBar centerTitle={p.title} />
        <main style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingBottom: ScreenAdapter.height(40) }}>
          <HeaderPicture p={p.palette} />
          {/* The cards start 250 below the top, over the lower 100 of the header. */}
          <div
            style={{
              position: 'relative',
              marginTop: -ScreenAdapter.height(100),
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
            }}
          >
            <LandingCard width={720} padY={15} top={0} label="领取步骤">
              <HeadlineRow ornament={<OrnamentPicture p={p.palette} />} text={p.headline} colour={colour} />
              <StepRow
                steps={STEPS.map((title, i) => ({
                  title,
                  picture: <StepPicture p={p.palette} step={(i + 1) as 1 | 2 | 3} />,
                }))}
                connector={<ConnectorPicture p={p.palette} />}
                colour={p.themedSteps ? colour : Colors.blue}
              />
              <LandingButton
                text={p.mainButton}
                colour={colour}
                top={15}
                textOnly={p.textOnlyButtons}
                onTap={() => dispatch(A.onOpenUrl())}
              />
            </LandingCard>
            <LandingCard width={700} padY={25} top={15} label="复制">
              <span style={{ fontSize: ScreenAdapter.size(28), color: colour }}>{p.copyText}</span>
              <LandingButton
                text={p.copyButton}
                colour={colour}
                top={15}
                textOnly={p.textOnlyButtons}
                onTap={() => dispatch(A.onCopyModal())}
              />
            </LandingCard>
            <RulesCard rule="1 .必须跳转到" top={15} />
          </div>
        </main>
      </div>
    );
  };
