/*
 * Shows one level's items in a paged list whose loading and page states belong to the logic passed
 * in. The look of a row is left to the picker around it, read from context, so the same list
 * serves pickers that draw items differently.
 */
import type { FileItem } from '@corvantis/corvantis_common';
import { PagedListView, type ReloadOnTap } from '@corvantis/corvantis_core';
import { themeColors } from '@corvantis/module_ui_kit';
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { PICKER_ROW_EXTENT } from '../../view/picker_row_frame';
import type { FolderLevelLogic, PagedAnswer } from '../folder_level_logic';
import type { EnterpriseFolderLogic } from '../external/folder/enterprise_folder_logic';
import { usePickerRows } from '../../level/picker_row_context';

const LEVEL: CSSProperties = { height: '100%', background: themeColors.white };

/** A level's folders under its page states: pull down to refresh, up for the next page. */
export const FolderLevelList = observer(function FolderLevelList(props: {
  readonly logic: FolderLevelLogic<PagedAnswer> | EnterpriseFolderLogic;
  readonly reloadOnTap?: ReloadOnTap;
}) {
  const { logic } = props;
  // Throws when no picker provides the rows. The list role is set only while there are items, and
  // an item without an id is keyed by its index, as in `at-3`.
  const { row, listRole } = usePickerRows();
  return (
    <div style={LEVEL} data-testid="folder-picker-level" role={logic.items.length > 0 ? listRole : undefined}>
      <PagedListView<FileItem>
        logic={logic}
        reloadOnTap={props.reloadOnTap}
        itemExtent={PICKER_ROW_EXTENT}
        itemKey={(item, index) => String(item.id ?? `at-${index}`)}
        renderItem={(item) => row({ item, open: () => logic.open(item) })}
      />
    </div>
  );
});
