import { themeColors } from '@corvantis/module_ui_kit';
import type { ReactNode } from 'react';

const RAIL_WIDTH = 24;
const RAIL_HEIGHT = 94;
const LEAD = 4;

const connector = (visible: boolean) => ({
  width: 1,
  background: visible ? themeColors.hintText : 'transparent',
});

/** The timeline beside a flow row: a short line in, the marker, a line to the next row. */
export function ReviewTimelineRail(props: { isFirst: boolean; isLast: boolean; children: ReactNode }) {
  return (
    <div
      style={{
        width: RAIL_WIDTH,
        height: RAIL_HEIGHT,
        marginRight: 8,
        flexShrink: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      <div data-rail="lead" style={{ ...connector(!props.isFirst), height: LEAD, flexShrink: 0 }} />
      {props.children}
      <div data-rail="tail" style={{ ...connector(!props.isLast), flex: 1 }} />
    </div>
  );
}
