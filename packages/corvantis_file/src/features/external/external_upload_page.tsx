/*
 * Shows the shared files in a virtualised list above the upload bar. The files and the bar both
 * come from the logic that the route's binding registered, and confirming a target in the bar
 * hands it to that logic, which queues the files and navigates away.
 */
import { fileIcon, type PickerEntity, tr } from '@corvantis/corvantis_common';
import { ImageWidget } from '@corvantis/corvantis_core';
import { StringExt } from '@corvantis/corvantis_core/common';
import { useLogic } from '@corvantis/module_core';
import { SimpleAppBar } from '@corvantis/module_ui_kit';
import { PullexListView } from '@corvantis/pullex';
import { observer } from 'mobx-react-lite';
import { UploadBottomView } from '../plus/upload_bottom_view';
import { ExternalUploadLogic } from './external_upload_logic';
import { twoLineTitleStyle } from '../view/row_parts';
import { LIST, PAGE, ROW, ROW_BODY } from './external_upload_styles';

/**
 * Equals the minimum height of a row's body; a title that needs more room can make the real row
 * taller.
 */
const ROW_ESTIMATE = 64;

function SharedFileRow(props: { file: PickerEntity }) {
  const path = props.file.path ?? '';
  // `||` rather than `??`, so an empty name falls back to the path's file name too. The icon is
  // chosen from the path in either case.
  const name = props.file.name || StringExt.fileName(path);
  return (
    <div role="listitem" style={ROW}>
      <ImageWidget path={fileIcon(StringExt.fileName(path))} width={30} height={30} />
      <span style={ROW_BODY}>
        <span style={twoLineTitleStyle}>{name}</span>
      </span>
    </div>
  );
}

/** Files shared in from another app: their list and the upload bar with the remembered folder. */
export const ExternalUploadPage = observer(function ExternalUploadPage() {
  const logic = useLogic(ExternalUploadLogic);
  const { files } = logic.state;
  // Row keys join index and path, so a file shared twice keeps two distinct keys, such as
  // "0:/share/a.pdf" and "1:/share/a.pdf", and entries without a path do not collide.
  return (
    <div data-testid="external-upload-page" style={PAGE}>
      <SimpleAppBar title={tr('uploadFiles')} />
      <div role="list" aria-label={tr('uploadFiles')} style={LIST}>
        <PullexListView
          itemCount={files.length}
          estimatedItemExtent={ROW_ESTIMATE}
          itemKey={(index) => `${index}:${files[index]!.path ?? ''}`}
          renderItem={(index) => <SharedFileRow file={files[index]!} />}
        />
      </div>
      <UploadBottomView bar={logic.uploadBar} onUpload={(target) => void logic.upload(target)} />
    </div>
  );
});
