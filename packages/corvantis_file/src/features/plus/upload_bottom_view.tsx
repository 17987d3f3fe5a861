/*
 * Draws the upload bar from the observable state of the logic it is given and keeps nothing
 * itself. A tap on the target box starts changeTarget, and once a picked folder lands in the state
 * the observer redraws with its name. The upload button only reports the target; starting the
 * upload is the caller's part.
 */
import { type FileItem, tr } from '@corvantis/corvantis_common';
import { FontSize, sheetBottomSpace, Spacing, themeColors, useBottomInset } from '@corvantis/module_ui_kit';
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import type { UploadBottomLogic } from './upload_bottom_logic';

/**
 * With content-box the bottom padding is added below the height set in the view: an inset of 20
 * gives a content height of 76, and the buttons are centred in that part.
 */
const BAR: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: Spacing.sm,
  padding: '0 20px',
  background: themeColors.white,
  boxSizing: 'content-box',
};
/**
 * minWidth 0 lets the box shrink below the width of its text, so a long folder name is cut with an
 * ellipsis instead of pushing out the upload button.
 */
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
  /** The bar's logic, owned by the page's logic. */
  readonly bar: UploadBottomLogic;
  /**
   * Gets the target as it stands when the button is tapped.
   */
  readonly onUpload: (target: FileItem) => void;
}

/** The upload bar: where the upload goes, a way to change it in the folder picker, and the upload button. */
export const UploadBottomView = observer(function UploadBottomView(props: UploadBottomViewProps) {
  const { bar } = props;
  const { state } = bar;
  const inset = useBottomInset();
  return (
    <div
      data-testid="upload-bottom-bar"
      style={{ ...BAR, height: inset + 56, paddingBottom: sheetBottomSpace(inset) }}
    >
      <button type="button" style={TARGET_BOX} onClick={() => void bar.changeTarget()}>
        {tr('uploadTo')}:<span style={TARGET_NAME}>{state.target.name ?? ''}</span>
      </button>
      <button type="button" style={UPLOAD} onClick={() => props.onUpload(state.target)}>
        {tr('upload')}
      </button>
    </div>
  );
});
