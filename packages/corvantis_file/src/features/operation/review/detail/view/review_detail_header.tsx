/*
 * Draws the top card of an approval: its name, file rows, details and a status stamp in the
 * corner. The rules module picks which files show, what the fold link says and whether a tap may
 * open a file. A permitted tap travels from FileRow through onOpenFile to the page. The only state
 * kept here is whether the list is expanded.
 */
import { tr, type FileItem, type ProcessEntity } from '@corvantis/corvantis_common';
import { toCssColor } from '@corvantis/corvantis_core';
import { base_api, fileSizeFormat } from '@corvantis/module_core';
import {
  Extent,
  FontSize,
  PROCESSES_STATUS_FRAME,
  Spacing,
  StampWidget,
  themeColors,
} from '@corvantis/module_ui_kit';
import { useState, type CSSProperties } from 'react';
import { TimelineUtil } from '../../../../utils/timeline_util';
import { FileItemImageWidget } from '../../../../view/file_item_image_widget';
import { ReviewHelper } from '../../review_helper';
import { cardStyle, labelStyle, linkStyle } from '../../view/review_form_styles';
import { filesOpen, headerFiles, versionTag } from '../review_detail_rules';
import { _Item } from './review_detail_item';

const THUMB = 24;
// the fold link under the file rows spans the card, a finger's height
const toggleStyle: CSSProperties = { ...linkStyle, width: '100%', minHeight: Extent.tapTarget };

/**
 * One file as a full-width button: thumbnail, name with version tag, then creation time and size.
 */
function FileRow(props: { file: FileItem; process: ProcessEntity; onOpen: (file: FileItem) => void }) {
  const { file, process } = props;
  // The thumbnail address is built for a particular review, so the id goes along with the host; a
  // record without a review uses 0.
  const reviewId = Number(process.review?.id ?? 0);
  // Only an explicit true counts as closed, the same test filesOpen makes; an undefined flag
  // leaves the approval open. It greys the name for everyone, including an initiator who can still
  // open the file.
  const closed = process.isClosed === true;
  return (
    <button
      type="button"
      data-testid="review-detail-file"
      onClick={() => {
        // Checked at the tap, against the user signed in at that moment. When the approval is
        // closed and belongs to someone else, the row stays visible but the tap does nothing.
        if (filesOpen(process)) props.onOpen(file);
      }}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: Spacing.md,
        width: '100%',
        padding: `${Spacing.sm}px 0`,
        border: 'none',
        background: 'none',
        textAlign: 'left',
      }}
    >
      <FileItemImageWidget
        item={file}
        iconSize={THUMB}
        width={THUMB}
        height={THUMB}
        thumbnailUrl={file.thumbReviewUrl(reviewId, base_api.host)}
      />
      <span style={{ flex: 1, minWidth: 0 }}>
        <span style={{ display: 'flex', alignItems: 'center', gap: Spacing.xs }}>
          <span
            style={{
              fontSize: FontSize.body,
              color: closed ? themeColors.hintText : themeColors.titleText,
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {file.name ?? ''}
          </span>
          <span
            style={{
              fontSize: FontSize.caption,
              color: themeColors.primary,
              border: `1px solid ${themeColors.primary}`,
              borderRadius: 2,
              padding: '0 2px',
            }}
          >
            {versionTag(file)}
          </span>
        </span>
        <span style={{ display: 'block', fontSize: FontSize.caption, color: themeColors.hintText }}>
          {`${TimelineUtil.format(file.getCreateTime())}  ${fileSizeFormat(file.size)}`}
        </span>
      </span>
    </button>
  );
}

/** The approval's header card: title, files, serial number, start time, remark and the status stamp. */
export function ReviewDetailHeader(props: {
  files: readonly FileItem[];
  process: ProcessEntity;
  onOpenFile: (file: FileItem) => void;
}) {
  const { process } = props;
  // Starts folded, and lives in the component, so a reloaded record keeps the user's choice as
  // long as the header stays mounted.
  const [expanded, setExpanded] = useState(false);
  // With five files the folded list has the first three and a link ending in "(5)"; expanded, it
  // has all five and the collapse link. With three or fewer, `toggle` is null and no link is
  // drawn.
  const { shown, toggle } = headerFiles(props.files, expanded);
  // Supplies both the stamp's word and its colour, so the two come from the same reading of the
  // record.
  const status = ReviewHelper.status(process);
  // Multiplied by 1000 before formatting, so 1700000000 becomes 1700000000000. An absent, zero or
  // negative value is formatted as 0.
  const created = Number(process.created ?? 0);
  // Null and empty text are treated alike: the remark row is left out, whereas an absent serial
  // number still gets a row with an empty value.
  const description = process.description ?? '';
  // `position: relative` anchors the absolutely placed stamp to this card's bottom right corner;
  // without it the stamp would attach to some ancestor further out.
  return (
    <div data-testid="review-detail-header" style={{ ...cardStyle, position: 'relative' }}>
      <div style={{ display: 'flex', justifyContent: 'space-between', gap: Spacing.md }}>
        <span style={labelStyle}>{tr('title')}</span>
        <span style={{ fontSize: FontSize.body, color: themeColors.titleText, textAlign: 'right' }}>
          {process.name ?? ''}
        </span>
      </div>
      {shown.map((file, i) => (
        <FileRow key={`${String(file.id)}-${i}`} file={file} process={process} onOpen={props.onOpenFile} />
      ))}
      {toggle !== null && (
        <button type="button" onClick={() => setExpanded(!expanded)} style={toggleStyle}>
          {toggle}
        </button>
      )}
      <div style={{ borderTop: `1px solid ${themeColors.divider}`, margin: `${Spacing.sm}px 0` }} />
      <_Item label={`${tr('serialNumber')}:`} value={process.serialNumber ?? ''} />
      <_Item
        label={`${tr('initiationTime')}:`}
        value={TimelineUtil.format(created > 0 ? created * 1000 : 0)}
      />
      {description !== '' && <_Item label={`${tr('remark')}:`} value={description} />}
      <div data-testid="review-detail-status" style={{ position: 'absolute', right: 0, bottom: 0 }}>
        <StampWidget
          color={toCssColor(status.color)}
          state={status.state}
          image={PROCESSES_STATUS_FRAME}
          width={104}
          height={104}
          padding={{ horizontal: 2, vertical: 2 }}
        />
      </div>
    </div>
  );
}
