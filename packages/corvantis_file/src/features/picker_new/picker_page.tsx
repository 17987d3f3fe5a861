/*
 * Draws the unified picker's screen and ties its logic to the nested navigator. Pushes and pops of
 * levels reach the logic through the observer, the logic updates its state, and this component
 * redraws the title, crumbs and bottom bar from that state. Taps go the other way, into the logic,
 * which moves the nested navigator or closes the picker.
 */
import { tr } from '@corvantis/corvantis_common';
import { useBackGuard, useLogic } from '@corvantis/module_core';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import type { LevelRowProps, PickerRows } from '../picker/level/picker_row_context';
import { PickerCrumbBar } from '../picker/view/picker_crumb_bar';
import { NewFolderButton, PickedCount, PickerFrame } from '../picker/view/picker_frame';
import { PickerLogic } from './picker_logic';
import { PICKER_NAVIGATOR_ID, unifiedLevels } from './picker_navigator_key';
import { PickerNavigatorUtil } from './picker_navigator_util';
import { UnifiedPickerItem } from './view/unified_picker_item';

const CONFIRM_WIDTH = 96;

/** "/pickerFileOrFolder": files in file mode, one target folder in folder mode, over the drive's spaces. */
export const PickerPage = observer(function PickerPage() {
  const logic = useLogic(PickerLogic);
  // the navigator adds the app's shared local-navigator observers itself
  const [observers] = useState(() => [new PickerNavigatorUtil(logic)]);
  // Built once and kept, like the observers above and the rows below, so every redraw hands the
  // frame the same objects instead of new ones.
  const [firstRoute] = useState(() => unifiedLevels.firstRoute(false));
  const [rows] = useState<PickerRows>(() => ({
    row: ({ item, open }: LevelRowProps) => <UnifiedPickerItem item={item} logic={logic.rows} open={open} />,
    listRole: 'list',
  }));
  // the system back goes up a level like the back button, and never leaves on its own
  useBackGuard(() => {
    logic.handleBack();
    return false;
  });
  const folderMode = logic.params.pickerType === 'folder';
  // In folder mode the level shown decides, so the space list, where the path is empty, cannot be
  // confirmed. In file mode one pick is enough.
  const allowed = folderMode ? logic.state.canConfirm : logic.state.selectedFiles.size > 0;
  return (
    <PickerFrame
      name="unified-picker"
      title={logic.state.title}
      onBack={() => logic.handleBack()}
      onClose={() => logic.close()}
      crumbs={
        logic.state.path.length > 0 && (
          <PickerCrumbBar entries={[...logic.state.path]} onTap={(entry) => logic.finishUntil(entry)} />
        )
      }
      rows={rows}
      navigatorId={PICKER_NAVIGATOR_ID}
      observers={observers}
      firstRoute={firstRoute}
      bottomStart={
        folderMode ? (
          <NewFolderButton enabled={logic.state.canCreateFolder} onTap={() => void logic.newFolder()} />
        ) : (
          <PickedCount text={logic.countText} testId="unified-picker-count" />
        )
      }
      confirm={{
        text: folderMode ? logic.state.confirmText : tr('complete'),
        enabled: allowed,
        width: CONFIRM_WIDTH,
        // Repeats the `enabled` condition, so a run that arrives while the button is disabled does
        // nothing.
        run: () => allowed && logic.confirm(),
      }}
    />
  );
});
