/*
 * Renders the card of a received share: the sharer's name, the shared item, labelled rows and a
 * status stamp laid over the corner. Everything is derived from the one process passed in, through
 * linkOf and itemOf, which put empty objects in place of a missing link or item. The sharer's name
 * is the only part that reacts to a tap, and it does so through onOwner.
 */
import { FileItem, TimelineUtil, tr, type ProcessEntity } from '@corvantis/corvantis_common';
import { Spacing, sx, toCssColor } from '@corvantis/corvantis_core';
import { fileSizeFormat } from '@corvantis/module_core';
import { PROCESSES_STATUS_FRAME, StampWidget } from '@corvantis/module_ui_kit';
import type { CSSProperties } from 'react';
import { FileItemImageWidget } from '../../../message/view/file_item_image_widget';
import { MessageUtil } from '../../../second/rules/message_util';
import { StatusColors } from '../../../second/rules/status_colors';
import { itemOf, linkOf } from '../share_message_rules';
import { captionText, card, linkName, oneLine, titleText } from './share_styles';

const STAMP = 96;
const LABEL_WIDTH = 88;

const itemRow: CSSProperties = { display: 'flex', alignItems: 'center', gap: Spacing.md, minHeight: 66 };
/**
 * minWidth 0 lets this flex child shrink below its text's width; without it a long file name would
 * push the row wider instead of ending in an ellipsis.
 */
const itemTexts: CSSProperties = { flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 2 };
const labelRow: CSSProperties = { display: 'flex', gap: Spacing.sm, padding: `${Spacing.xs}px 0` };
const label: CSSProperties = sx(captionText, { flex: 'none', width: LABEL_WIDTH });
/**
 * The -webkit-box display, the vertical orient and the hidden overflow are all needed for the
 * clamp, which cuts a long remark after five lines. break-all lets a long unbroken string wrap
 * inside the column.
 */
const value: CSSProperties = sx(titleText, {
  flex: 1,
  minWidth: 0,
  display: '-webkit-box',
  WebkitLineClamp: 5,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
  wordBreak: 'break-all',
});
/**
 * Placed against the card, whose style is position relative. The stamp lies over the content, so
 * pointerEvents none lets taps reach what is beneath it.
 */
const stamp: CSSProperties = {
  position: 'absolute',
  top: Spacing.xl,
  right: Spacing.lg,
  pointerEvents: 'none',
};

/** When the item changed and how large it is, two spaces apart. */
function itemCaption(item: FileItem): string {
  // The value is multiplied by 1000 before formatting, so 1700000000 is passed on as
  // 1700000000000. A missing or zero time gives an empty string rather than a formatted epoch
  // date.
  const modified = item.modifiedAt ?? 0;
  const time = modified > 0 ? TimelineUtil.format(modified * 1000) : '';
  return `${time}  ${fileSizeFormat(item.size ?? 0)}`;
}

function LabelRow(props: { label: string; value: string }) {
  return (
    <div data-share-row={props.label} style={labelRow}>
      <span style={label}>{props.label}</span>
      <span style={value}>{props.value}</span>
    </div>
  );
}

/** Who shared what, when, under which serial number and remark, with the link's state stamp. */
export function ShareMessageHeader(props: { process: ProcessEntity; onOwner: () => void }) {
  const { process } = props;
  const link = linkOf(process);
  const item = itemOf(link);
  // Gives the stamp its colour and words. A status without a colour falls back to green, and an
  // empty state text reads as the foreverValid label.
  const status = MessageUtil.shareStatus(process);
  const ownerName = link.owner?.name ?? '';
  return (
    <div data-testid="share-message-header" style={card}>
      <div style={titleText}>
        {ownerName !== '' && (
          <button type="button" data-testid="share-owner-name" style={linkName} onClick={props.onOwner}>
            {ownerName}
          </button>
        )}
        {` ${tr('shareFileToYou')}`}
      </div>
      <div data-testid="share-item" style={itemRow}>
        <FileItemImageWidget size={30} plain thumbnailUrl="" item={item} />
        <span style={itemTexts}>
          <span style={sx(titleText, oneLine)}>{item.name ?? ''}</span>
          <span style={captionText}>{itemCaption(item)}</span>
        </span>
      </div>
      <LabelRow label={tr('shareTime')} value={TimelineUtil.format(link.createTime)} />
      <LabelRow label={tr('serialNumber')} value={process.serialNumber ?? ''} />
      <LabelRow label={tr('remark')} value={link.description ?? ''} />
      <div data-testid="share-status" style={stamp}>
        <StampWidget
          color={toCssColor(status.color ?? StatusColors.green)}
          state={status.state || tr('foreverValid')}
          image={PROCESSES_STATUS_FRAME}
          width={STAMP}
          height={STAMP}
          padding={{ horizontal: 2, vertical: 2 }}
        />
      </div>
    </div>
  );
}
