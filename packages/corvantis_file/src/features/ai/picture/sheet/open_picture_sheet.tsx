/*
 * Connects the picture sheet to the device and shows it as an overlay. The logic receives pickers,
 * permissions, storage, upload and navigation as plain functions and ends the sheet through
 * `close`; the source passed there is what the caller's promise resolves with.
 */
import { Capacitor } from '@capacitor/core';
import { tr } from '@corvantis/corvantis_common';
import { KComponent, overlayStore } from '@corvantis/corvantis_core';
import { storagePlatform } from '@corvantis/corvantis_core/storage';
import { appLogger, locator, nav, PermissionUtil } from '@corvantis/module_core';
import { BottomSheetShell, PickerPictureUtil, PickerUtil } from '@corvantis/module_ui_kit';
import { pickFiles } from '../../../picker/file/file_picker_openers';
import { AiLogic } from '../../entry/ai_logic';
import { CanvasImageCompressor } from './image_compressor';
import { PictureSheet } from './picture_sheet';
import { PictureSheetLogic } from './picture_sheet_logic';
import type { PictureSource } from './picture_source';
import { queryPicture } from './query_picture';

export { PictureSheetKind } from './picture_sheet_logic';

/** The device asks for the camera; a browser's capture input needs no permission (its system takes the photo). */
const ensureCamera = () =>
  Capacitor.isNativePlatform() ? PermissionUtil._getInstance().ensureCamera() : Promise.resolve(true);

/** Opens the picture sheet; resolves with the picture source for the returning kinds, else with nothing. */
export function openPictureSheet(kind: number): Promise<PictureSource | undefined> {
  // Kept outside the builder so that another run of it reuses the same logic. A new one would
  // start with a clear busy flag and accept a second source during an upload.
  let logic: PictureSheetLogic | undefined;
  return overlayStore.open<PictureSource>(
    'sheet',
    (close) => {
      logic ??= new PictureSheetLogic(kind, {
        ensureCamera,
        takePhoto: () => PickerUtil.instance.takePhoto(),
        // One file at most, matching the logic, which reads only the first entry.
        pickCloud: () => pickFiles({ maxCount: 1, type: 'image', action: 'unknown' }),
        pickLocal: () => PickerUtil.instance.pickImages(),
        ensurePhotos: () => PermissionUtil._getInstance().ensurePhotos(),
        pickWechat: () => PickerPictureUtil.pickWechatEntities(tr('notFoundWechatAlbum')),
        queryPicture: (path) =>
          queryPicture(path, {
            files: storagePlatform().fileStore,
            compressor: new CanvasImageCompressor(),
            // Gives the re-encoded copy its name in the temporary folder, as in
            // ai_1700000000123.jpg.
            now: () => Date.now(),
          }),
        // AiLogic is looked up when an upload starts, not when the sheet opens.
        aiUpload: (path) => locator.find(AiLogic).aiUpload(path),
        showLoading: () => KComponent.showLoading(),
        hideLoading: () => KComponent.hideLoading(),
        report: (error) =>
          appLogger.handle(error, error instanceof Error ? error.stack : undefined, 'picture sheet'),
        close: (source) => close(source),
        // The logic has already closed the sheet without a source, so here the picture travels
        // only as the route's argument.
        openSearch: (source) => void nav.toNamed('/ai/picture/search', source),
      });
      return (
        // the camera's and the album's permission dialogs open over the sheet
        <BottomSheetShell
          close={() => close()}
          enableDrag={false}
          fullHeight={false}
          label={tr('pictureSource')}
          inPlace
        >
          <PictureSheet logic={logic} />
        </BottomSheetShell>
      );
    },
    'pictureSheet',
  );
}
