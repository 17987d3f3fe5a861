/*
 * Shows the group list held by GroupLogic and hands a tapped row back to it to open. Rows are
 * keyed by group id, or by position when a group has none, and a tap on the failure or empty view
 * reloads.
 */
import type { GroupSpace } from '@corvantis/corvantis_common';
import { PagedListView } from '@corvantis/corvantis_core';
import { useLogic } from '@corvantis/module_core';
import { themeColors } from '@corvantis/module_ui_kit';
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { PICKER_ROW_EXTENT } from '../../view/picker_row_frame';
import { SelectionGroupItem } from '../../view/selection_group_item';
import { GroupLogic } from './group_logic';

/**
 * With border-box the padding counts inside the full height, so the list does not grow past its
 * container.
 */
const LEVEL: CSSProperties = {
  height: '100%',
  padding: 20,
  boxSizing: 'border-box',
  background: themeColors.white,
};

/** The user's group spaces; a tap opens the group's root folder. */
export const GroupPage = observer(function GroupPage() {
  const logic = useLogic(GroupLogic);
  return (
    <div style={LEVEL} data-testid="folder-picker-groups">
      <PagedListView<GroupSpace>
        logic={logic}
        reloadOnTap="failureAndEmpty"
        itemExtent={PICKER_ROW_EXTENT}
        itemKey={(group, index) => String(group.id ?? index)}
        renderItem={(group) => <SelectionGroupItem group={group} onTap={() => logic.open(group)} />}
      />
    </div>
  );
});
