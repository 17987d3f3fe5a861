/*
 * Shows a decision's state text in its colour on a square stamp, turning the ARGB value into a CSS
 * colour on the way.
 */
import { toCssColor, type ArgbColor } from '@corvantis/corvantis_core';
import { StampWidget } from '@corvantis/module_ui_kit';
import { MESSAGE_IMAGES } from '../message/message_icon';

const STAMP_IMAGE = `${MESSAGE_IMAGES}processes_status.png`;
export const STAMP_SIZE = 104;
/**
 * Kept at module level so that each render passes the same object.
 */
const padding = { horizontal: 2, vertical: 2 };

/** The state stamp of a decision on the detail pages. */
export function DecisionStamp(props: { state: string; color: ArgbColor }) {
  return (
    <StampWidget
      image={STAMP_IMAGE}
      state={props.state}
      color={toCssColor(props.color)}
      width={STAMP_SIZE}
      height={STAMP_SIZE}
      padding={padding}
    />
  );
}
