import { KComponent, overlayStore } from '@corvantis/corvantis_core';
import { storagePlatform } from '@corvantis/corvantis_core/storage';
import { nav } from '@corvantis/module_core';
import { BottomSheetShell, PickerUtil } from '@corvantis/module_ui_kit';
import { pickFiles } from '../../../picker/file/file_picker_openers';
import { AiRepository } from '../../model/ai_repository';
import { PictureSheet } from './picture_sheet';
import { PictureSheetLogic } from './picture_sheet_logic';
import type { PictureSource } from './picture_source';

/** Opens the picture sheet; resolves with the sample for the returning kinds, else with nothing. */
export function openPictureSheet(kind: number): Promise<PictureSource | undefined> {
  let logic: PictureSheetLogic | undefined;
  return overlayStore.open<PictureSource>(
    'sheet',
    (close) => {
      logic ??= new PictureSheetLogic(kind, {
        pickCloud: () => pickFiles({ maxCount: 1, type: 'image', action: 'unknown' }),
        pickLocal: () => PickerUtil.instance.pickImages(),
        readLocal: (path) => storagePlatform().fileStore.read(path),
        upload: (file, path) => new AiRepository().upload(file, path),
        toast: (message) => KComponent.showToast(message),
        close: (source) => close(source),
        openSearch: (source) => void nav.toNamed('/ai/picture/search', source),
      });
      return (
        <BottomSheetShell close={() => close()} enableDrag={false} fullHeight={false}>
          <PictureSheet logic={logic} onCancel={() => close()} />
        </BottomSheetShell>
      );
    },
    'pictureSheet',
  );
}
