import { insetsToCss, themeColors, type EdgeInsets, FontSize } from '@corvantis/corvantis_core';
import type { CSSProperties } from 'react';
import { kitCss } from '../theme/kit_colors';
import { AdaptiveSwitch } from './adaptive_switch';

export interface SwitchFormItemProps {
  readonly title: string;
  readonly value: boolean;
  /** Told of every flip, also while locked: the owner ignores flips of a locked row. */
  readonly onChanged: (value: boolean) => void;
  readonly height?: number;
  readonly padding?: EdgeInsets | number;
  readonly margin?: EdgeInsets | number;
  /** The value is imposed, by an enterprise policy say. */
  readonly locked?: boolean;
  readonly lockedValue?: boolean;
  /** Row look; white when absent. */
  readonly decoration?: CSSProperties;
}

/** What a switch row shows: the imposed value while locked, else its own. */
export function shownSwitchValue(
  props: Pick<SwitchFormItemProps, 'value' | 'locked' | 'lockedValue'>,
): boolean {
  return props.locked ? (props.lockedValue ?? true) : props.value;
}

const titleStyle: CSSProperties = {
  flex: 1,
  minWidth: 0,
  fontSize: FontSize.subtitle,
  color: themeColors.black,
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
};

/** A row with a title and a switch. */
export function SwitchFormItem(props: SwitchFormItemProps) {
  const locked = props.locked ?? false;
  return (
    <div
      data-form-item="switch"
      data-locked={locked || undefined}
      style={{
        display: 'flex',
        alignItems: 'center',
        boxSizing: 'border-box',
        height: props.height ?? 56,
        padding: insetsToCss(props.padding),
        margin: insetsToCss(props.margin),
        background: themeColors.white,
        ...props.decoration,
      }}
    >
      <span style={titleStyle}>{props.title}</span>
      <AdaptiveSwitch
        label={props.title}
        checked={shownSwitchValue(props)}
        onThumbColor={locked ? kitCss.switchLockedThumb : themeColors.primary}
        onChange={props.onChanged}
      />
    </div>
  );
}
