/*
 * Lays out the copied users of a task as a wrapping grid in a card and hands a tapped user to
 * onContact. An empty list still draws the card with its title. The index in the key keeps a user
 * listed twice apart.
 */
import { tr, type SimpleUser } from '@corvantis/corvantis_common';
import type { CSSProperties } from 'react';
import { WorkflowUserItem } from './workflow_user_item';
import { cardStyle, cardTitleStyle } from './workflow_styles';

const gridStyle: CSSProperties = { display: 'flex', flexWrap: 'wrap', rowGap: 6, columnGap: 8 };

/** The task's copied users. */
export function WorkflowDetailCc(props: {
  users: readonly SimpleUser[];
  onContact: (user: SimpleUser) => void;
}) {
  return (
    <section style={cardStyle} data-testid="workflow-cc">
      <div style={cardTitleStyle}>{tr('cc')}</div>
      <div style={gridStyle}>
        {props.users.map((user, index) => (
          <WorkflowUserItem
            key={`${String(user.id)}-${index}`}
            user={user}
            onTap={() => props.onContact(user)}
          />
        ))}
      </div>
    </section>
  );
}
