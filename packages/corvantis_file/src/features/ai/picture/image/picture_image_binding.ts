/*
 * Registers the controller lazily and hands it its repository, thumbnail addresses, picture sheet
 * and navigation, so the logic itself touches no routes.
 */
import { base_api, locator, nav, type Binding } from '@corvantis/module_core';
import { AiRepository } from '../../model/ai_repository';
import { openPictureSheet } from '../sheet/open_picture_sheet';
import { PictureSheetKind } from '../sheet/picture_sheet_logic';
import type { PictureSource } from '../sheet/picture_source';
import { PictureImageLogic } from './picture_image_logic';

/** "/ai/picture/search" and "/ai/picture_result": the sample page's controller. */
export const PictureImageBinding: Binding = (args) => {
  // The route arguments are cast without a check; when they are undefined the logic starts from an
  // empty source.
  locator.lazyPut(
    PictureImageLogic,
    () =>
      new PictureImageLogic(args as PictureSource | undefined, {
        repository: new AiRepository(),
        thumbnailOf: (file) => file.thumbUrl(base_api.host),
        pickSample: () => openPictureSheet(PictureSheetKind.change),
        back: () => void nav.back(),
        openTextSearch: () => void nav.toNamed('/ai/picture'),
      }),
    { fenix: true },
  );
};
