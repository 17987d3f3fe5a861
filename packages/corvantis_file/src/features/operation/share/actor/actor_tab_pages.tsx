/*
 * Connects each receivers page to its own logic and draws both through one shared tab view. The
 * rows are the detail's lists themselves, so a reload started on one tab also changes what the
 * other shows.
 */
import { useLogic } from '@corvantis/module_core';
import { observer } from 'mobx-react-lite';
import { ActorListView } from '../../collection/actor/actor_list_view';
import { ActorFinishedLogic, type ActorTabLogic, ActorUnfinishLogic } from './actor_tab_logic';
import { ShareActorItem } from './share_actor_item';

const ActorTab = observer(function ActorTab(props: {
  logic: ActorTabLogic;
  testId: string;
  onContact: (userId: number) => void;
}) {
  const { logic } = props;
  // The index keeps the keys unique when ids are missing or repeated: two actors without an id at
  // places 0 and 1 get undefined-0 and undefined-1.
  return (
    <ActorListView logic={logic} testId={props.testId}>
      {logic.rows.map((actor, index) => (
        <ShareActorItem key={`${String(actor.id)}-${index}`} user={actor.actor} onTap={props.onContact} />
      ))}
    </ActorListView>
  );
});

/** The received tab. */
export const ActorFinishedPage = observer(function ActorFinishedPage(props: {
  onContact: (userId: number) => void;
}) {
  const logic = useLogic(ActorFinishedLogic);
  return <ActorTab logic={logic} testId="share-actor-received" onContact={props.onContact} />;
});

/** The not-received tab. */
export const ActorUnFinishPage = observer(function ActorUnFinishPage(props: {
  onContact: (userId: number) => void;
}) {
  const logic = useLogic(ActorUnfinishLogic);
  return <ActorTab logic={logic} testId="share-actor-unreceived" onContact={props.onContact} />;
});
