import { tr } from '@corvantis/corvantis_common';
import { CommonStateWidget, RefreshWidget } from '@corvantis/corvantis_core';
import { useLogic } from '@corvantis/module_core';
import { SimpleAppBar } from '@corvantis/module_ui_kit';
import { observer } from 'mobx-react-lite';
import { acceptsUploads, showsExample } from './collection_detail_rules';
import { CollectionMessageDetailLogic } from './collection_message_detail_logic';
import { CollectionDetailHeader } from './view/collection_detail_header';
import * as s from './view/collection_detail_styles';
import { CollectionMessageExample } from './view/collection_message_example';
import { CollectionMessageFiles } from './view/collection_message_files';
import { WideButton } from './view/wide_button';

const Content = observer(function Content(props: { logic: CollectionMessageDetailLogic }) {
  const { logic } = props;
  const { state } = logic;
  const { process } = state;
  return (
    <div style={s.bodyColumn}>
      <div style={s.scrollArea}>
        <RefreshWidget
          controller={logic}
          child={
            <div style={s.scrollContent}>
              <CollectionDetailHeader process={process} />
              {showsExample(process) && (
                <CollectionMessageExample file={state.exampleFile} onPreview={() => logic.previewExample()} />
              )}
              {state.files.length > 0 && <CollectionMessageFiles files={state.files} />}
            </div>
          }
        />
      </div>
      {acceptsUploads(process) && (
        <WideButton text={tr('uploadFiles')} onPressed={() => logic.openUploadSheet()} />
      )}
    </div>
  );
});

/** A collection as a member sees it; the bottom button picks files to hand in. */
export const CollectionMessageDetailPage = observer(function CollectionMessageDetailPage() {
  const logic = useLogic(CollectionMessageDetailLogic);
  return (
    <div data-testid="collection-message-detail-page" style={s.pageColumn}>
      <SimpleAppBar title={tr('collectDetail')} />
      <div style={s.pageBody}>
        <CommonStateWidget
          state={logic.pageState}
          message={logic.message}
          child={<Content logic={logic} />}
        />
      </div>
    </div>
  );
});
