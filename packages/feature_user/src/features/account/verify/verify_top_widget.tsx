/*
 * Draws the header that shows how far the verification has come, worked out from the step number
 * alone. `itemStates` turns the step into one state per item, and each `Item` picks its colour,
 * its digit or picture and its connecting lines from that state and its position. It keeps no
 * state, so a new step redraws it completely.
 */
import { tr } from '@corvantis/corvantis_common';
import { FontSize, Spacing, themeColors } from '@corvantis/module_ui_kit';
import type { CSSProperties } from 'react';
import { accountImages } from '../widget/account_images';

export type ItemState = 'undone' | 'doing' | 'done';

/**
 * The order is the order of the steps, as index + 1 becomes the position. The length must stay
 * equal to the three positions in `itemStates`.
 */
const TITLES = ['agreeAgreement', 'mobileVerification', 'iDVerification'] as const;

/** The state of each of the three items at a step. */
export function itemStates(step: number): ItemState[] {
  // At step 2, position 1 is below it and done, position 2 equals it and is doing, and position 3
  // is undone. A step of 4 would make all three done.
  return [1, 2, 3].map((position) => (position < step ? 'done' : position === step ? 'doing' : 'undone'));
}

const bandStyle: CSSProperties = {
  height: 94,
  display: 'grid',
  gridTemplateColumns: 'repeat(3, 1fr)',
  alignItems: 'center',
  background: themeColors.pageBackground,
};
const itemStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: Spacing.sm,
};
const lineRow: CSSProperties = { display: 'flex', alignItems: 'center', width: '100%' };
const circleStyle: CSSProperties = {
  width: 30,
  height: 30,
  borderRadius: '50%',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  color: themeColors.white,
  fontWeight: 700,
  fontSize: FontSize.body,
  flex: 'none',
};
const titleStyle: CSSProperties = { fontSize: FontSize.caption, color: themeColors.secondaryText };

/**
 * An unshown line is hidden, not left out: it keeps its share of the row, so the circle stays
 * centred in the first and last items too.
 */
function Line(props: { shown: boolean }) {
  return (
    <span
      style={{
        flex: 1,
        height: 1,
        background: themeColors.divider,
        visibility: props.shown ? 'visible' : 'hidden',
      }}
    />
  );
}

/**
 * Each item draws half a connector on either side of its circle, and neighbouring halves meet
 * because the grid has no gap. Position 1 hides its left half and position 3 its right.
 */
function Item(props: { title: string; position: number; state: ItemState }) {
  // Doing and done share one colour; the digit or the picture inside the circle tells them apart.
  const filled = props.state === 'undone' ? themeColors.hintText : themeColors.primary;
  return (
    <div style={itemStyle} data-step-item={props.position} data-step-state={props.state}>
      <div style={lineRow}>
        <Line shown={props.position > 1} />
        <span style={{ ...circleStyle, background: filled }}>
          {props.state === 'done' ? (
            <img src={accountImages.stepDone} alt="" width={16} height={16} />
          ) : (
            props.position
          )}
        </span>
        <Line shown={props.position < 3} />
      </div>
      <span style={titleStyle}>{props.title}</span>
    </div>
  );
}

/** The step header: agreement, phone, identity card. */
export function VerifyTopWidget(props: { step: number }) {
  const states = itemStates(props.step);
  return (
    <div style={bandStyle} data-testid="verify-steps">
      {TITLES.map((key, index) => (
        <Item key={key} title={tr(key)} position={index + 1} state={states[index]!} />
      ))}
    </div>
  );
}
