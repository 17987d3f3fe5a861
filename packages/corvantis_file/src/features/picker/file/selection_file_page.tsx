import { tr } from '@corvantis/corvantis_common';
import { FontSize } from '@corvantis/module_ui_kit';
import { LocalNavigatorObserver, useLogic } from '@corvantis/module_core';
import { CommonLocalNavigator, SimpleAppBar } from '@corvantis/module_ui_kit';
import { observer } from 'mobx-react-lite';
import { useState, type CSSProperties } from 'react';
import { PickerRowContext, type LevelRowProps } from '../level/picker_row_context';
import { BOTTOM, CONFIRM, CONFIRM_DISABLED, ICON, LEVELS, PAGE } from '../folder/selection_folder_styles';
import { fileLevels } from './file_levels';
import { SelectionFileLogic } from './selection_file_logic';
import { SELECTION_FILE_NAVIGATOR_ID } from './selection_file_navigator_key';
import { FileNavigatorBar } from './view/file_navigator_bar';
import { SelectionFileItem } from './view/selection_file_item';

const COUNT: CSSProperties = { flex: 1, minWidth: 0, fontSize: FontSize.small };
const COMPLETE_WIDTH = 88;

/** The file picker: the drive's spaces in a nested navigator, the breadcrumb, the count and 完成. */
export const SelectionFilePage = observer(function SelectionFilePage() {
  const logic = useLogic(SelectionFileLogic);
  const [observers] = useState(() => [new LocalNavigatorObserver(SelectionFileLogic)]);
  const [firstRoute] = useState(() => fileLevels.firstRoute(false));
  const [fileRow] = useState(() => ({ item, open }: LevelRowProps) => (
    <SelectionFileItem item={item} logic={logic} open={open} />
  ));
  const allowed = logic.hasPermission();
  return (
    <div style={PAGE} data-page="file-picker">
      <SimpleAppBar
        leading={
          <button type="button" style={ICON} aria-label={tr('back')} onClick={() => logic.back()}>
            ‹
          </button>
        }
        title={logic.state.title}
        actions={[
          <button
            key="close"
            type="button"
            style={ICON}
            aria-label={tr('close')}
            onClick={() => logic.leave()}
          >
            ✕
          </button>,
        ]}
      />
      {logic.shown.length > 0 && <FileNavigatorBar logic={logic} />}
      <div style={LEVELS}>
        <PickerRowContext.Provider value={fileRow}>
          <CommonLocalNavigator
            navigatorKey={SELECTION_FILE_NAVIGATOR_ID}
            observers={observers}
            initialRoute={firstRoute}
          />
        </PickerRowContext.Provider>
      </div>
      <div style={BOTTOM}>
        <span style={COUNT} data-testid="file-picker-count">
          {logic.countText}
        </span>
        <button
          type="button"
          aria-disabled={!allowed}
          style={{ ...(allowed ? CONFIRM : CONFIRM_DISABLED), width: COMPLETE_WIDTH }}
          onClick={() => allowed && logic.confirm()}
        >
          {tr('complete')}
        </button>
      </div>
    </div>
  );
});
