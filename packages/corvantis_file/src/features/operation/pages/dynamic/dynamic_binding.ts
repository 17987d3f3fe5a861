/*
 * Wires the activity page's logic to the file repository, toasts and navigation when its route
 * opens. The route contributes either an item or the fileId and type parameters, and the logic
 * decides which to use.
 */
import { FileItem } from '@corvantis/corvantis_common';
import { KComponent } from '@corvantis/corvantis_core';
import { type Binding, locator, nav } from '@corvantis/module_core';
import { FileRepository } from '../../../model/file_repository';
import { openFileReadOnly, openFolderBrowser } from '../item_page_router';
import { DynamicLogic } from './dynamic_logic';

export const dynamicBinding: Binding = (args, _tag, route) => {
  const repository = new FileRepository();
  const logic = new DynamicLogic(
    { item: args, fileId: route.parameters.fileId, type: route.parameters.type },
    {
      queryDynamic: (typedId, timeStart) => repository.queryDynamic(typedId, timeStart),
      queryFileInfo: (id) => repository.queryFileInfo(id),
      queryFolderInfo: (id) => repository.queryFolderInfo(id),
      toast: (text) => KComponent.showToast(text),
      openContact: (userId) => void nav.toNamed('/contact/user', { userId }),
      openTarget: (target, all) => {
        // A folder goes to the browser and ends here. Other targets open read-only, with the
        // entry's non-folder targets rebuilt as FileItem values through their JSON form.
        if (target.type === 'folder') return openFolderBrowser(target);
        const files = all
          .filter((one) => one.type !== 'folder')
          .map((one) => FileItem.fromJson(one.toJson()));
        openFileReadOnly(target, { files });
      },
    },
  );
  locator.lazyPut(DynamicLogic, () => logic);
};
