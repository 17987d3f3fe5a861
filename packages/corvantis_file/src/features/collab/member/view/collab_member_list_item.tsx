import type { CollabMember, FileItem } from '@corvantis/corvantis_common';
import { nav } from '@corvantis/module_core';
import { collabContactArgs, collabRowKind } from '../collab_member_rows';
import { CollabMemberExternalsItem } from './collab_member_externals_item';
import { CollabMemberInsidesDepartmentItem } from './collab_member_insides_department_item';
import { CollabMemberInsidesGroupItem } from './collab_member_insides_group_item';
import { CollabMemberInsidesUserItem } from './collab_member_insides_user_item';

export interface CollabMemberListItemProps {
  readonly member: CollabMember;
  readonly actorRole: string;
  readonly readOnly: boolean;
  /** Given, the user's contact card is told the folder; absent on the search's company rows. */
  readonly folder: FileItem | null;
  readonly openDetail: (member: CollabMember) => void;
}

/** A company member: the group, department or user row, each opening its own contact page. */
export function CollabMemberInsideItem(props: CollabMemberListItemProps) {
  const row = collabRowKind(props.member);
  const common = { ...props, member: props.member };
  if (row.kind === 'group') {
    return (
      <CollabMemberInsidesGroupItem {...common} onTap={() => void nav.toNamed('/contact/group', row.group)} />
    );
  }
  if (row.kind === 'department') {
    return (
      <CollabMemberInsidesDepartmentItem
        {...common}
        onTap={() => void nav.toNamed('/contact/department', row.department)}
      />
    );
  }
  return (
    <CollabMemberInsidesUserItem
      {...common}
      onTap={() => void nav.toNamed('/contact/user', collabContactArgs(props.member, props.folder))}
    />
  );
}

/** An external member (or, in the search, one not accepted): the card always told the folder. */
export function CollabMemberExternalItem(props: CollabMemberListItemProps & { folder: FileItem }) {
  return (
    <CollabMemberExternalsItem
      {...props}
      onTap={() => void nav.toNamed('/contact/user', collabContactArgs(props.member, props.folder))}
    />
  );
}
