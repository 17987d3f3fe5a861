/*
 * Draws an approval as a single button of fixed height, with title and start time on the left and
 * the status on the right. Status text and colour both come from ReviewHelper, and a tap anywhere
 * on the row calls onTap.
 */
import type { ProcessEntity } from '@corvantis/corvantis_common';
import { toCssColor } from '@corvantis/corvantis_core';
import { DateUtil } from '@corvantis/corvantis_core/common';
import { FontSize, Spacing, themeColors } from '@corvantis/module_ui_kit';
import { ReviewHelper } from '../review_helper';

/**
 * The row's style uses this same constant, so code that reads it gets the height actually drawn.
 */
export const REVIEW_RECORD_ROW_HEIGHT = 64;

/** A plain approval row: its title, when it was started and its status. */
export function ReviewRecordRow(props: { process: ProcessEntity; onTap: () => void }) {
  const { process } = props;
  const status = ReviewHelper.status(process);
  // created is multiplied by 1000 because formatDateMs takes milliseconds: 1700000000 becomes
  // 1700000000000. The title stays on one line and ends in an ellipsis, which needs minWidth 0 on
  // its column.
  return (
    <button
      type="button"
      data-review-row={String(process.review?.id ?? 0)}
      onClick={props.onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        width: '100%',
        height: REVIEW_RECORD_ROW_HEIGHT,
        padding: `0 ${Spacing.lg}px`,
        border: 'none',
        borderBottom: `1px solid ${themeColors.divider}`,
        background: themeColors.white,
        textAlign: 'start',
        cursor: 'pointer',
      }}
    >
      <div style={{ flex: 1, minWidth: 0 }}>
        <div
          style={{
            fontSize: FontSize.body,
            color: themeColors.black,
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
          }}
        >
          {process.name ?? ''}
        </div>
        <div style={{ fontSize: FontSize.small, color: themeColors.grey }}>
          {DateUtil.formatDateMs((process.created ?? 0) * 1000, 'yyyy-MM-dd HH:mm')}
        </div>
      </div>
      <span data-review-status="" style={{ fontSize: FontSize.small, color: toCssColor(status.color) }}>
        {status.state}
      </span>
    </button>
  );
}
