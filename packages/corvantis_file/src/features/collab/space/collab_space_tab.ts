import { locator } from '@corvantis/module_core';
import type { FolderPageSelection } from '../../folder/folder_page_selection';
import { openSortSheet } from '../../folder/view/sort_sheet';
import { CollabProvider } from '../model/collab_provider';
import { CollabRepository } from '../model/collab_repository';
import { CollabSpaceLogic } from './collab_space_logic';

export const COLLAB_TAB_TAG = 'collab-tab';

/** The collaboration tab's controller: made when its page is built and none is there. */
export function collabSpaceTab(selection: FolderPageSelection): CollabSpaceLogic {
  return (
    locator.findOrNull(CollabSpaceLogic, COLLAB_TAB_TAG) ??
    locator.put(
      new CollabSpaceLogic({
        repository: new CollabRepository(),
        cache: CollabProvider.instance,
        selection,
        openSortSheet,
      }),
      COLLAB_TAB_TAG,
    )
  );
}

/** The tab's page went: its controller closes and the next build starts a new one. */
export function releaseCollabSpaceTab(logic: CollabSpaceLogic): void {
  if (locator.findOrNull(CollabSpaceLogic, COLLAB_TAB_TAG) === logic) {
    locator.delete(CollabSpaceLogic, COLLAB_TAB_TAG);
  }
}
