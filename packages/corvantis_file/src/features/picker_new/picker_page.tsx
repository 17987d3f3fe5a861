import { tr } from '@corvantis/corvantis_common';
import { useBackGuard, useLogic } from '@corvantis/module_core';
import { CommonLocalNavigator, FontSize, SimpleAppBar } from '@corvantis/module_ui_kit';
import { observer } from 'mobx-react-lite';
import { useState, type CSSProperties } from 'react';
import { SelectionFileItem } from '../picker/file/view/selection_file_item';
import {
  BOTTOM,
  CONFIRM,
  CONFIRM_DISABLED,
  ICON,
  LEVELS,
  NEW_FOLDER,
  NEW_FOLDER_DISABLED,
  PAGE,
} from '../picker/folder/selection_folder_styles';
import { PickerRowContext, type LevelRowProps, type PickerRows } from '../picker/level/picker_row_context';
import { PickerCrumbBar } from '../picker/view/picker_crumb_bar';
import { PickerLogic } from './picker_logic';
import { PICKER_NAVIGATOR_ID, unifiedLevels } from './picker_navigator_key';
import { PickerNavigatorUtil } from './picker_navigator_util';

const COUNT: CSSProperties = { flex: 1, minWidth: 0, fontSize: FontSize.small };
const BUTTON_WIDTH = 96;

/** "/pickerFileOrFolder": files in file mode, one target folder in folder mode, over the drive's spaces. */
export const PickerPage = observer(function PickerPage() {
  const logic = useLogic(PickerLogic);
  // the navigator adds the app's shared local-navigator observers itself
  const [observers] = useState(() => [new PickerNavigatorUtil(logic)]);
  const [firstRoute] = useState(() => unifiedLevels.firstRoute(false));
  const [rows] = useState<PickerRows>(() => ({
    row: ({ item, open }: LevelRowProps) => <SelectionFileItem item={item} logic={logic.rows} open={open} />,
    listRole: 'list',
  }));
  // the system back goes up a level like the back button, and never leaves on its own
  useBackGuard(() => {
    logic.handleBack();
    return false;
  });
  const folderMode = logic.params.pickerType === 'folder';
  const allowed = folderMode ? logic.canConfirm : logic.selectedFiles.size > 0;
  return (
    <div style={PAGE} data-page="unified-picker">
      <SimpleAppBar
        leading={
          <button type="button" style={ICON} aria-label={tr('back')} onClick={() => logic.handleBack()}>
            ‹
          </button>
        }
        title={logic.title}
        actions={[
          <button
            key="close"
            type="button"
            style={ICON}
            aria-label={tr('close')}
            onClick={() => logic.close()}
          >
            ✕
          </button>,
        ]}
      />
      {logic.path.length > 0 && (
        <PickerCrumbBar entries={[...logic.path]} onTap={(entry) => logic.finishUntil(entry)} />
      )}
      <div style={LEVELS}>
        <PickerRowContext.Provider value={rows}>
          <CommonLocalNavigator
            navigatorKey={PICKER_NAVIGATOR_ID}
            observers={observers}
            initialRoute={firstRoute}
          />
        </PickerRowContext.Provider>
      </div>
      <div style={BOTTOM}>
        {folderMode ? (
          <button
            type="button"
            style={logic.canCreateFolder ? NEW_FOLDER : NEW_FOLDER_DISABLED}
            disabled={!logic.canCreateFolder}
            onClick={() => void logic.newFolder()}
          >
            {`+ ${tr('createFolder')}`}
          </button>
        ) : (
          <span style={COUNT} data-testid="unified-picker-count">
            {logic.countText}
          </span>
        )}
        <button
          type="button"
          aria-disabled={!allowed}
          style={{ ...(allowed ? CONFIRM : CONFIRM_DISABLED), width: BUTTON_WIDTH }}
          onClick={() => allowed && logic.confirm()}
        >
          {folderMode ? logic.confirmText : tr('complete')}
        </button>
      </div>
    </div>
  );
});
