/*
 * Draws the review steps of a workflow as a vertical rail of numbered nodes, each with its name,
 * its state and a strip of people. workflowState gives the text and colour of a node, flowCells
 * the people with their status, and a tap on a person goes up through onContact. Nodes are drawn
 * in list order, while the number in the circle comes from the node's own order field.
 */
import { SimpleUser, tr, type WorkflowEntity, type WorkflowNode } from '@corvantis/corvantis_common';
import { ImageWidget, legibleTextColor, toCssColor, type ArgbColor } from '@corvantis/corvantis_core';
import { FontSize, Spacing, TAP_STRIP_CLASS, themeColors } from '@corvantis/module_ui_kit';
import type { CSSProperties } from 'react';
import { MESSAGE_IMAGES } from '../../../message/message_icon';
import { flowCells, workflowState } from '../workflow_state';
import { flowItemStyle, flowRailStyle, WorkflowFlowRail } from './workflow_flow_rail';
import { WorkflowUserItem } from './workflow_user_item';
import { cardStyle, cardTitleStyle } from './workflow_styles';

/**
 * Sizes both the circle and the rail style, so the two change together.
 */
const CIRCLE = 20;
/**
 * Badge pictures by the status of a cell; for a status without an entry, such as 1, Badge draws
 * nothing.
 */
const BADGES: Readonly<Record<number, string>> = {
  2: `${MESSAGE_IMAGES}flow_pass.svg`,
  3: `${MESSAGE_IMAGES}flow_reject.svg`,
};
const railStyle = flowRailStyle(CIRCLE);
const circleStyle: CSSProperties = {
  width: CIRCLE,
  height: CIRCLE,
  borderRadius: '50%',
  background: themeColors.primary,
  color: themeColors.white,
  fontSize: FontSize.caption,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  flexShrink: 0,
};
/**
 * minWidth 0 lets the column shrink below the width of its people, so the strip inside scrolls
 * instead of widening the row.
 */
const contentStyle: CSSProperties = { flex: 1, minWidth: 0, paddingTop: Spacing.md };
const headStyle: CSSProperties = { display: 'flex', alignItems: 'baseline', gap: Spacing.md };
const nameStyle: CSSProperties = { fontSize: FontSize.small, color: themeColors.titleText };
/**
 * Module-wide cache, filled on first use, so rows of one colour share a style object across
 * renders. The key is the colour as workflowState gives it, before legibleTextColor adapts it.
 */
const stateStyles = new Map<ArgbColor, CSSProperties>();
function stateStyle(color: ArgbColor): CSSProperties {
  let style = stateStyles.get(color);
  if (!style)
    stateStyles.set(
      color,
      (style = { fontSize: FontSize.caption, color: toCssColor(legibleTextColor(color)) }),
    );
  return style;
}
/**
 * People beyond the width scroll sideways, so each node keeps the same strip height. In CSS
 * overflowX auto also makes the vertical overflow auto, so content taller than 62 px does not
 * spill out; mind this when enlarging the cells.
 */
const strip: CSSProperties = {
  display: 'flex',
  gap: Spacing.sm,
  height: 62,
  overflowX: 'auto',
  marginTop: Spacing.xs,
};
/**
 * Sits 2 px outside the lower right corner of the nearest positioned ancestor, so the element
 * holding the badge has to be positioned.
 */
const badgeStyle: CSSProperties = { position: 'absolute', right: -2, bottom: -2 };

function Badge(props: { status: number }) {
  const path = BADGES[props.status];
  if (!path) return null;
  return (
    <span style={badgeStyle}>
      <ImageWidget path={path} width={14} height={14} />
    </span>
  );
}

function FlowItem(props: {
  node: WorkflowNode;
  isFirst: boolean;
  isLast: boolean;
  author: SimpleUser;
  onContact: (user: SimpleUser) => void;
}) {
  const { node } = props;
  const state = workflowState(node);
  // The order counts from zero and the circle shows one more: order 0 reads 1 and order 2 reads 3.
  // A missing order counts as 0 and reads 1.
  return (
    <div style={flowItemStyle} data-testid="workflow-flow-item">
      <WorkflowFlowRail
        style={railStyle}
        isFirst={props.isFirst}
        isLast={props.isLast}
        marker={<div style={circleStyle}>{(node.order ?? 0) + 1}</div>}
      />
      <div style={contentStyle}>
        <div style={headStyle}>
          <span style={nameStyle}>{node.name ?? ''}</span>
          <span style={stateStyle(state.color)}>{state.text}</span>
        </div>
        <div className={TAP_STRIP_CLASS} style={strip}>
          {flowCells(node, props.author).map((cell, index) => (
            <WorkflowUserItem
              key={`${String(cell.user.id)}-${index}`}
              user={cell.user}
              badge={<Badge status={cell.status} />}
              onTap={() => props.onContact(cell.user)}
            />
          ))}
        </div>
      </div>
    </div>
  );
}

/** The task's nodes in the order received. */
export function WorkflowDetailFlow(props: {
  workflow: WorkflowEntity;
  onContact: (user: SimpleUser) => void;
}) {
  // Without nodes the card shows its title alone.
  const nodes = props.workflow.nodes ?? [];
  const author = props.workflow.author ?? new SimpleUser();
  return (
    <section style={cardStyle} data-testid="workflow-flow">
      <div style={cardTitleStyle}>{tr('reviewProcess')}</div>
      {nodes.map((node, index) => (
        <FlowItem
          key={`${String(node.id)}-${index}`}
          node={node}
          isFirst={index === 0}
          isLast={index === nodes.length - 1}
          author={author}
          onContact={props.onContact}
        />
      ))}
    </section>
  );
}
