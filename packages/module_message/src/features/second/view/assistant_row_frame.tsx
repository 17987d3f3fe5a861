import { TimelineUtil, tr, translateWithArgs } from '@corvantis/corvantis_common';
import {
  FontSize,
  legibleTextColor,
  Radius,
  TAP_AREA_CLASS,
  themeColors,
  toCssColor,
  type ArgbColor,
} from '@corvantis/corvantis_core';
import type { CSSProperties, ReactNode } from 'react';

const frame: CSSProperties = { display: 'flex', flexDirection: 'column', gap: 8, padding: '12px 16px 0' };
const timeText: CSSProperties = {
  alignSelf: 'center',
  fontSize: FontSize.caption,
  color: themeColors.hintText,
};
const card: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'flex-start',
  gap: 8,
  width: '100%',
  boxSizing: 'border-box',
  padding: 16,
  borderRadius: Radius.md,
  background: themeColors.white,
  textAlign: 'left',
};
const tappableCard: CSSProperties = { ...card, position: 'relative', cursor: 'pointer' };
// The card's own button spans the card beneath its lines: a tap anywhere on the card and Enter on it open
// the card, while the buttons of its lines, drawn above it, stay their own and outside it.
const cardButton: CSSProperties = {
  position: 'absolute',
  inset: 0,
  padding: 0,
  border: 'none',
  borderRadius: Radius.md,
  background: 'none',
  cursor: 'pointer',
};
const cardLines: CSSProperties = {
  position: 'relative',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'flex-start',
  gap: 8,
  width: '100%',
};
const clamp = (lines: number): CSSProperties => ({
  display: '-webkit-box',
  WebkitLineClamp: lines,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
  wordBreak: 'break-all',
  margin: 0,
});
const titleStyle: CSSProperties = {
  ...clamp(2),
  fontSize: FontSize.body,
  fontWeight: 600,
  color: themeColors.titleText,
};
const secondaryStyles = [1, 2, 5].map((lines) => ({
  ...clamp(lines),
  fontSize: FontSize.small,
  color: themeColors.secondaryText,
}));
const labelLine: CSSProperties = { display: 'flex', gap: 8, width: '100%', fontSize: FontSize.small };
const label: CSSProperties = { flex: 'none', width: 64, color: themeColors.hintText, whiteSpace: 'nowrap' };
const labelValue: CSSProperties = {
  flex: 1,
  minWidth: 0,
  color: themeColors.titleText,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
};
const button: CSSProperties = {
  alignSelf: 'stretch',
  height: 36,
  marginTop: 4,
  borderRadius: Radius.sm,
  border: `1px solid ${themeColors.lightBorder}`,
  background: themeColors.white,
  color: themeColors.primary,
  fontSize: FontSize.small,
  cursor: 'pointer',
};
const stateStyles = new Map<ArgbColor, CSSProperties>();

const cardLabel = (label: string, time: string) =>
  time === '' ? label : translateWithArgs('namedAtTime', [label, time]);

/** The time above a row's card and the white card itself; a tappable card has a button of its own. */
export function AssistantRowFrame(props: {
  timeMs: number;
  timeText?: string;
  onTap?: () => void;
  /** The spoken name of a tappable card's button: the card's title ("viewDetail" for a card without). */
  label?: string;
  children: ReactNode;
}) {
  const time = props.timeText ?? TimelineUtil.formatMessage(props.timeMs);
  const onTap = props.onTap;
  return (
    <div data-assistant-row="" style={frame}>
      <span style={timeText}>{time}</span>
      {onTap ? (
        <div style={tappableCard} onClick={onTap}>
          {/* cards of one kind share a title: the key names the time drawn above its card too */}
          <button
            type="button"
            aria-label={cardLabel(props.label || tr('viewDetail'), time)}
            style={cardButton}
          />
          <div style={cardLines}>{props.children}</div>
        </div>
      ) : (
        <div style={card}>{props.children}</div>
      )}
    </div>
  );
}

const oneLineTitle: CSSProperties = { ...titleStyle, ...clamp(1) };
const fullTitle: CSSProperties = {
  margin: 0,
  wordBreak: 'break-all',
  fontSize: FontSize.body,
  fontWeight: 600,
  color: themeColors.titleText,
};

/** The bold title, at most two lines (one, or `unlimited`); `color` draws a muted one. */
export function RowTitle(props: {
  text: string;
  color?: string;
  trailing?: ReactNode;
  oneLine?: boolean;
  unlimited?: boolean;
}) {
  const base = props.unlimited ? fullTitle : props.oneLine ? oneLineTitle : titleStyle;
  const style = props.color ? { ...base, color: props.color } : base;
  if (!props.trailing) return <p style={style}>{props.text}</p>;
  return (
    <div style={labelLine}>
      <p style={{ ...style, flex: 1 }}>{props.text}</p>
      {props.trailing}
    </div>
  );
}

export function SecondaryText(props: { text: string; lines: 1 | 2 | 5 }) {
  return <p style={secondaryStyles[[1, 2, 5].indexOf(props.lines)]}>{props.text}</p>;
}

/** A fixed-width label and its one-line value. */
export function LabelLine(props: { label: string; value: string }) {
  return (
    <div style={labelLine}>
      <span style={label}>{props.label}</span>
      <span style={labelValue}>{props.value}</span>
    </div>
  );
}

export function StateLine(props: { text: string; color: ArgbColor }) {
  let style = stateStyles.get(props.color);
  if (!style) {
    // the status hue, darkened as far as small text on the white card needs
    style = { fontSize: FontSize.small, color: toCssColor(legibleTextColor(props.color)) };
    stateStyles.set(props.color, style);
  }
  return (
    <span data-state="" style={style}>
      {props.text}
    </span>
  );
}

/** The outlined action button under the lines. */
export function RowButton(props: { label: string; onTap: () => void }) {
  return (
    <button
      type="button"
      className={TAP_AREA_CLASS}
      style={button}
      onClick={(event) => {
        event.stopPropagation();
        props.onTap();
      }}
    >
      {props.label}
    </button>
  );
}
