/*
 * Turns the not-uploaded logic's actors into rows inside the shared participants list. A row tap
 * goes to the contact card through the detail's environment, and a removal goes back to the logic,
 * whose change to the detail state redraws the list.
 */
import { useLogic } from '@corvantis/module_core';
import { observer } from 'mobx-react-lite';
import { ActorListView } from './actor_list_view';
import { UnUploadItem } from './un_upload_item';
import { UnuploadLogic } from './unupload_logic';

/** The not-uploaded tab: the detail's list, reloaded by pull-down. */
export const UnuploadPage = observer(function UnuploadPage() {
  const logic = useLogic(UnuploadLogic);
  return (
    <ActorListView logic={logic} testId="not-uploaded-list">
      {logic.actors.map((actor) => (
        <UnUploadItem
          key={String(actor.id)}
          actor={actor}
          onTap={(userId) => logic.detail.env.openContact(userId)}
          onRemove={() => void logic.deleteActor(actor)}
        />
      ))}
    </ActorListView>
  );
});
