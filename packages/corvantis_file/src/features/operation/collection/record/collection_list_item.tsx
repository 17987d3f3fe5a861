/*
 * Draws one row of a collection list as a single full-width button. The helper supplies the state
 * and its colour, the text functions supply the two caption lines, and `isOwn` affects only the
 * third line. Navigation is left to the caller through `onTap`, so both tabs can share the row.
 */
import type { ProcessEntity } from '@corvantis/corvantis_common';
import { legibleTextColor, toCssColor } from '@corvantis/corvantis_core';
import { FontSize, hairline, Spacing, themeColors } from '@corvantis/module_ui_kit';
import { UploadOutline } from 'antd-mobile-icons';
import { twoLineTitleStyle } from '../../../view/row_parts';
import { CollectionHelper } from '../collection_helper';
import { oneLine } from '../detail/view/detail_card';
import { recordDeadlineText, recordThirdLine } from './collection_record_texts';

/**
 * The list pages pass this same number as their item extent, so the height drawn here and the
 * height the list reckons with must change together.
 */
export const COLLECTION_LIST_ITEM_HEIGHT = 104;

const caption = { ...oneLine, fontSize: FontSize.caption, color: themeColors.secondaryText };

/** One collection: icon, name, deadline, counts or sender, and the state in its colour. */
export function CollectionListItem(props: { process: ProcessEntity; isOwn: boolean; onTap: () => void }) {
  const { process } = props;
  const status = CollectionHelper.status(process);
  // The list role sits on a wrapper so that the button keeps its own role. Inside, the text column
  // may shrink below its content width while the icon and state may not, so a long name gives way
  // first.
  return (
    <div role="listitem">
      <button
        type="button"
        data-collection-row={process.name ?? ''}
        onClick={props.onTap}
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: Spacing.md,
          width: '100%',
          height: COLLECTION_LIST_ITEM_HEIGHT,
          padding: `0 ${Spacing.lg}px`,
          border: 'none',
          background: themeColors.white,
          textAlign: 'left',
          ...hairline(),
        }}
      >
        <UploadOutline fontSize={30} color={themeColors.primary} style={{ flexShrink: 0 }} />
        <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: Spacing.xxs }}>
          <span style={twoLineTitleStyle}>{process.name ?? ''}</span>
          <span style={caption}>{recordDeadlineText(process)}</span>
          <span style={caption}>{recordThirdLine(process, props.isOwn)}</span>
        </span>
        <span
          style={{
            flexShrink: 0,
            fontSize: FontSize.small,
            color: toCssColor(legibleTextColor(status.color)),
          }}
        >
          {status.state}
        </span>
      </button>
    </div>
  );
}
