/*
 * Draws the row of an outside or not yet accepted user. `itemParts` supplies the role word, the
 * edit right and the inputs for the title width, and the shared row shell lays out the result.
 */
import { itemParts, type CollabMemberItemProps } from './collab_member_item_props';
import { CollabAvatar } from './collab_member_insides_user_item';
import { CollabMemberRow, RowMark, RowTitle } from './collab_member_row';
import { externalTitleWidth, unAcceptedMark, unActiveMark } from './collab_member_title_width';

/** Someone outside the owner's enterprise, or not accepted yet: name or login, marks, role. */
export function CollabMemberExternalsItem(props: CollabMemberItemProps) {
  const parts = itemParts({
    ...props,
    // the detail page offers an outside collaborator no co-owner role
    openDetail: (member) => {
      // Set on the shared record just before opening, so the detail gets the same member with the
      // flag on.
      member.isExternalCollab = true;
      props.openDetail(member);
    },
  });
  const user = props.member.user;
  const title = parts.accepted ? (user?.name ?? '') : (user?.login ?? '');
  // At most one red mark shows: the inactive mark needs an accepted entry, so someone both pending
  // and inactive is marked as not accepted.
  return (
    <CollabMemberRow
      testId={`external-${String(user?.id ?? 0)}`}
      picture={<CollabAvatar member={props.member} />}
      title={
        <>
          <RowTitle text={title} maxWidth={externalTitleWidth({ ...parts, readOnly: props.readOnly })} />
          {!parts.accepted && <RowMark text={unAcceptedMark()} tone="red" />}
          {parts.accepted && user?.isActive !== true && <RowMark text={unActiveMark()} tone="red" />}
        </>
      }
      roleWord={parts.roleWord}
      onRole={parts.onRole}
      onTap={props.onTap}
    />
  );
}
