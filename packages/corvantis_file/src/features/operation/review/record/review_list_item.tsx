/*
 * Draws approval rows in two forms that share a button frame and a head with picture, title,
 * status and start line. The plain form puts the initiator inside the head and can be led by a
 * file; the V2 form puts the initiator below the head, followed by the files. Texts, colours and
 * the choice of files come from the reviewRow helpers, so the components here only lay them out.
 * The data-review attributes are what the tests look up.
 */
import { FileItem, tr, type ProcessEntity, type ReviewSimpleFile } from '@corvantis/corvantis_common';
import { ImageWidget, legibleTextColor, toCssColor } from '@corvantis/corvantis_core';
import { themeColors } from '@corvantis/module_ui_kit';
import { FileOutline } from 'antd-mobile-icons';
import type { ReactNode } from 'react';
import { FileItemImageWidget } from '../../../view/file_item_image_widget';
import {
  REVIEW_ICON,
  REVIEW_ROW_TEXT_INDENT,
  reviewRowDividerStyle,
  reviewRowLineStyle,
  reviewRowStyle,
  reviewRowTitleStyle,
} from './review_row_styles';
import { reviewRowFiles, reviewRowFromLine, reviewRowStartLine, reviewRowStatus } from './review_row_texts';

const LEADING = 30;
/**
 * Drawn inside a box of 24 by 24, so the icon has 4 pixels free on each side.
 */
const FILE_LINE_ICON = 16;

/**
 * If the picture cannot be shown, an outline icon of the same size takes its place, so the text
 * beside it does not move.
 */
function ReviewIcon() {
  return (
    <ImageWidget
      path={REVIEW_ICON}
      width={LEADING}
      height={LEADING}
      errorView={<FileOutline fontSize={LEADING} color={themeColors.primary} />}
    />
  );
}

function Leading(props: { file?: FileItem }) {
  const box = { width: LEADING, height: LEADING, flexShrink: 0, display: 'flex', alignItems: 'center' };
  // The box is 30 pixels wide for both kinds, although a file's picture is only 24, so titles
  // start at the same place: 30 plus the margin of 16 puts them 46 pixels from the start of the
  // head. flexShrink 0 keeps that width beside a long title.
  return (
    <div data-review-row-leading={props.file ? 'file' : 'review'} style={{ ...box, marginInlineEnd: 16 }}>
      {props.file ? (
        <FileItemImageWidget
          item={props.file}
          iconSize={24}
          width={24}
          height={24}
          fit="contain"
          borderRadius={4}
          showNoAccessIcon
        />
      ) : (
        <ReviewIcon />
      )}
    </div>
  );
}

/** The head every approval row shares: picture, title with the state, when it started, and who started it. */
function RowHead(props: { process: ProcessEntity; file?: FileItem; fromLine: boolean }) {
  const { process } = props;
  // Worked out once because the text and the colour both come from it. The colour goes through
  // legibleTextColor before it becomes CSS.
  const status = reviewRowStatus(process);
  // minWidth 0 lets the text column become narrower than its content, which a flex item otherwise
  // refuses. The status has flexShrink 0, so a long title gives way and the status keeps its full
  // width.
  return (
    <div style={{ display: 'flex', alignItems: 'center', width: '100%' }}>
      <Leading file={props.file} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
          <span style={reviewRowTitleStyle}>{process.name ?? ''}</span>
          <span
            data-review-status=""
            style={{ flexShrink: 0, fontSize: 12, color: toCssColor(legibleTextColor(status.color)) }}
          >
            {status.text}
          </span>
        </div>
        <div data-review-start="" style={reviewRowLineStyle}>
          {reviewRowStartLine(process)}
        </div>
        {props.fromLine && (
          <div data-review-from="" style={reviewRowLineStyle}>
            {reviewRowFromLine(process)}
          </div>
        )}
      </div>
    </div>
  );
}

/**
 * The whole row is one button, so a tap on any child reaches onTap. Children must therefore not be
 * buttons or links themselves, since HTML does not allow these inside a button. An approval
 * without a review id is marked "0".
 */
function RowFrame(props: { process: ProcessEntity; onTap: () => void; children: ReactNode }) {
  return (
    <button
      type="button"
      data-review-row={String(props.process.review?.id ?? 0)}
      onClick={props.onTap}
      style={reviewRowStyle}
    >
      {props.children}
      <span style={reviewRowDividerStyle} />
    </button>
  );
}

/** The plain approval row; a given file leads it in place of the approval icon. */
export function ReviewListItem(props: {
  process: ProcessEntity;
  onTap: () => void;
  file?: FileItem;
  hideInitiator?: boolean;
}) {
  // Only an explicit true hides the initiator; leaving hideInitiator out shows it.
  return (
    <RowFrame process={props.process} onTap={props.onTap}>
      <RowHead process={props.process} file={props.file} fromLine={props.hideInitiator !== true} />
    </RowFrame>
  );
}

/** One file of an approval under the row's title, its icon following the name's extension. */
function _FileItem(props: { file: ReviewSimpleFile }) {
  // A missing name becomes an empty string, which then serves as the attribute, the icon's source
  // and the visible text. The picture widget takes a FileItem, so one is built from the name alone
  // and carries no id or type.
  const name = props.file.itemName ?? '';
  return (
    <div
      data-review-row-file={name}
      style={{
        display: 'flex',
        alignItems: 'center',
        height: 24,
        paddingInlineStart: REVIEW_ROW_TEXT_INDENT,
      }}
    >
      <FileItemImageWidget
        item={FileItem.fromJson({ name })}
        iconSize={FILE_LINE_ICON}
        width={24}
        height={24}
        borderRadius={4}
      />
      <span style={{ ...reviewRowLineStyle, marginTop: 0, marginInlineStart: 8 }}>{name}</span>
    </div>
  );
}

/** The approval row with its first two files and "more" when there are others. */
export function ReviewListItemV2(props: {
  process: ProcessEntity;
  onTap: () => void;
  hideInitiator?: boolean;
}) {
  const { process } = props;
  // With five files, shown holds the first two and more is true; with two or fewer, more is false.
  // An empty shown also leaves out the 4 pixel gap above the list.
  const { shown, more } = reviewRowFiles(process);
  const indented = { paddingInlineStart: REVIEW_ROW_TEXT_INDENT };
  // The head gets fromLine false because the initiator line is drawn here, below it; passing true
  // would show that line twice. File keys join index and name, so two files called a.pdf get
  // "0:a.pdf" and "1:a.pdf" and stay distinct.
  return (
    <RowFrame process={process} onTap={props.onTap}>
      <RowHead process={process} fromLine={false} />
      {props.hideInitiator !== true && (
        <div data-review-from="" style={{ ...reviewRowLineStyle, ...indented, width: '100%' }}>
          {reviewRowFromLine(process)}
        </div>
      )}
      {shown.length > 0 && <div style={{ height: 4 }} />}
      {shown.map((file, index) => (
        <_FileItem key={`${index}:${file.itemName ?? ''}`} file={file} />
      ))}
      {more && (
        <div
          data-review-row-more=""
          style={{ ...indented, marginTop: 2, fontSize: 12, color: themeColors.primary, width: '100%' }}
        >
          {tr('more')}
        </div>
      )}
    </RowFrame>
  );
}
