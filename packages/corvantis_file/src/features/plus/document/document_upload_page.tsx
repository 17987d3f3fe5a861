import { tr } from '@corvantis/corvantis_common';
import { ImageWidget } from '@corvantis/corvantis_core';
import { useLogic } from '@corvantis/module_core';
import { SimpleAppBar } from '@corvantis/module_ui_kit';
import { Input } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import {
  CLOSE,
  CREATE,
  ICON_SPACE,
  LOCATION,
  LOCATION_LABEL,
  NAME_BOX,
  PAGE,
  ROW,
} from '../../create/create_styles';
import { RIGHT_ARROW } from '../../picker/view/picker_row_frame';
import { DocumentUploadLogic } from './document_upload_logic';

const PDF_ICON = 'packages/corvantis_common/assets/images/file_pdf.svg';

/** "新建PDF文档": the scanned PDF, its name and where it goes. */
export const DocumentUploadPage = observer(function DocumentUploadPage() {
  const logic = useLogic(DocumentUploadLogic);
  const { state } = logic;
  return (
    <div style={PAGE} data-page="document-upload">
      <SimpleAppBar
        title={tr('createPdf')}
        automaticallyImplyLeading={false}
        actions={[
          <button
            key="close"
            type="button"
            style={CLOSE}
            aria-label={tr('close')}
            onClick={() => logic.cancel()}
          >
            ✕
          </button>,
        ]}
      />
      <div style={ICON_SPACE}>
        <button type="button" aria-label={tr('createPdf')} style={CLOSE} onClick={() => logic.openPdf()}>
          <ImageWidget path={PDF_ICON} width={64} height={64} />
        </button>
      </div>
      <div style={NAME_BOX}>
        <Input
          aria-label={tr('optional')}
          placeholder={tr('optional')}
          value={state.uploadName}
          clearable
          enterKeyHint="done"
          onChange={(value) => state.setUploadName(value)}
        />
      </div>
      <div style={ROW}>
        <button type="button" style={LOCATION} onClick={() => void logic.changeLocation()}>
          <span>{`${tr('saveTo')}：`}</span>
          <span style={LOCATION_LABEL}>{state.locationLabel}</span>
          {logic.canChangeLocation && <ImageWidget path={RIGHT_ARROW} width={16} height={16} />}
        </button>
        <button type="button" style={CREATE} onClick={() => logic.upload()}>
          {tr('upload')}
        </button>
      </div>
    </div>
  );
});
