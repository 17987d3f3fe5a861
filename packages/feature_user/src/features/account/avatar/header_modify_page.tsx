/*
 * Shows three rows that each end in `close`: the album and camera rows run their picker on the
 * given device first and pass on its result, while cancel passes nothing. A refused or cancelled
 * pick resolves to undefined, so it closes the sheet just as cancel does.
 */
import { tr, type PickerEntity } from '@corvantis/corvantis_common';
import { FontSize, Spacing, themeColors } from '@corvantis/module_ui_kit';
import type { CSSProperties } from 'react';
import { pickFromAlbum, takeAvatarPhoto, type AvatarSourceDevice } from './avatar_source';

const sheetStyle: CSSProperties = {
  background: themeColors.white,
  borderRadius: '16px 16px 0 0',
  overflow: 'hidden',
  paddingBottom: 'env(safe-area-inset-bottom)',
};
const rowStyle: CSSProperties = {
  display: 'block',
  width: '100%',
  height: 56,
  border: 'none',
  background: themeColors.white,
  textAlign: 'center',
  fontSize: FontSize.subtitle,
  color: themeColors.titleText,
};
/**
 * The bottom border has to follow the spread, because `border: 'none'` from the row style would
 * otherwise clear it.
 */
const dividedRow: CSSProperties = { ...rowStyle, borderBottom: `0.5px solid ${themeColors.divider}` };
const gapStyle: CSSProperties = { height: Spacing.sm, background: themeColors.pageBackground };

/** The avatar source sheet: the album, the camera, or nothing. */
export function HeaderModifyPage(props: {
  device: AvatarSourceDevice;
  /**
   * Called without a picture when there is nothing to use, so the caller must handle undefined.
   */
  close: (picked?: PickerEntity) => void;
}) {
  const { device, close } = props;
  return (
    <div style={sheetStyle} data-sheet="OptionsHeader">
      <button type="button" style={dividedRow} onClick={() => void pickFromAlbum(device).then(close)}>
        {tr('album')}
      </button>
      <button type="button" style={rowStyle} onClick={() => void takeAvatarPhoto(device).then(close)}>
        {tr('takePhoto')}
      </button>
      <div style={gapStyle} />
      <button type="button" style={rowStyle} onClick={() => close()}>
        {tr('cancel')}
      </button>
    </div>
  );
}
