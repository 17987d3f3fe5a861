/*
 * Draws one file or folder row and turns taps into picks or openings. The row keeps no selection
 * of its own: it asks the RowSelection it is given whether the item is picked and may be picked,
 * and sends changes back through selectOrCancel. Being an observer, it redraws when observable
 * state behind those answers changes.
 */
import type { FileItem } from '@corvantis/corvantis_common';
import { debugPrint } from '@corvantis/corvantis_core/common';
import { ImageWidget } from '@corvantis/corvantis_core';
import { FontSize, Spacing, themeColors } from '@corvantis/module_ui_kit';
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { nonePermission } from '../../../utils/file_permission_util';
import { FileItemImageWidget } from '../../../view/file_item_image_widget';
import { fileDescription } from '../../../view/file_item_rules';
import { FileTagLine } from '../../../view/file_tag_line';
import { showNoAccessAlert } from '../../../view/no_access_alert';
import { PICKER_ROW_EXTENT, ROW_TEXTS, ROW_TITLE } from '../../view/picker_row_frame';

const IMAGES = 'packages/corvantis_common/assets/images';
const FILE_IMAGES = 'packages/corvantis_file/assets/images';

const ROW: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: Spacing.lg,
  width: '100%',
  // the level lays its rows out at a fixed height
  height: PICKER_ROW_EXTENT,
  padding: '0 0 0 20px',
  boxSizing: 'border-box',
  borderBottom: `0.5px solid ${themeColors.divider}`,
  cursor: 'pointer',
};
/**
 * The three looks share ROW and differ in background only, so a change of state never moves the
 * row's content.
 */
const ROWS = {
  plain: { ...ROW, background: themeColors.white },
  picked: { ...ROW, background: themeColors.surfaceMuted },
  unavailable: { ...ROW, background: themeColors.divider },
};
const NAME_LINE: CSSProperties = { display: 'flex', alignItems: 'center', gap: Spacing.xs, minWidth: 0 };
const CAPTION: CSSProperties = { fontSize: FontSize.caption, color: themeColors.secondaryText };
/**
 * The 16px icon sits in a box 44px wide and as high as the row, so a tap beside the icon still
 * counts as a tap on the box.
 */
const CHECK: CSSProperties = {
  width: 44,
  alignSelf: 'stretch',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  border: 'none',
  background: 'none',
  padding: 0,
  flex: 'none',
  cursor: 'pointer',
};

/** What a picker row asks of its picker. */
export interface RowSelection {
  isSelected(item: FileItem): boolean;
  canSelect(item: FileItem): boolean;
  /**
   * Here checked is the state wanted after the call, not the present one: an unpicked row passes
   * true, a picked one false.
   */
  selectOrCancel(checked: boolean, item: FileItem): void;
}

/**
 * A file or folder of a picker level: a file is picked by a tap, a folder by its box and opened by a tap.
 * `tagRoom` is the width the row takes beside its tag line (a file row's by default).
 */
export const SelectionFileItem = observer(function SelectionFileItem(props: {
  readonly item: FileItem;
  readonly logic: RowSelection;
  readonly open: () => void;
  readonly tagRoom?: number;
}) {
  const { item, logic } = props;
  const selected = logic.isSelected(item);
  const canSelect = logic.canSelect(item);
  const description = fileDescription(item);
  const tap = () => {
    // Tested before files and folders part ways: without access a tap on the row neither picks the
    // file nor opens the folder, it only shows the alert.
    if (nonePermission(item)) return showNoAccessAlert();
    if (item.isFile) {
      debugPrint(`file click:${selected}`);
      // A file that can't be picked ignores the tap; the return below keeps files from ever
      // reaching open().
      if (canSelect) logic.selectOrCancel(!selected, item);
      return;
    }
    props.open();
  };
  // Only files get the unavailable look, and it wins over picked. A folder that can't be picked
  // still opens by a tap, so it stays plain, or picked if it is selected.
  const look = item.isFile && !canSelect ? ROWS.unavailable : selected ? ROWS.picked : ROWS.plain;
  return (
    <div
      role="listitem"
      aria-label={item.name ?? ''}
      data-file-row={String(item.id ?? 0)}
      style={look}
      onClick={tap}
    >
      <FileItemImageWidget item={item} width={24} height={24} borderRadius={4} iconSize={24} />
      <span style={ROW_TEXTS}>
        <span style={NAME_LINE}>
          <span style={ROW_TITLE}>{item.name ?? ''}</span>
          {item.locked ? <ImageWidget path={`${FILE_IMAGES}/lock.svg`} width={18} height={18} /> : null}
          {item.isFrequentlyUsed === true ? (
            <ImageWidget path={`${FILE_IMAGES}/favourite_yellow.svg`} width={14} height={14} />
          ) : null}
        </span>
        <span style={CAPTION}>{description.text}</span>
        <FileTagLine item={item} room={props.tagRoom} />
      </span>
      {canSelect ? (
        <button
          type="button"
          role="checkbox"
          aria-checked={selected}
          aria-label={item.name ?? ''}
          style={CHECK}
          onClick={(event) => {
            // The button lies inside the clickable row. Without this the click would go on to
            // tap(), which would open the folder just picked or call selectOrCancel a second time
            // for a file.
            event.stopPropagation();
            logic.selectOrCancel(!selected, item);
          }}
        >
          <ImageWidget
            path={`${IMAGES}/${selected ? 'checked_filled_outlined.svg' : 'uncheck_filled_outlined.svg'}`}
            width={16}
            height={16}
          />
        </button>
      ) : (
        <span style={{ width: 20, flex: 'none' }} />
      )}
    </div>
  );
});
