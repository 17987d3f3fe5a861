/*
 * Renders the logic's items as rows inside the shared list view and, as an observer, follows their
 * changes. Folding and removal go through the logic, which edits the items, while a file preview
 * goes straight to the detail's environment.
 */
import { useLogic } from '@corvantis/module_core';
import { observer } from 'mobx-react-lite';
import { ActorListView } from './actor_list_view';
import { UploadedItem } from './uploaded_item';
import { UploadedLogic } from './uploaded_logic';

/** The uploaded tab: one row per uploader with their files. */
export const UploadedPage = observer(function UploadedPage() {
  const logic = useLogic(UploadedLogic);
  return (
    <ActorListView logic={logic} testId="uploaded-list">
      {logic.files.map((entry) => (
        <UploadedItem
          key={String(entry.id)}
          entry={entry}
          onToggle={() => logic.toggleExpand(entry)}
          onRemove={() => void logic.deleteActor(entry)}
          onPreview={(file) => logic.detail.env.previewFile(file)}
        />
      ))}
    </ActorListView>
  );
});
