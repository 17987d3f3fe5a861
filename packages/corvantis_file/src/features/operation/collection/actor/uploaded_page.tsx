import { CommonStateWidget, RefreshListWidget } from '@corvantis/corvantis_core';
import { useLogic } from '@corvantis/module_core';
import { observer } from 'mobx-react-lite';
import { UploadedItem } from './uploaded_item';
import { UploadedLogic } from './uploaded_logic';

/** The uploaded tab: one row per uploader with their files. */
export const UploadedPage = observer(function UploadedPage() {
  const logic = useLogic(UploadedLogic);
  return (
    <CommonStateWidget
      state={logic.status}
      message={logic.message}
      onRetry={() => logic.initLoading()}
      child={
        <RefreshListWidget
          controller={logic}
          child={
            <div role="list" data-testid="uploaded-list">
              {logic.files.map((entry) => (
                <UploadedItem
                  key={String(entry.id)}
                  entry={entry}
                  onToggle={() => logic.toggleExpand(entry)}
                  onRemove={() => void logic.deleteActor(entry)}
                  onPreview={(file) => logic.detail.env.previewFile(file)}
                />
              ))}
            </div>
          }
        />
      }
    />
  );
});
