import { CollabMember } from '@corvantis/corvantis_common';
import type { ReactNode } from 'react';
import { RolePageFrame } from '../../../view/collab/role_page_frame';

// the roles of a group's member do not depend on the member: co-owner is always offered
const GROUP_MEMBER = new CollabMember();

/** The role pages of a group's member: the group folder's roles, co-owner always among them. */
export function GroupRolePageFrame(props: {
  testId: string;
  header: ReactNode;
  chosen: { readonly chosenRole: string; choose(role: string): void };
  onRemove?: () => void;
  buttonText: string;
  onButton: () => void;
}) {
  return (
    <RolePageFrame
      testId={props.testId}
      header={props.header}
      member={GROUP_MEMBER}
      chosen={props.chosen}
      onRemove={props.onRemove}
      alwaysCoowner
      groupFolder
      button={{ testId: 'group-role-sure', text: props.buttonText, radius: 4, onClick: props.onButton }}
    />
  );
}
