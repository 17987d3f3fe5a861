import type { NodePerson } from '../../../../review_node_people';
import { ReviewPersonCell } from '../../../../view/review_person_cell';

/** A person of a node that may be returned to: avatar 32 and the name, without an opinion badge. */
export function ReviewBackFlowUser(props: { person: NodePerson; onTap: () => void }) {
  return <ReviewPersonCell person={props.person} avatarSize={32} withBadge={false} onTap={props.onTap} />;
}
