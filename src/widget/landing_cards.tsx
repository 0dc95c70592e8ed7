// The cards of the partner and activity landing pages: white rounded cards with a headline between two ornaments,
// three steps joined by connectors, a button, and the rules. Sizes are design units.
import type { CSSProperties, ReactNode } from 'react';
import { Colors } from '../common/colors';
import { ScreenAdapter } from '../common/screen_adapter';
import { bareButton } from './styles';
import { PageColors } from '../common/page_colors';

const w = (n: number) => ScreenAdapter.width(n);
const h = (n: number) => ScreenAdapter.height(n);
const f = (n: number) => ScreenAdapter.size(n);

/** A white card with corners of radius 25, centred, `top` below what precedes it. */
export function LandingCard(props: { width: number; padY: number; top: number; label?: string; children: ReactNode }) {
  const { width, padY, top, label, children } = props;
  return (
    <section
      aria-label={label}
      style={{
        width: w(width),
        maxWidth: '100%',
        boxSizing: 'border-box',
        marginTop: h(top),
        padding: `${h(padY)}px 0`,
        borderRadius: w(25),
        background: Colors.white,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      {children}
    </section>
  );
}

/** A network picture of a given design height; nothing without an address. */
export function LandingPicture({ src, height }: { src: string | undefined; height: number }) {
  if (src === undefined || src === '') return null;
  return <img src={src} alt="" aria-hidden="true" style={{ display: 'block', height: h(height) }} />;
}

/** The headline between the ornament and the same ornament turned by 180 degrees. */
export function HeadlineRow({ ornament, text, colour }: { ornament: ReactNode; text: string; colour: string }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      {ornament}
      <h2 style={{ margin: `0 ${w(15)}px`, fontSize: f(30), fontWeight: 400, color: colour }}>{text}</h2>
      {ornament != null && <div style={{ transform: 'rotate(180deg)' }}>{ornament}</div>}
    </div>
  );
}

export interface LandingStep {
  /** A picture 80 high, or nothing. */
  picture: ReactNode;
  title: string;
}

/** Three steps, each a picture over its title, joined by the connector (12 high). */
export function StepRow({ steps, connector, colour }: { steps: LandingStep[]; connector: ReactNode; colour: string }) {
  return (
    <ol
      aria-label="步骤"
      style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', margin: `${h(25)}px 0 0`, padding: 0 }}
    >
      {steps.map((step, i) => (
        <li key={i} style={{ display: 'flex', alignItems: 'center', listStyle: 'none' }}>
          {i > 0 && connector != null && <div style={{ margin: `0 ${w(15)}px` }}>{connector}</div>}
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
            {step.picture}
            <span style={{ marginTop: h(5), fontSize: f(24), color: colour }}>{step.title}</span>
          </div>
        </li>
      ))}
    </ol>
  );
}

/**
 * A button of the theme colour with corners of radius 25, 45 free left and right and 10 above and below its text.
 * With `textOnly` only a tap on the text itself counts; the coloured area around it does nothing.
 */
export function LandingButton(props: {
  text: string;
  colour: string;
  top: number;
  textOnly?: boolean;
  onTap: () => void;
}) {
  const { text, colour, top, textOnly = false, onTap } = props;
  const label = <span style={{ color: Colors.white, fontSize: f(28) }}>{text}</span>;
  const area: CSSProperties = {
    marginTop: h(top),
    padding: `${h(10)}px ${w(45)}px`,
    borderRadius: w(25),
    background: colour,
  };
  if (!textOnly) {
    return (
      <button type="button" onClick={onTap} style={{ ...bareButton, ...area }}>
        {label}
      </button>
    );
  }
  return (
    <div style={area}>
      <button type="button" onClick={onTap} style={bareButton}>
        {label}
      </button>
    </div>
  );
}

/** The rules: the title "活动规则" over the rule text, shown as plain text. */
export function RulesCard({ rule, top }: { rule: string; top: number }) {
  return (
    <LandingCard width={700} padY={5} top={top} label="活动规则">
      <div style={{ alignSelf: 'stretch', padding: `${h(16)}px ${w(32)}px` }}>
        <div style={{ fontSize: 16, color: Colors.textSecondary }}>活动规则</div>
        <div style={{ marginTop: 4, fontSize: 14, color: PageColors.textRule, whiteSpace: 'pre-line' }}>{rule}</div>
      </div>
    </LandingCard>
  );
}
