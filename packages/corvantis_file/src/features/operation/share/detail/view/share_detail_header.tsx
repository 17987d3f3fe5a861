/*
 * Builds the top card of a share's detail from a process: its link supplies the item, version,
 * method and time, while the process itself supplies name, serial number and status. Missing
 * values are replaced before rendering, so an incomplete process still gives a full card. Taps on
 * the item or its location go to the parent's callbacks, and the status is drawn as a seal in the
 * corner.
 */
import { FileItem, processPath, tr, type ProcessEntity } from '@corvantis/corvantis_common';
import { toCssColor } from '@corvantis/corvantis_core';
import { fileSizeFormat } from '@corvantis/module_core';
import {
  FontSize,
  PROCESSES_STATUS_FRAME,
  Spacing,
  StampWidget,
  TAP_AREA_CLASS,
  themeColors,
} from '@corvantis/module_ui_kit';
import { RightOutline } from 'antd-mobile-icons';
import { TimelineUtil } from '../../../../utils/timeline_util';
import { FileItemImageWidget } from '../../../../view/file_item_image_widget';
import { DetailCard, oneLine } from '../../../collection/detail/view/detail_card';
import { linkOfProcess, ShareHelper, ShareStatusColor } from '../../share_helper';
import { shareMethodText, versionBadge } from '../share_detail_rules';

const ICON = 24;
const SEAL = 104;

/** The caption under the item: when it changed, then its size. */
export function itemCaption(item: FileItem): string {
  // The time is in seconds and is multiplied by 1000 for the formatter. A missing time counts as
  // 0, and 0 gives an empty text instead of a date in 1970.
  const modified = item.modifiedAt ?? 0;
  const time = modified > 0 ? TimelineUtil.format(modified * 1000) : '';
  const size = fileSizeFormat(item.size);
  // Without a time the size stands alone, so the caption does not begin with the two separating
  // spaces.
  return time.trim() === '' ? size : `${time}  ${size}`;
}

/**
 * An empty value still leaves the label and its colon, so the row keeps its place in the card. The
 * label is also the data-detail-row value by which a row can be found.
 */
function InfoRow(props: { label: string; value: string }) {
  return (
    <div
      data-detail-row={props.label}
      style={{ fontSize: FontSize.caption, color: themeColors.hintText, padding: `${Spacing.xs}px 0` }}
    >
      {`${props.label}:${props.value}`}
    </div>
  );
}

/**
 * A status without text means there is nothing to report about the link's end, so the seal says it
 * is valid forever, in green; otherwise text and colour are taken over as ShareHelper gives them.
 */
function sealOf(process: ProcessEntity): { state: string; color: number } {
  const status = ShareHelper.status(process);
  if (!status.state) return { state: tr('foreverValid'), color: ShareStatusColor.green };
  return status;
}

/** What is shared, where it lies, when and how it was shared, and the link's seal. */
export function ShareDetailHeader(props: {
  process: ProcessEntity;
  onOpenItem: (item: FileItem) => void;
  onOpenLocation: (item: FileItem) => void;
}) {
  const { process } = props;
  const link = linkOfProcess(process);
  // With no item on the link an empty one takes its place, so the image, caption and both
  // callbacks below need no null check. A tap then passes that empty item to the parent.
  const item = link.item ?? new FileItem();
  // A blank path hides the location line altogether, while the caption above it stays.
  const location = processPath(item);
  const seal = sealOf(process);
  // The share time row shows the link's modification time, in seconds like the item's; 0 or a
  // missing value leaves the row's value empty.
  const shared = link.modifiedAt ?? 0;
  return (
    <DetailCard testId="share-detail-header">
      <div
        role="button"
        data-testid="share-detail-item"
        onClick={() => props.onOpenItem(item)}
        style={{ display: 'flex', alignItems: 'center', gap: Spacing.md, cursor: 'pointer' }}
      >
        <FileItemImageWidget item={item} iconSize={ICON} width={ICON} height={ICON} />
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={{ display: 'flex', alignItems: 'center', gap: Spacing.xs }}>
            <span style={{ ...oneLine, fontSize: FontSize.body, color: themeColors.titleText }}>
              {process.name ?? ''}
            </span>
            <span
              data-testid="share-detail-version"
              style={{
                flexShrink: 0,
                fontSize: FontSize.caption,
                color: themeColors.primary,
                border: `1px solid ${themeColors.primary}`,
                borderRadius: 2,
                padding: '0 2px',
              }}
            >
              {versionBadge(link)}
            </span>
          </div>
          <div style={{ fontSize: FontSize.caption, color: themeColors.hintText }}>{itemCaption(item)}</div>
          {location.trim() !== '' && (
            <div
              role="button"
              data-testid="share-detail-location"
              className={TAP_AREA_CLASS}
              onClick={(event) => {
                // The location lies inside the clickable item row, so without this the tap would
                // bubble up and open the item as well as its location.
                event.stopPropagation();
                props.onOpenLocation(item);
              }}
              style={{ display: 'flex', fontSize: FontSize.caption, color: themeColors.primary }}
            >
              {/* the line is cut inside, so that the hit area around it is not */}
              <span style={oneLine}>{`${tr('at')} ${location}`}</span>
            </div>
          )}
        </div>
        {!item.isVFolder && <RightOutline color={themeColors.hintText} />}
      </div>
      <div style={{ borderTop: `1px solid ${themeColors.divider}`, margin: `${Spacing.sm}px 0` }} />
      <InfoRow label={tr('serialNumber')} value={process.serialNumber ?? ''} />
      <InfoRow label={tr('shareTime')} value={shared > 0 ? TimelineUtil.format(shared * 1000) : ''} />
      <InfoRow label={tr('shareMethod')} value={shareMethodText(link)} />
      <div data-testid="share-detail-status" style={{ position: 'absolute', right: 0, bottom: 0 }}>
        <StampWidget
          color={toCssColor(seal.color)}
          state={seal.state}
          image={PROCESSES_STATUS_FRAME}
          width={SEAL}
          height={SEAL}
          padding={{ horizontal: 2, vertical: 2 }}
        />
      </div>
    </DetailCard>
  );
}
