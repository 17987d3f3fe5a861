/*
 * Turns invitee records into rows: the kind of each record picks one of three thin components,
 * which add a picture, a test id and perhaps a tap action to one shared row. A tap on the role
 * goes back to the owner as an index, so the owner must look it up in the same list that was
 * drawn.
 */
import { CollabRole, type CollabMember } from '@corvantis/corvantis_common';
import { nav } from '@corvantis/module_core';
import { themeColors } from '@corvantis/module_ui_kit';
import { TeamOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { CollabMemberRow, RowTitle } from '../../member/view/collab_member_row';
import { DepartmentAvatar } from '../../member/view/collab_member_insides_department_item';
import { CollabAvatar } from '../../member/view/collab_member_insides_user_item';
import { inviteeKind, inviteeName } from './invitee_records';

export interface InviteInternalItemProps {
  readonly member: CollabMember;
  /** Opens the detail page, where the invitee's role is changed or the invitee dropped. */
  readonly onRole: () => void;
}

const NAME_WIDTH = 200;
/**
 * Used where no onTap is given, so user and department rows ignore a tap beside the role.
 */
const doNothing = () => undefined;

/**
 * A missing finalRole is looked up as an empty string, and inviteeName gives an empty title when
 * the record has no name.
 */
function InviteeRow(
  props: InviteInternalItemProps & { testId: string; picture: React.ReactNode; onTap?: () => void },
) {
  return (
    <CollabMemberRow
      testId={props.testId}
      picture={props.picture}
      title={<RowTitle text={inviteeName(props.member)} maxWidth={NAME_WIDTH} />}
      roleWord={CollabRole.getValue(props.member.finalRole ?? '')}
      onRole={props.onRole}
      onTap={props.onTap ?? doNothing}
    />
  );
}

/**
 * Also the fallback: a group entry without its record reads as a user, and without a user the test
 * id ends in 0.
 */
export function InviteInternalItemUser(props: InviteInternalItemProps) {
  return (
    <InviteeRow
      {...props}
      testId={`invitee-user-${String(props.member.user?.id ?? 0)}`}
      picture={<CollabAvatar member={props.member} />}
    />
  );
}

export function InviteInternalItemDepartment(props: InviteInternalItemProps) {
  // The test id takes the department's own id, not the group id it is invited by: id 2 with group
  // id 10002 gives invitee-department-2.
  const department = props.member.department;
  return (
    <InviteeRow
      {...props}
      testId={`invitee-department-${String(department?.id ?? 0)}`}
      picture={<DepartmentAvatar member={props.member} />}
    />
  );
}

/** A tap beside the role opens the group's contact page. */
export function InviteInternalItemGroup(props: InviteInternalItemProps) {
  const group = props.member.group;
  return (
    <InviteeRow
      {...props}
      testId={`invitee-group-${String(group?.id ?? 0)}`}
      picture={<TeamOutline fontSize={40} color={themeColors.primary} />}
      onTap={() => {
        if (group != null) void nav.toNamed('/contact/group', group);
      }}
    />
  );
}

/** One row per invitee, by kind; a role or a removal made on the detail page redraws the list. */
export const InviteInternalList = observer(function InviteInternalList(props: {
  /**
   * Pass the observable array itself: it is read inside this observer, which ties the list to
   * later splices.
   */
  members: readonly CollabMember[];
  onRole: (index: number) => void;
}) {
  return props.members.map((member, index) => {
    const kind = inviteeKind(member);
    const Row =
      kind === 'group'
        ? InviteInternalItemGroup
        : kind === 'department'
          ? InviteInternalItemDepartment
          : InviteInternalItemUser;
    // Keys follow the position: when user:0 is dropped, the row after it becomes user:0. Rows must
    // therefore keep no state of their own.
    return <Row key={`${kind}:${index}`} member={member} onRole={() => props.onRole(index)} />;
  });
});
