/*
 * Renders the found collaborators as read-only rows, choosing the row by the accepted flag and not
 * by the enterprise.
 */
import type { CollabMember, FileItem } from '@corvantis/corvantis_common';
import { observer } from 'mobx-react-lite';
import { CollabMemberExternalItem, CollabMemberInsideItem } from '../view/collab_member_list_item';

/**
 * Fills the `openDetail` prop that the rows require; the search itself opens no detail page.
 */
const noDetail = () => undefined;

/** The results, read-only: accepted ones as their kind's row, the others as external rows. */
export const CollabMemberSearchList = observer(function CollabMemberSearchList(props: {
  results: readonly CollabMember[];
  actorRole: string;
  item: FileItem;
}) {
  // The index keeps the keys apart when `collabId` is missing or repeated: two leading entries
  // without one get ':0' and ':1'. Accepted rows pass no folder, so their contact card gets the
  // user id alone.
  return (
    <div data-testid="collab-member-search-list">
      {props.results.map((member, index) =>
        member.accepted === true ? (
          <CollabMemberInsideItem
            key={`${member.collabId ?? ''}:${index}`}
            member={member}
            actorRole={props.actorRole}
            readOnly
            folder={null}
            openDetail={noDetail}
          />
        ) : (
          <CollabMemberExternalItem
            key={`${member.collabId ?? ''}:${index}`}
            member={member}
            actorRole=""
            readOnly
            folder={props.item}
            openDetail={noDetail}
          />
        ),
      )}
    </div>
  );
});
