/*
 * Renders the form for a scanned PDF: an icon that opens the viewer, a name field, a location
 * button and Upload. It keeps no state of its own; typed text goes into the logic's state and taps
 * go to the logic, while observer redraws the name and location when they change.
 */
import { tr } from '@corvantis/corvantis_common';
import { ImageWidget } from '@corvantis/corvantis_core';
import { useLogic } from '@corvantis/module_core';
import { Input } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { CLOSE, CREATE, ICON_SPACE, NAME_BOX, PAGE, ROW } from '../../create/create_styles';
import { CreateBar } from '../../create/create_bar';
import { SaveToButton } from '../../create/save_to_button';
import { DocumentUploadLogic } from './document_upload_logic';

const PDF_ICON = 'packages/corvantis_common/assets/images/file_pdf.svg';

/** "新建PDF文档": the scanned PDF, its name and where it goes. */
export const DocumentUploadPage = observer(function DocumentUploadPage() {
  // The logic comes from the route's binding, so the page has to be opened with that binding in
  // place.
  const logic = useLogic(DocumentUploadLogic);
  // Clearing the field stores an empty string; upload then falls back to the default, so
  // /scans/abc.pdf still goes out as 新文档_abc.pdf.
  const { state } = logic;
  return (
    <div style={PAGE} data-page="document-upload">
      <CreateBar title={tr('createPdf')} onClose={() => logic.cancel()} />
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
        <SaveToButton
          label={state.locationLabel}
          canChange={logic.canChangeLocation}
          onClick={() => void logic.changeLocation()}
        />
        <button type="button" style={CREATE} onClick={() => logic.upload()}>
          {tr('upload')}
        </button>
      </div>
    </div>
  );
});
