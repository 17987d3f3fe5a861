/*
 * Shows the uploads as a floating card, either folded to a round button or opened to a header line
 * and a list. It reads the record lists of the logic's `DetailState` and sends clicks back to the
 * logic, so folding, closing and deleting change the view only by way of that state. Whether the
 * card appears at all is decided by the page, not here. The observers are split, so header and
 * list each follow the values they read themselves.
 */
import { getIconByFileName, tr, translateWithArgs } from '@corvantis/corvantis_common';
import { ImageWidget, KComponent } from '@corvantis/corvantis_core';
import { fileSizeFormat } from '@corvantis/module_core';
import { FontSize, rem, themeColors } from '@corvantis/module_ui_kit';
import { CloseOutline, DownOutline, ExclamationCircleFill } from 'antd-mobile-icons';
import { PullexListView } from '@corvantis/pullex';
import { observer } from 'mobx-react-lite';
import type { UploadRecordModel } from '../../core/mix/upload/upload_record_model';
import { RotationAnimation, TRANSFER_PROGRESS_ICON } from '../../views/rotation_animation';
import { DetailLogic } from './detail_logic';
import { doneCount, RECORD_ROW_HEIGHT, recordBar, recordListHeight } from './transfer_card_layout';
import { KbIconButton } from '../../views/kb_icon_button';
import './kb_transfer_view.css';
import '../../views/kbase_views.css';

export const UPLOAD_ICON = 'packages/feature_kbase/assets/images/kb_library_upload.svg';
export const FINISH_ICON = 'packages/feature_kbase/assets/images/trans_finish_ic.svg';
export const CHECKING_TEXT = '解析中，大约需要1分钟';
export const FINISHED_TEXT = '已添加到知识库，试试使用提问吧';
export const UPLOAD_FAILED_RETRY = '上传失败请重试';

const countStyle = { fontSize: rem(10) };
const titleStyle = { fontSize: FontSize.subtitle };
const fitStyle = { fontSize: FontSize.small };
const nameStyle = { fontSize: FontSize.small };
const sizeStyle = { fontSize: FontSize.caption };

/**
 * The message serves twice: as the button's accessible label and as the toast on a click, because
 * the icon alone does not say what went wrong.
 */
function ErrorMark(props: { message: string }) {
  return (
    <KbIconButton
      className="kb-transfer__icon-button kb-transfer__icon-button--error"
      label={props.message}
      onClick={() => KComponent.showToast(props.message)}
    >
      <ExclamationCircleFill fontSize={20} />
    </KbIconButton>
  );
}

/** One upload: its type icon, name and size over its progress, and what may be done with it. */
export function _Item(props: { record: UploadRecordModel; onDelete: () => void }) {
  const { record } = props;
  // May be absent, in which case the row has no progress layer. Of the layers it offers, only the
  // first is drawn.
  const bar = recordBar(record);
  const finished = record.status === 'complete';
  // A completed transfer can still carry a message. Complete with an empty message gives the
  // finish icon, which removes the record when clicked; complete with a message gives the error
  // mark and a delete button; failed without a message gives the error mark with the general retry
  // text.
  const cleanFinish = finished && record.statusMessage === '';
  return (
    <div className="kb-transfer__row" data-testid="kb-transfer-item" data-status={record.status}>
      {bar && <span aria-hidden="true" style={bar.cssLayers()[0]} />}
      <ImageWidget path={getIconByFileName(record.fileName)} width={20} height={20} />
      <div className="kb-transfer__row-texts">
        <span className="kb-transfer__row-name" style={nameStyle}>
          {record.fileName}
        </span>
        <span className="kb-transfer__row-size" style={sizeStyle}>
          {fileSizeFormat(record.fileSize)}
        </span>
      </div>
      {cleanFinish ? (
        <KbIconButton
          className="kb-transfer__icon-button"
          label={translateWithArgs('closeNamed', [record.fileName])}
          onClick={props.onDelete}
        >
          <ImageWidget path={FINISH_ICON} width={20} height={20} />
        </KbIconButton>
      ) : (
        <>
          {finished && <ErrorMark message={record.statusMessage} />}
          {record.status === 'failed' && <ErrorMark message={record.statusMessage || UPLOAD_FAILED_RETRY} />}
          <KbIconButton
            className="kb-transfer__icon-button"
            label={translateWithArgs('deleteNamed', [record.fileName])}
            onClick={props.onDelete}
          >
            <CloseOutline fontSize={20} />
          </KbIconButton>
        </>
      )}
    </div>
  );
}

/**
 * The cases are tested in a fixed order: a running transfer hides the scan check, and the check
 * hides the finished line. A failed record does not count as running, so a list of four complete
 * and one failed ends at the finished line.
 */
const Header = observer(function Header(props: { logic: DetailLogic }) {
  const { state } = props.logic;
  const records = state.records.length;
  // Failed records are handed over along with complete ones. The figure never starts at zero:
  // three running records with nothing done yet read 1/3.
  const done = doneCount(records, state.completeRecords.length, state.failedRecords.length);
  let line;
  if (state.runningRecords.length > 0)
    line = (
      <>
        <RotationAnimation path={TRANSFER_PROGRESS_ICON} size={24} />
        <span className="kb-transfer__title kb-transfer__title--bold" style={titleStyle}>
          {`正在上传（${done}/${records}）`}
        </span>
      </>
    );
  else if (state.statusChecking)
    line = (
      <>
        <RotationAnimation path={TRANSFER_PROGRESS_ICON} size={24} />
        <span className="kb-transfer__title kb-transfer__title--fit" style={fitStyle}>
          {CHECKING_TEXT}
        </span>
      </>
    );
  else
    line = (
      <>
        <ImageWidget path={FINISH_ICON} width={24} height={24} />
        <span className="kb-transfer__title kb-transfer__title--fit kb-transfer__title--two" style={fitStyle}>
          {FINISHED_TEXT}
        </span>
      </>
    );
  // The two buttons differ in what they leave behind: collapsing folds the card to the round
  // button, while closing hides it and may clear the records.
  return (
    <div className="kb-transfer__header">
      {line}
      <span className="kb-transfer__space" />
      <KbIconButton
        className="kb-transfer__header-button"
        label={tr('collapse')}
        onClick={() => props.logic.toggleTransfers()}
      >
        <DownOutline fontSize={22} />
      </KbIconButton>
      <KbIconButton
        className="kb-transfer__header-button"
        label={tr('close')}
        onClick={() => props.logic.closeTransfers()}
      >
        <CloseOutline fontSize={20} />
      </KbIconButton>
    </div>
  );
});

/** The records, four rows high; only the rows near the visible part are drawn. */
const RecordList = observer(function RecordList(props: { logic: DetailLogic }) {
  const { logic } = props;
  const { records } = logic.state;
  // The height grows with the records up to four rows and then stays. At 56 pixels a row, three
  // records give 168 and five give 224, the same as four. It is also handed over as the initial
  // viewport, so the list can choose its rows before the box has been measured.
  const height = recordListHeight(records.length);
  return (
    <div className="kb-transfer__list" style={{ height }}>
      <PullexListView
        itemCount={records.length}
        itemExtent={RECORD_ROW_HEIGHT}
        initialViewport={{ width: 0, height }}
        itemKey={(index) => records[index]!.taskId ?? index}
        renderItem={(index) => {
          // The index is below `records.length`, which is passed as the item count, so the element
          // exists.
          const record = records[index]!;
          return <_Item record={record} onDelete={() => logic.deleteRecord(record)} />;
        }}
      />
    </div>
  );
});

/** The floating card of the uploads: a round button with a count, or the card with every record. */
export const KbTransferView = observer(function KbTransferView(props: { logic: DetailLogic }) {
  const { logic } = props;
  const { state } = logic;
  const records = state.records.length;
  // Folded, the count is shown only while something runs; the round button itself stays. Both
  // buttons unfold the card. The same `doneCount` is used here and in the header, so the numbers
  // agree in both forms.
  if (!state.transExpanded) {
    const done = doneCount(records, state.completeRecords.length, state.failedRecords.length);
    return (
      <div className="kb-transfer-collapsed" data-testid="kb-transfer-view">
        <button
          type="button"
          className="kb-transfer-collapsed__button"
          aria-label={tr('upload')}
          onClick={() => logic.toggleTransfers()}
        >
          <ImageWidget path={UPLOAD_ICON} width={24} height={24} tintColor={themeColors.primary} />
        </button>
        {state.runningRecords.length > 0 && (
          <button
            type="button"
            className="kb-transfer-collapsed__count"
            style={countStyle}
            onClick={() => logic.toggleTransfers()}
          >
            {`${done}/${records}`}
          </button>
        )}
      </div>
    );
  }
  return (
    <section className="kb-transfer" data-testid="kb-transfer-view" aria-label={tr('upload')}>
      <Header logic={logic} />
      <div className="kb-transfer__divider" />
      <RecordList logic={logic} />
    </section>
  );
});
