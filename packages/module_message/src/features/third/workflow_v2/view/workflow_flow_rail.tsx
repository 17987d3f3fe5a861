import { Spacing, themeColors } from '@corvantis/module_ui_kit';
import type { CSSProperties, ReactNode } from 'react';

/** A node of a flow: its rail on the left, its texts beside it. */
export const flowItemStyle: CSSProperties = { display: 'flex', gap: Spacing.md };
const line: CSSProperties = { width: 1, background: themeColors.lightBorder };
const topLine: CSSProperties = { ...line, height: Spacing.md };
const topGap: CSSProperties = { height: Spacing.md };
const bottomLine: CSSProperties = { ...line, flex: 1 };
/** The rail's column, as wide as its marker; hoisted by each flow. */
export function flowRailStyle(width: number): CSSProperties {
  return { width, display: 'flex', flexDirection: 'column', alignItems: 'center' };
}

/** A node's stretch of the flow's line: in from the node above (but for the first), its marker, on down. */
export function WorkflowFlowRail(props: {
  style: CSSProperties;
  isFirst: boolean;
  isLast: boolean;
  marker: ReactNode;
}) {
  return (
    <div style={props.style}>
      <div style={props.isFirst ? topGap : topLine} />
      {props.marker}
      {!props.isLast && <div style={bottomLine} />}
    </div>
  );
}
