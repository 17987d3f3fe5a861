/*
 * Draws a collection for a member from one logic, which is also handed to the frame as the load
 * status. The content shows the header, then the example and the user's own uploads when there are
 * any, while the bottom button opens the upload sheet. The page does not reload after a submission
 * itself; the logic does so when the bus reports one.
 */
import { tr } from '@corvantis/corvantis_common';
import { useLogic } from '@corvantis/module_core';
import { observer } from 'mobx-react-lite';
import { DetailPageFrame } from '../detail_page_frame';
import { acceptsUploads, showsExample } from './collection_detail_rules';
import { CollectionMessageDetailLogic } from './collection_message_detail_logic';
import { CollectionDetailHeader } from './view/collection_detail_header';
import * as s from './view/collection_detail_styles';
import { CollectionMessageExample } from './view/collection_message_example';
import { CollectionMessageFiles } from './view/collection_message_files';
import { WideButton } from './view/wide_button';

/**
 * An observer of its own, so a change of the file list redraws this part without the page
 * component having to read that list.
 */
const Content = observer(function Content(props: { logic: CollectionMessageDetailLogic }) {
  const { logic } = props;
  const { state } = logic;
  const { process } = state;
  return (
    <div style={s.scrollContent}>
      <CollectionDetailHeader process={process} />
      {showsExample(process) && (
        <CollectionMessageExample file={state.exampleFile} onPreview={() => logic.previewExample()} />
      )}
      {state.files.length > 0 && <CollectionMessageFiles files={state.files} />}
    </div>
  );
});

/** A collection as a member sees it; the bottom button picks files to hand in. */
export const CollectionMessageDetailPage = observer(function CollectionMessageDetailPage() {
  // The button exists only while the process accepts uploads; a closed, expired or invalid
  // collection passes false as the bottom.
  const logic = useLogic(CollectionMessageDetailLogic);
  return (
    <DetailPageFrame
      testId="collection-message-detail-page"
      title={tr('collectDetail')}
      status={logic}
      content={<Content logic={logic} />}
      bottom={
        acceptsUploads(logic.state.process) && (
          <WideButton text={tr('uploadFiles')} onPressed={() => logic.openUploadSheet()} />
        )
      }
      bottomInContent
    />
  );
});
