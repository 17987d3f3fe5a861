/*
 * Renders one candidate node for a return as a radio choice: a rail with a round marker beside the
 * node's name and its users. Selection is held by the owner; the item draws what it is given and
 * reports the opposite value on a tap.
 */
import type { SimpleUser, WorkflowNode } from '@corvantis/corvantis_common';
import { FontSize, Spacing, themeColors } from '@corvantis/module_ui_kit';
import type { CSSProperties } from 'react';
import { WorkflowFlowRail, flowItemStyle, flowRailStyle } from '../../view/workflow_flow_rail';
import { WorkflowUserItem } from '../../view/workflow_user_item';
import { flowCells } from '../../workflow_state';
import { plainButton } from '../../view/workflow_styles';

/**
 * Shared by the marker and its rail, so that the two stay matched when the size changes.
 */
const BOX = 16;
const railStyle = flowRailStyle(BOX);
const boxBase: CSSProperties = {
  ...plainButton,
  width: BOX,
  height: BOX,
  borderRadius: '50%',
  flexShrink: 0,
  boxSizing: 'border-box',
};
const boxOff: CSSProperties = { ...boxBase, border: `1px solid ${themeColors.lightBorder}` };
/**
 * With the border counted inside the box, 16 minus twice 5 leaves a 6 pixel centre, which draws
 * the selected dot without another element.
 */
const boxOn: CSSProperties = { ...boxBase, border: `5px solid ${themeColors.primary}` };
/**
 * The zero minimum width lets the body shrink below its content, so a long row of users scrolls
 * inside the strip instead of widening the item.
 */
const bodyStyle: CSSProperties = { ...plainButton, flex: 1, minWidth: 0, paddingTop: Spacing.sm };
const nameStyle: CSSProperties = { fontSize: FontSize.small, color: themeColors.titleText };
const strip: CSSProperties = { display: 'flex', gap: Spacing.sm, marginTop: Spacing.xs, overflowX: 'auto' };

/** A node a return may go to; a tap anywhere selects it. */
export function WorkflowBackFlowItem(props: {
  node: WorkflowNode;
  isFirst: boolean;
  isLast: boolean;
  selected: boolean;
  author: SimpleUser;
  onChanged: (selected: boolean) => void;
}) {
  const { node, selected } = props;
  // Marker and body are siblings, so one tap runs this once. Tapping the selected node reports
  // false, and the owner decides whether that clears the choice.
  const toggle = () => props.onChanged(!selected);
  return (
    <div style={flowItemStyle} data-testid="workflow-back-node" data-selected={selected}>
      <WorkflowFlowRail
        style={railStyle}
        isFirst={props.isFirst}
        isLast={props.isLast}
        marker={
          <button
            type="button"
            role="radio"
            aria-checked={selected}
            aria-label={node.name ?? ''}
            style={selected ? boxOn : boxOff}
            onClick={toggle}
          />
        }
      />
      <div role="presentation" style={bodyStyle} onClick={toggle}>
        <div style={nameStyle}>{node.name ?? ''}</div>
        <div style={strip}>
          {flowCells(node, props.author).map(({ user }, index) => (
            <WorkflowUserItem key={`${String(user.id)}-${index}`} user={user} />
          ))}
        </div>
      </div>
    </div>
  );
}
