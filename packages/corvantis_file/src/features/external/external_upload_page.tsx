import { fileIcon, type PickerEntity, tr } from '@corvantis/corvantis_common';
import { ImageWidget } from '@corvantis/corvantis_core';
import { StringExt } from '@corvantis/corvantis_core/common';
import { useLogic } from '@corvantis/module_core';
import { SimpleAppBar } from '@corvantis/module_ui_kit';
import { observer } from 'mobx-react-lite';
import { UploadBottomView } from '../plus/upload_bottom_view';
import { ExternalUploadLogic } from './external_upload_logic';
import { twoLineTitleStyle } from '../view/row_parts';
import { LIST, PAGE, ROW, ROW_BODY } from './external_upload_styles';

function SharedFileRow(props: { file: PickerEntity }) {
  const path = props.file.path ?? '';
  const name = props.file.name || StringExt.fileName(path);
  return (
    <li style={ROW}>
      <ImageWidget path={fileIcon(StringExt.fileName(path))} width={30} height={30} />
      <span style={ROW_BODY}>
        <span style={twoLineTitleStyle}>{name}</span>
      </span>
    </li>
  );
}

/** Files shared in from another app: their list and the upload bar with the remembered folder. */
export const ExternalUploadPage = observer(function ExternalUploadPage() {
  const logic = useLogic(ExternalUploadLogic);
  return (
    <div data-testid="external-upload-page" style={PAGE}>
      <SimpleAppBar title={tr('uploadFiles')} />
      <ul style={LIST}>
        {logic.state.files.map((file, index) => (
          <SharedFileRow key={`${index}:${file.path ?? ''}`} file={file} />
        ))}
      </ul>
      <UploadBottomView bar={logic.uploadBar} onUpload={(target) => void logic.upload(target)} />
    </div>
  );
});
