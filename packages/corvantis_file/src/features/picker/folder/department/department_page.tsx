/*
 * Draws a department level as one list made of three runs: sub-departments, an optional expand
 * button, and folders. The logic supplies the folders and opens what is tapped, its state decides
 * how many sub-departments show, and the surrounding picker supplies the folder rows through
 * usePickerRows.
 */
import { tr } from '@corvantis/corvantis_common';
import { ImageWidget, PagedListFrame } from '@corvantis/corvantis_core';
import { useLogic } from '@corvantis/module_core';
import { FontSize, Spacing, themeColors } from '@corvantis/module_ui_kit';
import { PullexListView } from '@corvantis/pullex';
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { DepartmentItem } from '../../view/department_item';
import { PICKER_ROW_EXTENT } from '../../view/picker_row_frame';
import { usePickerRows } from '../../level/picker_row_context';
import { DepartmentLogic } from './department_logic';

const LEVEL: CSSProperties = { height: '100%', background: themeColors.white };
/**
 * As high as the other rows, because the list lays out every index at PICKER_ROW_EXTENT.
 */
const EXPAND: CSSProperties = {
  height: PICKER_ROW_EXTENT,
  width: '100%',
  padding: `0 20px`,
  border: 'none',
  background: themeColors.white,
  color: themeColors.primary,
  fontSize: FontSize.small,
  textAlign: 'left',
  cursor: 'pointer',
};
const EMPTY: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: Spacing.md,
  paddingTop: 80,
  height: '100%',
  background: themeColors.white,
  color: themeColors.secondaryText,
  fontSize: FontSize.small,
};

function DepartmentEmptyView() {
  return (
    <div style={EMPTY} data-testid="department-empty">
      <ImageWidget path="packages/corvantis_core/assets/images/state_empty.svg" width={120} height={120} />
      <span>{tr('emptyDirectory')}</span>
      <ImageWidget path="packages/corvantis_file/assets/images/department_empty.svg" width={64} height={64} />
    </div>
  );
}

/** A department level: its sub-departments (three until expanded), then its folders, in one list. */
export const DepartmentPage = observer(function DepartmentPage(props: { readonly tag: string }) {
  // The tag has to equal the one departmentLevelTag gave when the binding registered this level's
  // controller.
  const logic = useLogic(DepartmentLogic, props.tag);
  const { state } = logic;
  const departments = state.shownDepartments;
  // The button takes up one index while it shows, so the item count and the folder offset both
  // have to include it.
  const buttonRows = state.collapsible ? 1 : 0;
  const folders = logic.items;
  const { row, listRole } = usePickerRows();
  // Maps a list index to its run. With five sub-departments collapsed and four folders there are 3
  // + 1 + 4 = 8 rows: indexes 0 to 2 are departments, 3 is the button, 4 is the first folder. Once
  // expanded there are 5 + 0 + 4 = 9 rows and the first folder is at index 5.
  const renderRow = (index: number) => {
    if (index < departments.length) {
      const department = departments[index]!;
      return <DepartmentItem department={department} onTap={() => logic.openDepartment(department)} />;
    }
    if (index < departments.length + buttonRows) {
      return (
        <button type="button" style={EXPAND} onClick={() => state.expand()}>
          {tr('departmentExpand')}
        </button>
      );
    }
    // Stays in range only as long as itemCount is the sum of the same three lengths used here.
    const folder = folders[index - departments.length - buttonRows]!;
    return row({ item: folder, open: () => logic.open(folder) });
  };
  return (
    <div
      style={LEVEL}
      data-testid="folder-picker-department"
      // sub-departments are buttons: a list only where the folder rows alone are list items
      role={folders.length > 0 && departments.length === 0 && buttonRows === 0 ? listRole : undefined}
    >
      <PagedListFrame
        logic={logic}
        emptyView={<DepartmentEmptyView />}
        child={
          <PullexListView
            itemCount={departments.length + buttonRows + folders.length}
            itemExtent={PICKER_ROW_EXTENT}
            renderItem={renderRow}
          />
        }
      />
    </div>
  );
});
