import type { NodePerson } from '../../review_node_people';
import { ReviewPersonCell } from '../../view/review_person_cell';

/** A person of the detail's flow: avatar 36 with the agreed or refused badge, and the name. */
export function ReviewDetailFlowUser(props: { person: NodePerson; onTap: () => void }) {
  return <ReviewPersonCell person={props.person} avatarSize={36} withBadge onTap={props.onTap} />;
}
