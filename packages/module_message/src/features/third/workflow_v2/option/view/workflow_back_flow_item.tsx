import { SimpleUser, type WorkflowNode } from '@corvantis/corvantis_common';
import { FontSize, Spacing, themeColors } from '@corvantis/module_ui_kit';
import type { CSSProperties } from 'react';
import { WorkflowUserItem } from '../../view/workflow_user_item';
import { plainButton } from '../../view/workflow_styles';

const BOX = 16;
const itemStyle: CSSProperties = { display: 'flex', gap: Spacing.md };
const railStyle: CSSProperties = {
  width: BOX,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
};
const line: CSSProperties = { width: 1, background: themeColors.lightBorder };
const topLine: CSSProperties = { ...line, height: Spacing.md };
const topGap: CSSProperties = { height: Spacing.md };
const bottomLine: CSSProperties = { ...line, flex: 1 };
const boxBase: CSSProperties = {
  ...plainButton,
  width: BOX,
  height: BOX,
  borderRadius: '50%',
  flexShrink: 0,
  boxSizing: 'border-box',
};
const boxOff: CSSProperties = { ...boxBase, border: `1px solid ${themeColors.lightBorder}` };
const boxOn: CSSProperties = { ...boxBase, border: `5px solid ${themeColors.primary}` };
const bodyStyle: CSSProperties = { ...plainButton, flex: 1, minWidth: 0, paddingTop: Spacing.sm };
const nameStyle: CSSProperties = { fontSize: FontSize.small, color: themeColors.titleText };
const strip: CSSProperties = { display: 'flex', gap: Spacing.sm, marginTop: Spacing.xs, overflowX: 'auto' };

/** The people of a node: its approvers, else the author. */
function peopleOf(node: WorkflowNode, author: SimpleUser): SimpleUser[] {
  const approvers = node.approveUsers ?? [];
  if (approvers.length === 0) return [author];
  return approvers.map((entry) => entry.approveUser ?? new SimpleUser());
}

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
  const toggle = () => props.onChanged(!selected);
  return (
    <div style={itemStyle} data-testid="workflow-back-node" data-selected={selected}>
      <div style={railStyle}>
        <div style={props.isFirst ? topGap : topLine} />
        <button
          type="button"
          role="radio"
          aria-checked={selected}
          aria-label={node.name ?? ''}
          style={selected ? boxOn : boxOff}
          onClick={toggle}
        />
        {!props.isLast && <div style={bottomLine} />}
      </div>
      <div role="presentation" style={bodyStyle} onClick={toggle}>
        <div style={nameStyle}>{node.name ?? ''}</div>
        <div style={strip}>
          {peopleOf(node, props.author).map((user, index) => (
            <WorkflowUserItem key={`${String(user.id)}-${index}`} user={user} />
          ))}
        </div>
      </div>
    </div>
  );
}
