/*
 * Builds the file picker's screen from one SelectionFileLogic found through useLogic. Title,
 * breadcrumb, count and permission are read from that logic while rendering, so the observer
 * wrapper redraws the frame when they change. The levels themselves run in the nested navigator
 * that PickerFrame gets by id, and their rows report picks back to the same logic.
 */
import { tr } from '@corvantis/corvantis_common';
import { LocalNavigatorObserver, useLogic } from '@corvantis/module_core';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import type { LevelRowProps, PickerRows } from '../level/picker_row_context';
import { PickedCount, PickerFrame } from '../view/picker_frame';
import { fileLevels } from './file_levels';
import { SelectionFileLogic } from './selection_file_logic';
import { SELECTION_FILE_NAVIGATOR_ID } from './selection_file_navigator_key';
import { FileNavigatorBar } from './view/file_navigator_bar';
import { SelectionFileItem } from './view/selection_file_item';

const COMPLETE_WIDTH = 88;

/** The file picker: the drive's spaces in a nested navigator, the breadcrumb, the count and 完成. */
export const SelectionFilePage = observer(function SelectionFilePage() {
  const logic = useLogic(SelectionFileLogic);
  // Kept in state so that redraws pass the same observer, first route and row renderer instead of
  // new ones each time.
  const [observers] = useState(() => [new LocalNavigatorObserver(SelectionFileLogic)]);
  const [firstRoute] = useState(() => fileLevels.firstRoute(false));
  const [rows] = useState<PickerRows>(() => ({
    row: ({ item, open }: LevelRowProps) => <SelectionFileItem item={item} logic={logic} open={open} />,
    listRole: 'list',
  }));
  const allowed = logic.hasPermission();
  return (
    <PickerFrame
      name="file-picker"
      title={logic.state.title}
      onBack={() => logic.back()}
      onClose={() => logic.leave()}
      crumbs={logic.shown.length > 0 && <FileNavigatorBar logic={logic} />}
      rows={rows}
      navigatorId={SELECTION_FILE_NAVIGATOR_ID}
      observers={observers}
      firstRoute={firstRoute}
      bottomStart={<PickedCount text={logic.countText} testId="file-picker-count" />}
      confirm={{
        text: tr('complete'),
        enabled: allowed,
        width: COMPLETE_WIDTH,
        // Permission is tested here as well as in enabled, so a run without it never reaches
        // confirm().
        run: () => allowed && logic.confirm(),
      }}
    />
  );
});
