/*
 * Renders the picker from observable state and hands each tap to the logic. The frame receives the
 * navigator id, the first route and an observer that writes the path into the same state this
 * component reads, so entering or leaving a level renders the title, crumbs and buttons anew.
 */
import { PlusAction } from '@corvantis/corvantis_common';
import { btnMaxWidthWithSize14, useLogic } from '@corvantis/module_core';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import type { LevelRowProps, PickerRows } from '../level/picker_row_context';
import { NewFolderButton, PickerFrame } from '../view/picker_frame';
import { SelectionFolderItem } from './view/folder_item';
import { SelectionFolderNavigatorBar } from './view/folder_navigator_bar';
import { SelectionFolderLogic } from './selection_folder_logic';
import { SELECTION_FOLDER_NAVIGATOR_ID } from './selection_folder_navigator_key';
import { SelectionFolderNavigatorUtil } from './selection_folder_navigator_util';

/**
 * Made once at module level, so the frame gets the same object on each render.
 */
const FOLDER_ROWS: PickerRows = {
  row: ({ item, open }: LevelRowProps) => <SelectionFolderItem item={item} onTap={open} />,
};

/** The folder picker: spaces and folders in a nested navigator, the breadcrumb, new folder and confirm. */
export const SelectionFolderPage = observer(function SelectionFolderPage(props: {
  readonly action?: PlusAction;
}) {
  const logic = useLogic(SelectionFolderLogic);
  const { state } = logic;
  // The initialiser runs on the first render only, so later renders pass the same observer rather
  // than a new one bound to the same path. The first route below is fixed in the same way: a later
  // change of props.action does not alter it.
  const [observers] = useState(() => [new SelectionFolderNavigatorUtil(state)]);
  const [firstRoute] = useState(() => logic.levels.firstRoute(props.action === PlusAction.disband));
  return (
    <PickerFrame
      name="folder-picker"
      title={state.title}
      onBack={() => logic.back()}
      onClose={() => logic.close()}
      crumbs={state.paths.length > 0 && <SelectionFolderNavigatorBar logic={logic} />}
      rows={FOLDER_ROWS}
      navigatorId={SELECTION_FOLDER_NAVIGATOR_ID}
      observers={observers}
      firstRoute={firstRoute}
      bottomStart={<NewFolderButton enabled={logic.canNewFolder} onTap={() => void logic.newFolder()} />}
      confirm={{
        text: state.confirmText,
        enabled: logic.hasPermission(),
        // a tap without permission is answered with the refusal toast
        width: btnMaxWidthWithSize14(state.confirmText),
        run: () => logic.confirm(),
      }}
    />
  );
});
