/*
 * Shows an upload in progress in two layouts, a list row and a grid cell, built from the same
 * toggle button, delete button and type icon. Nothing is stored here: the state word, the size
 * text and the button choice are computed from the UploadRow on each render by the functions of
 * upload_item_rules. A press goes straight to the caller's UploadActions, and the display changes
 * once the caller renders again with new upload data.
 */
import { fileIcon, translateWithArgs } from '@corvantis/corvantis_common';
import { ImageWidget } from '@corvantis/corvantis_core';
import { FontSize, hairline, Spacing, themeColors } from '@corvantis/module_ui_kit';
import { ProgressBar } from 'antd-mobile';
import { CloseCircleFill, FileOutline, PlayOutline, StopOutline } from 'antd-mobile-icons';
import { OneLineName } from './row_parts';
import {
  uploadCellShowsDelete,
  uploadSizeText,
  uploadStateIsError,
  uploadStateText,
  uploadToggleAction,
  type UploadRow,
} from './upload_item_rules';

/** The transfer actions an upload row reaches. */
export interface UploadActions {
  /**
   * The toggle button looks this method and resume up by name, using the result of
   * uploadToggleAction as the key, so renaming either means changing that function too.
   */
  pause(taskId: string): void;
  resume(taskId: string): void;
  delete(taskId: string): void;
}

/**
 * Both layouts and both buttons take this shape, which lets a row or cell spread its own props
 * into the buttons. The row's extra isLast goes along and is ignored there.
 */
interface UploadItemProps {
  upload: UploadRow;
  actions: UploadActions;
}

function ToggleButton({ upload, actions }: UploadItemProps) {
  // This one value picks the label, the icon and the method called, so the three cannot disagree.
  // For a running upload it is 'pause', giving the stop icon and actions.pause; for a paused one
  // it is 'resume'.
  const action = uploadToggleAction(upload);
  return (
    <button
      type="button"
      aria-label={translateWithArgs(action === 'pause' ? 'pauseNamed' : 'resumeNamed', [upload.fileName])}
      onClick={() => actions[action](upload.taskId ?? '')}
      style={{ border: 'none', background: 'none' }}
    >
      {action === 'pause' ? <StopOutline /> : <PlayOutline />}
    </button>
  );
}

function DeleteButton({ upload, actions }: UploadItemProps) {
  // The label carries the file name so that several uploads on one page have distinguishable
  // buttons. A null taskId is replaced before the call because the actions accept only a string.
  return (
    <button
      type="button"
      aria-label={translateWithArgs('deleteTransferOf', [upload.fileName])}
      onClick={() => actions.delete(upload.taskId ?? '')}
      style={{ border: 'none', background: 'none', color: themeColors.grey }}
    >
      <CloseCircleFill />
    </button>
  );
}

/**
 * The picture and its error view get the same size, so the layout holds whichever is drawn.
 */
const typeIcon = (name: string, size: number) => (
  <ImageWidget
    path={fileIcon(name)}
    width={size}
    height={size}
    errorView={<FileOutline fontSize={size} color={themeColors.iconGrey} />}
  />
);

/** An upload going into the folder, as a row above the items; the last one carries the bottom rule. */
export function FolderUploadItemList(props: UploadItemProps & { isLast: boolean }) {
  // The delete button lies centred over the type icon in every state, through an absolute layer
  // that needs the relative span around it. The state text turns to the badge colour only when
  // uploadStateIsError says so. Progress is a fraction while the bar wants a percentage, so 0.5 is
  // passed as 50.
  const { upload } = props;
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: Spacing.md,
        padding: `${Spacing.sm}px ${Spacing.lg}px`,
        ...(props.isLast ? hairline('bottom') : {}),
      }}
    >
      <span style={{ position: 'relative' }}>
        {typeIcon(upload.fileName, 30)}
        <span
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <DeleteButton {...props} />
        </span>
      </span>
      <OneLineName name={upload.fileName}>
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            fontSize: FontSize.caption,
            color: themeColors.secondaryText,
          }}
        >
          <span style={{ flex: 1 }}>{uploadSizeText(upload)}</span>
          <span style={{ color: uploadStateIsError(upload) ? themeColors.badge : themeColors.secondaryText }}>
            {uploadStateText(upload)}
          </span>
          <ToggleButton {...props} />
        </div>
        <ProgressBar percent={upload.progress * 100} style={{ '--track-width': '2px' }} />
      </OneLineName>
    </div>
  );
}

/** An upload going into the folder, as a grid cell; its delete button hides while it runs. */
export function FolderUploadItemGrid(props: UploadItemProps) {
  // The cell passes false to uploadStateText, which leaves a running upload without a state word,
  // whereas the row shows its sizes there. The toggle stays available throughout, but delete
  // depends on uploadCellShowsDelete. The fixed height of 120 is shared out by flex: the icon area
  // takes what the progress bar and the one-line name leave.
  const { upload } = props;
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: 120,
        border: `1px solid ${themeColors.rule}`,
        borderRadius: 4,
        overflow: 'hidden',
      }}
    >
      <div
        style={{
          position: 'relative',
          flex: 1,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          background: themeColors.scrim,
        }}
      >
        {typeIcon(upload.fileName, 30)}
        {/* the state word, none while the bytes go: the progress bar shows those */}
        <span
          style={{ position: 'absolute', top: 0, color: themeColors.badge, fontSize: FontSize.caption }}
          data-state={uploadStateText(upload, false)}
        >
          {uploadStateText(upload, false)}
        </span>
        <span style={{ position: 'absolute', display: 'flex', gap: Spacing.sm }}>
          <ToggleButton {...props} />
          {uploadCellShowsDelete(upload) && <DeleteButton {...props} />}
        </span>
      </div>
      <ProgressBar percent={upload.progress * 100} style={{ '--track-width': '2px' }} />
      <div
        style={{
          padding: Spacing.xs,
          fontSize: FontSize.caption,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {upload.fileName}
      </div>
    </div>
  );
}
