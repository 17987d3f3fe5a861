/*
 * Lays out the upload page as one virtualised list inside a page frame, with the submit button
 * below it. The page takes its logic from useLogic and hands it down, and the components are
 * observers, so they redraw when the state they read changes. FileList turns a flat row index into
 * a header, a record from one of three lists or a foot. User actions go back to the logic, which
 * owns the queue and the rule values.
 */
import { tr, type UploadEntity } from '@corvantis/corvantis_common';
import { useLogic } from '@corvantis/module_core';
import { PullexListView } from '@corvantis/pullex';
import { observer } from 'mobx-react-lite';
import { DetailPageFrame } from '../../detail_page_frame';
import * as c from '../view/collection_detail_styles';
import { WideButton } from '../view/wide_button';
import { CollectionFileItem } from './collection_file_item';
import { CollectionRenameLogic } from './collection_rename_logic';
import { CollectionUploadItem } from './collection_upload_item';
import { RenameRuleView } from './rename_rule_view';
import * as s from './rename_styles';

// Rows differ in height (a drive file's name wraps); they are measured once drawn.
const ESTIMATED_ROW = 64;

/** Above the rows: the naming tip and rules when asked for, then the top of the file card. */
const ListHeader = observer(function ListHeader(props: { logic: CollectionRenameLogic }) {
  // Typed values come from the logic's state and return to it, so they survive when the
  // virtualised list drops this header and draws it again.
  const { logic } = props;
  return (
    <div style={s.listItem}>
      {logic.showNameRule && (
        <>
          <div style={s.tip}>{tr('fileNamingTip')}</div>
          <RenameRuleView
            process={logic.process}
            userName={logic.env.userName()}
            values={logic.state.ruleValues}
            onValues={(values) => logic.onRuleValues(values)}
            onFilled={(filled) => logic.onRulesFilled(filled)}
          />
        </>
      )}
      <div style={s.cardTop} data-testid="collection-upload-files">
        <div style={c.cardTitle}>{tr('fileList')}</div>
      </div>
    </div>
  );
});

/**
 * The rules and the file card as one virtualised list (a collection can take many files): the header, the
 * pending, failed and uploaded rows, and the card's foot.
 */
const FileList = observer(function FileList(props: { logic: CollectionRenameLogic }) {
  const { logic } = props;
  const { pendingFiles, failedFiles, uploadedFiles } = logic.state;
  // Index 0 is the header, and each start is the previous one plus the length of the list before
  // it. With 2 pending, 1 failed and 3 uploaded files, pending takes 1 to 2, failed 3, uploaded 4
  // to 6 and the foot 7, which makes 8 items.
  const failedStart = 1 + pendingFiles.length;
  const uploadedStart = failedStart + failedFiles.length;
  const footer = uploadedStart + uploadedFiles.length;
  // Pending and failed records share this row; the flag tells which list the record came from and
  // decides which buttons work.
  const upload = (record: UploadEntity, failed: boolean) => (
    <div style={s.cardRow}>
      <CollectionUploadItem
        record={record}
        failed={failed}
        onPause={() => logic.pause(record)}
        onResume={() => logic.resume(record)}
        onDelete={() => logic.delete(record)}
      />
    </div>
  );
  // The checks run in ascending order, so each branch may rely on the index lying past the earlier
  // sections. The subtraction then stays within its list, and an empty list's section is skipped
  // because its start equals the next one.
  const renderItem = (index: number) => {
    if (index === 0) return <ListHeader logic={logic} />;
    if (index < failedStart) return upload(pendingFiles[index - 1]!, false);
    if (index < uploadedStart) return upload(failedFiles[index - failedStart]!, true);
    if (index < footer)
      return (
        <div style={s.cardRow}>
          <CollectionFileItem file={uploadedFiles[index - uploadedStart]!} />
        </div>
      );
    return <div style={s.cardBottom} />;
  };
  // Must split the index at the same boundaries as renderItem, or a key would belong to a
  // different row.
  const itemKey = (index: number) => {
    if (index === 0) return 'header';
    // Pending and failed rows use the same key form, so a record keeps its key when it fails or is
    // resumed.
    if (index < failedStart) return `task-${pendingFiles[index - 1]!.taskId ?? ''}`;
    if (index < uploadedStart) return `task-${failedFiles[index - failedStart]!.taskId ?? ''}`;
    // The index is added because ids may repeat or fall back to 0, and duplicate keys would
    // confuse the list.
    if (index < footer) return `file-${String(uploadedFiles[index - uploadedStart]!.id ?? 0)}-${index}`;
    return 'footer';
  };
  return (
    <PullexListView
      itemCount={footer + 1}
      estimatedItemExtent={ESTIMATED_ROW}
      itemKey={itemKey}
      renderItem={renderItem}
    />
  );
});

/** Names, uploads and submits the files picked for a collection. */
export const CollectionRenamePage = observer(function CollectionRenamePage() {
  const logic = useLogic(CollectionRenameLogic);
  return (
    <DetailPageFrame
      testId="collection-rename-page"
      title={tr('fileNaming')}
      status={logic}
      content={<FileList logic={logic} />}
      scrollsItself
      bottom={
        <WideButton text={tr('confirmUpload')} enabled={logic.enable} onPressed={() => void logic.submit()} />
      }
      bottomInContent
    />
  );
});
