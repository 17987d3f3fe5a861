import { FontSize, Spacing, themeColors } from '@corvantis/module_ui_kit';
import type { CSSProperties, ReactNode } from 'react';

export const PICKER_ROW_EXTENT = 72;
export const RIGHT_ARROW = 'packages/corvantis_common/assets/images/arrow_right.svg';
const RULE_START = 72;
const ROW_INSET = 20;

const ROW: CSSProperties = {
  position: 'relative',
  display: 'flex',
  alignItems: 'center',
  gap: Spacing.lg,
  width: '100%',
  height: PICKER_ROW_EXTENT,
  border: 'none',
  background: themeColors.white,
  textAlign: 'left',
  font: 'inherit',
  cursor: 'pointer',
};
const INSET_ROW: CSSProperties = { ...ROW, padding: `0 ${ROW_INSET}px` };
const FLUSH_ROW: CSSProperties = { ...ROW, padding: 0 };
const RULE: CSSProperties = {
  position: 'absolute',
  left: RULE_START,
  bottom: 0,
  height: 0.5,
  background: themeColors.divider,
};
const RULE_TO_INSET: CSSProperties = { ...RULE, right: ROW_INSET };
const RULE_TO_EDGE: CSSProperties = { ...RULE, right: 0 };

export const ROW_TEXTS: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'center',
  flex: 1,
  minWidth: 0,
  gap: Spacing.xxs,
};
export const ROW_TITLE: CSSProperties = {
  fontSize: FontSize.subtitle,
  color: themeColors.black,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
};
export const ROW_COUNT: CSSProperties = {
  fontSize: FontSize.small,
  color: themeColors.secondaryText,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
};

/**
 * The 72-high tappable row of the pickers with its thin rule from 72 on the left; it is named by all it
 * shows (a folder's name with its time and size), as a voice control user reads it.
 */
export function PickerRowFrame(props: {
  readonly onTap: () => void;
  readonly children: ReactNode;
  /** The group row has no inset of its own: its list is inset. */
  readonly flush?: boolean;
  /** The rule runs to the right edge (the space rows). */
  readonly ruleToEdge?: boolean;
  readonly testId?: string;
}) {
  return (
    <button
      type="button"
      data-picker-row={props.testId}
      style={props.flush ? FLUSH_ROW : INSET_ROW}
      onClick={props.onTap}
    >
      {props.children}
      <span aria-hidden style={props.ruleToEdge ? RULE_TO_EDGE : RULE_TO_INSET} />
    </button>
  );
}
