/*
 * Draws the row of upload sources and passes a tap to the sheet's logic. It holds no state: the
 * item table supplies picture, label and source, and the source is at once the React key and the
 * name of the logic method to call.
 */
import { tr } from '@corvantis/corvantis_common';
import { FontSize, ImageWidget, Spacing, themeColors } from '@corvantis/corvantis_core';
import type { CSSProperties } from 'react';
import { MESSAGE_IMAGES } from '../../../message/message_icon';
import type { CollectionUploadSheetLogic } from './collection_upload_sheet_logic';

/**
 * These strings must match method names of `CollectionUploadSheetLogic`, because the click handler
 * looks the method up by them; renaming one side alone fails to compile.
 */
type Source = 'pickerCloud' | 'pickerFile' | 'pickerPhoto' | 'takePhoto';

/** The sheet's items, left to right: picture, label key, source. */
const ITEMS: readonly { icon: string; label: string; source: Source }[] = [
  { icon: 'collection_cloud.svg', label: 'collectCloud', source: 'pickerCloud' },
  { icon: 'collection_local.svg', label: 'collectLocalFile', source: 'pickerFile' },
  { icon: 'collection_photo.svg', label: 'collectLocalPhoto', source: 'pickerPhoto' },
  { icon: 'collection_camera.svg', label: 'takePhotoUpload', source: 'takePhoto' },
];

const rowStyle: CSSProperties = { display: 'flex', padding: `${Spacing.xl}px ${Spacing.sm}px` };
/**
 * Equal flex shares give the items the same width whatever the length of their labels.
 */
const itemStyle: CSSProperties = {
  flex: 1,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: Spacing.sm,
  border: 'none',
  background: 'none',
  padding: 0,
  cursor: 'pointer',
};
const labelStyle: CSSProperties = { fontSize: FontSize.small, fontWeight: 600, color: themeColors.titleText };

/** The four sources of files for a collection: the drive, local files, the album and the camera. */
export function CollectionUploadSheet(props: {
  logic: CollectionUploadSheetLogic;
  /**
   * Receives whatever a source's promise rejects with. The click handler does not await that
   * promise, so without this the rejection would go unhandled.
   */
  onFault: (error: unknown) => void;
}) {
  const { logic } = props;
  return (
    <div style={rowStyle} data-testid="collection-upload-sheet">
      {ITEMS.map((item) => (
        <button
          key={item.source}
          type="button"
          style={itemStyle}
          onClick={() => void logic[item.source]().catch(props.onFault)}
        >
          <ImageWidget path={`${MESSAGE_IMAGES}${item.icon}`} width={56} height={56} />
          <span style={labelStyle}>{tr(item.label)}</span>
        </button>
      ))}
    </div>
  );
}
