// The iOS-style on/off switch of the settings rows.
import type { CSSProperties } from 'react';
import { Colors } from '../common/colors';
import { PageColors } from '../common/page_colors';

export interface CupertinoSwitchProps {
  value: boolean;
  onChanged: (value: boolean) => void;
  /** What the switch turns on or off, for assistive technology. */
  label: string;
  activeColor?: string;
}

const AMBER = PageColors.switchOn;
const TRACK_OFF = PageColors.switchOff;
const TRACK_W = 51;
const TRACK_H = 31;
const KNOB = 27;

export function CupertinoSwitch({ value, onChanged, label, activeColor = AMBER }: CupertinoSwitchProps) {
  const track: CSSProperties = {
    position: 'relative',
    flex: 'none',
    width: TRACK_W,
    height: TRACK_H,
    margin: 0,
    padding: 0,
    border: 0,
    borderRadius: TRACK_H / 2,
    background: value ? activeColor : TRACK_OFF,
    transition: 'background-color 200ms',
    cursor: 'pointer',
    WebkitTapHighlightColor: 'transparent',
  };
  return (
    <button
      type="button"
      role="switch"
      aria-checked={value}
      aria-label={label}
      // A tap on the switch is the switch's own; the row around it does nothing with it.
      onClick={(e) => {
        e.stopPropagation();
        onChanged(!value);
      }}
      style={track}
    >
      <span
        aria-hidden="true"
        style={{
          position: 'absolute',
          top: (TRACK_H - KNOB) / 2,
          left: value ? TRACK_W - KNOB - 2 : 2,
          width: KNOB,
          height: KNOB,
          borderRadius: '50%',
          background: Colors.white,
          boxShadow: `0 3px 8px ${PageColors.shadowMedium}, 0 1px 1px ${PageColors.shadowContact}`,
          transition: 'left 200ms',
        }}
      />
    </button>
  );
}
