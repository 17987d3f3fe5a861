import { tr } from '@corvantis/corvantis_common';
import { CommonStateWidget, RefreshWidget } from '@corvantis/corvantis_core';
import { useLogic } from '@corvantis/module_core';
import { SimpleAppBar } from '@corvantis/module_ui_kit';
import { observer } from 'mobx-react-lite';
import * as c from '../view/collection_detail_styles';
import { WideButton } from '../view/wide_button';
import { CollectionFileItem } from './collection_file_item';
import { CollectionRenameLogic } from './collection_rename_logic';
import { CollectionUploadItem } from './collection_upload_item';
import { RenameRuleView } from './rename_rule_view';
import * as s from './rename_styles';

const FileList = observer(function FileList(props: { logic: CollectionRenameLogic }) {
  const { logic } = props;
  const { state } = logic;
  const row = (failed: boolean) => (record: (typeof state.pendingFiles)[number]) => (
    <CollectionUploadItem
      key={record.taskId ?? ''}
      record={record}
      failed={failed}
      onPause={() => logic.pause(record)}
      onResume={() => logic.resume(record)}
      onDelete={() => logic.delete(record)}
    />
  );
  return (
    <section style={c.card} data-testid="collection-upload-files">
      <div style={c.cardTitle}>{tr('fileList')}</div>
      {state.pendingFiles.map(row(false))}
      {state.failedFiles.map(row(true))}
      {state.uploadedFiles.map((file, index) => (
        <CollectionFileItem key={`${String(file.id ?? 0)}-${index}`} file={file} />
      ))}
    </section>
  );
});

const Content = observer(function Content(props: { logic: CollectionRenameLogic }) {
  const { logic } = props;
  return (
    <div style={c.bodyColumn}>
      <div style={c.scrollArea}>
        <RefreshWidget
          controller={logic}
          child={
            <div style={c.scrollContent}>
              {logic.showNameRule && (
                <>
                  <div style={s.tip}>{tr('fileNamingTip')}</div>
                  <RenameRuleView
                    process={logic.process}
                    userName={logic.env.userName()}
                    onValues={(values) => logic.onRuleValues(values)}
                    onFilled={(filled) => logic.onRulesFilled(filled)}
                  />
                </>
              )}
              <FileList logic={logic} />
            </div>
          }
        />
      </div>
      <WideButton text={tr('confirmUpload')} enabled={logic.enable} onPressed={() => void logic.submit()} />
    </div>
  );
});

/** Names, uploads and submits the files picked for a collection. */
export const CollectionRenamePage = observer(function CollectionRenamePage() {
  const logic = useLogic(CollectionRenameLogic);
  return (
    <div data-testid="collection-rename-page" style={c.pageColumn}>
      <SimpleAppBar title={tr('fileNaming')} />
      <div style={c.pageBody}>
        <CommonStateWidget
          state={logic.pageState}
          message={logic.message}
          child={<Content logic={logic} />}
        />
      </div>
    </div>
  );
});
