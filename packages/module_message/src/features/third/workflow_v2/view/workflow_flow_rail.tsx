import { Spacing, themeColors } from '@corvantis/module_ui_kit';
import type { CSSProperties, ReactNode } from 'react';

/** A node of a flow: its rail on the left, its texts beside it. */
export const flowItemStyle: CSSProperties = { display: 'flex', gap: Spacing.md };
const line: CSSProperties = { width: 1, background: themeColors.lightBorder };
const topLine: CSSProperties = { ...line, height: Spacing.md };
const topGap: CSSProperties = { height: Spacing.md };
const bottomLine: CSSProperties = { ...line, flex: 1 };
const railStyles = new Map<number, CSSProperties>();
function railStyle(width: number): CSSProperties {
  let style = railStyles.get(width);
  if (!style)
    railStyles.set(
      width,
      (style = { width, display: 'flex', flexDirection: 'column', alignItems: 'center' }),
    );
  return style;
}

/** A node's stretch of the flow's line: in from the node above (but for the first), its marker, on down. */
export function WorkflowFlowRail(props: {
  width: number;
  isFirst: boolean;
  isLast: boolean;
  marker: ReactNode;
}) {
  return (
    <div style={railStyle(props.width)}>
      <div style={props.isFirst ? topGap : topLine} />
      {props.marker}
      {!props.isLast && <div style={bottomLine} />}
    </div>
  );
}
