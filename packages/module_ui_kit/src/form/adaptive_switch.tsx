/*
 * Draws a controlled on/off switch as a single button with a round thumb inside it. It keeps no
 * state: a click reports the opposite of `checked`, and the thumb moves only when the owner
 * renders it with a new value.
 */
import { TAP_AREA_CLASS } from '@corvantis/corvantis_core';
import { kitCss } from '../theme/kit_colors';

export interface AdaptiveSwitchProps {
  readonly checked: boolean;
  /** CSS colour of the thumb while on. */
  readonly onThumbColor: string;
  /**
   * Receives the wanted value; an owner that ignores it leaves the switch as it was.
   */
  readonly onChange: (value: boolean) => void;
  readonly label?: string;
}

const TRACK_WIDTH = 51;
const TRACK_HEIGHT = 31;
/**
 * With 2 free above and below, 27 fills the height of 31. The thumb's left edge runs from 2 (off)
 * to 51 − 27 − 2 = 22 (on).
 */
const THUMB = 27;

/** The switch of the form rows: a light grey track whose thumb carries the state's colour. */
export function AdaptiveSwitch(props: AdaptiveSwitchProps) {
  return (
    <button
      type="button"
      role="switch"
      aria-checked={props.checked}
      aria-label={props.label}
      className={TAP_AREA_CLASS}
      onClick={() => props.onChange(!props.checked)}
      style={{
        position: 'relative',
        flexShrink: 0,
        width: TRACK_WIDTH,
        height: TRACK_HEIGHT,
        padding: 0,
        border: 'none',
        borderRadius: TRACK_HEIGHT / 2,
        background: kitCss.switchTrack,
        cursor: 'pointer',
      }}
    >
      <span
        style={{
          position: 'absolute',
          top: 2,
          left: props.checked ? TRACK_WIDTH - THUMB - 2 : 2,
          width: THUMB,
          height: THUMB,
          borderRadius: '50%',
          background: props.checked ? props.onThumbColor : kitCss.switchLockedThumb,
          transition: 'left 150ms ease-out',
        }}
      />
    </button>
  );
}
