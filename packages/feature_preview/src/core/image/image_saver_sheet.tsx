/*
 * Renders the sheet that saves one picture or cancels, and opens it on the app's overlay stack. A
 * tap on save hands the picture to `PreviewImageUtil.saveToAlbum` and closes the sheet at once, so
 * success or failure reaches the user through that class's toast and not through the sheet.
 */
import { overlayStore, themeColors } from '@corvantis/corvantis_core';
import { tr, type ImageModel } from '@corvantis/corvantis_common';
import { SafeAreaWidget, FontSize } from '@corvantis/module_ui_kit';
import { platformPhotoAlbum } from './photo_album';
import { PreviewImageUtil } from './preview_image_util';

const rowStyle = {
  height: 50,
  width: '100%',
  border: 'none',
  background: themeColors.white,
  color: themeColors.black,
  fontSize: FontSize.subtitle,
  cursor: 'pointer',
} as const;

/** "保存图片" and "取消"; the save starts and the sheet closes without waiting for it. */
export function ImageSaverSheet(props: { image: ImageModel; close: () => void; util?: PreviewImageUtil }) {
  // Read from the platform's album, so the download note appears where saving goes through the
  // browser, even if a `util` with another album is passed in.
  const savesAsDownload = platformPhotoAlbum().savesAsDownload;
  return (
    <div data-testid="image-saver-sheet" style={{ background: themeColors.white }}>
      <SafeAreaWidget>
        {savesAsDownload && (
          <div
            data-testid="image-saver-note"
            style={{
              padding: '10px 16px 0',
              fontSize: FontSize.caption,
              color: themeColors.secondaryText,
              textAlign: 'center',
            }}
          >
            {tr('savePhotoAsDownload')}
          </div>
        )}
        <button
          type="button"
          style={rowStyle}
          onClick={() => {
            // `void` marks the promise as deliberately not awaited; the save outlives the sheet.
            void (props.util ?? new PreviewImageUtil()).saveToAlbum(props.image);
            props.close();
          }}
        >
          {tr('savePhoto')}
        </button>
        <button type="button" style={rowStyle} onClick={props.close}>
          {tr('cancel')}
        </button>
      </SafeAreaWidget>
    </div>
  );
}

/** Opens the save sheet (route "saver"); resolves when it closes. */
export async function openImageSaverSheet(image: ImageModel): Promise<void> {
  // The wrapper `() => close()` drops the click event the cancel button would otherwise pass on as
  // the sheet's result.
  await overlayStore.open<void>(
    'sheet',
    (close) => <ImageSaverSheet image={image} close={() => close()} />,
    'saver',
  );
}
