import { tr, type ProcessActor } from '@corvantis/corvantis_common';
import { ActorSummaryRow } from './actor_summary_row';
import { DetailCard } from './detail_card';

/** The uploaded or not-uploaded card: its count, the first people from the right, and the way in. */
export function CollectionDetailActor(props: {
  uploaded: boolean;
  actors: readonly ProcessActor[];
  onOpen: () => void;
  onAvatar: (userId: number) => void;
}) {
  const label = tr(props.uploaded ? 'uploaded' : 'notUploaded');
  return (
    <DetailCard testId={props.uploaded ? 'collection-detail-uploaded' : 'collection-detail-not-uploaded'}>
      <ActorSummaryRow label={label} actors={props.actors} onAvatar={props.onAvatar} onOpen={props.onOpen} />
    </DetailCard>
  );
}
