import { AppFileType, type FileItem, type NavigatorMixin, PlusAction, tr } from '@corvantis/corvantis_common';
import { FontSize, sheetBottomSpace, Spacing, themeColors, useBottomInset } from '@corvantis/module_ui_kit';
import { observer } from 'mobx-react-lite';
import { type CSSProperties, useEffect, useState } from 'react';
import { openFolderPicker } from '../picker/folder/open_folder_picker';
import { SelectionFolderParams } from '../picker/folder/selection_folder_params';
import { UploadBottomState } from './upload_bottom_state';

const BAR: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: Spacing.sm,
  padding: '0 20px',
  background: themeColors.white,
  boxSizing: 'content-box',
};
const TARGET_BOX: CSSProperties = {
  flex: 1,
  minWidth: 0,
  height: 40,
  display: 'flex',
  alignItems: 'center',
  padding: `0 ${Spacing.md}px`,
  border: 'none',
  borderRadius: 8,
  background: themeColors.inputBox,
  fontSize: FontSize.body,
  color: themeColors.secondaryText,
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  cursor: 'pointer',
};
const TARGET_NAME: CSSProperties = {
  fontWeight: 'bold',
  color: themeColors.primary,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
};
const UPLOAD: CSSProperties = {
  width: 108,
  height: 40,
  border: 'none',
  borderRadius: 8,
  background: themeColors.primary,
  color: themeColors.white,
  fontSize: FontSize.body,
  cursor: 'pointer',
};

export interface UploadBottomViewProps {
  readonly onUpload: (target: FileItem) => void;
  readonly initialFolder?: FileItem | null;
  /** The folder picker; the app's own unless a test gives another. */
  readonly pickFolder?: (params: SelectionFolderParams) => Promise<NavigatorMixin | undefined>;
}

/** The upload bar: where the upload goes, a way to change it in the folder picker, and the upload button. */
export const UploadBottomView = observer(function UploadBottomView(props: UploadBottomViewProps) {
  const [state] = useState(() => new UploadBottomState());
  const inset = useBottomInset();
  const { initialFolder } = props;
  useEffect(() => state.start(initialFolder), [state, initialFolder]);
  const pickFolder = props.pickFolder ?? ((params) => openFolderPicker(params));
  const change = async () =>
    state.applyPicked(await pickFolder(new SelectionFolderParams(PlusAction.upload, AppFileType.unknown)));
  return (
    <div
      data-testid="upload-bottom-bar"
      style={{ ...BAR, height: inset + 56, paddingBottom: sheetBottomSpace(inset) }}
    >
      <button type="button" style={TARGET_BOX} onClick={() => void change()}>
        {tr('uploadTo')}:<span style={TARGET_NAME}>{state.target.name ?? ''}</span>
      </button>
      <button type="button" style={UPLOAD} onClick={() => props.onUpload(state.target)}>
        {tr('upload')}
      </button>
    </div>
  );
});
