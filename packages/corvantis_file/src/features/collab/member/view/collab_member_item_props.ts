import { CollabRole, type CollabMember } from '@corvantis/corvantis_common';
import { screenWidth } from '../../../view/screen_width';
import type { TitleWidthParts } from './collab_member_title_width';

export interface CollabMemberItemProps {
  readonly member: CollabMember;
  /** The signed-in user's role on the folder; empty on the search's external rows. */
  readonly actorRole: string;
  readonly readOnly: boolean;
  readonly onTap: () => void;
  /** Opens the detail page; only reached when the role may be changed. */
  readonly openDetail: (member: CollabMember) => void;
}

/** What every row's title width and role part read from its inputs. */
export function itemParts(props: CollabMemberItemProps): TitleWidthParts & { onRole?: () => void } {
  const { member } = props;
  const canEdit = member.isCanEdit(props.actorRole, props.readOnly);
  return {
    screenWidth: screenWidth(),
    roleWord: CollabRole.getValue(member.finalRole ?? ''),
    canEdit,
    currentUser: member.currentUser === true,
    accepted: member.accepted === true,
    onRole: canEdit ? () => props.openDetail(member) : undefined,
  };
}
