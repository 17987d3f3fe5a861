import { PlusAction, tr } from '@corvantis/corvantis_common';
import { btnMaxWidthWithSize14, useLogic } from '@corvantis/module_core';
import { CommonLocalNavigator, SimpleAppBar } from '@corvantis/module_ui_kit';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { PickerRowContext, type LevelRowProps } from '../level/picker_row_context';
import { SelectionFolderItem } from './view/folder_item';
import { SelectionFolderNavigatorBar } from './view/folder_navigator_bar';
import { SelectionFolderLogic } from './selection_folder_logic';
import { SELECTION_FOLDER_NAVIGATOR_ID } from './selection_folder_navigator_key';
import { SelectionFolderNavigatorUtil } from './selection_folder_navigator_util';
import {
  BOTTOM,
  CONFIRM,
  CONFIRM_DISABLED,
  ICON,
  LEVELS,
  NEW_FOLDER,
  NEW_FOLDER_DISABLED,
  PAGE,
} from './selection_folder_styles';

const folderRow = ({ item, open }: LevelRowProps) => <SelectionFolderItem item={item} onTap={open} />;

/** The folder picker: spaces and folders in a nested navigator, the breadcrumb, new folder and confirm. */
export const SelectionFolderPage = observer(function SelectionFolderPage(props: {
  readonly action?: PlusAction;
}) {
  const logic = useLogic(SelectionFolderLogic);
  const { state } = logic;
  const [observers] = useState(() => [new SelectionFolderNavigatorUtil(state)]);
  const [firstRoute] = useState(() => logic.levels.firstRoute(props.action === PlusAction.disband));
  const allowed = logic.hasPermission();
  return (
    <div style={PAGE} data-page="folder-picker">
      <SimpleAppBar
        leading={
          <button type="button" style={ICON} aria-label={tr('back')} onClick={() => logic.back()}>
            ‹
          </button>
        }
        title={state.title}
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
      {state.paths.length > 0 && <SelectionFolderNavigatorBar logic={logic} />}
      <div style={LEVELS}>
        <PickerRowContext.Provider value={folderRow}>
          <CommonLocalNavigator
            navigatorKey={SELECTION_FOLDER_NAVIGATOR_ID}
            observers={observers}
            initialRoute={firstRoute}
          />
        </PickerRowContext.Provider>
      </div>
      <div style={BOTTOM}>
        <button
          type="button"
          style={logic.canNewFolder ? NEW_FOLDER : NEW_FOLDER_DISABLED}
          disabled={!logic.canNewFolder}
          onClick={() => void logic.newFolder()}
        >
          {`+ ${tr('createFolder')}`}
        </button>
        <button
          type="button"
          aria-disabled={!allowed}
          style={{
            ...(allowed ? CONFIRM : CONFIRM_DISABLED),
            width: btnMaxWidthWithSize14(state.confirmText),
          }}
          onClick={() => logic.confirm()}
        >
          {state.confirmText}
        </button>
      </div>
    </div>
  );
});
