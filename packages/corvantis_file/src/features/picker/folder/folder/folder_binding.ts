import type { FileItem } from '@corvantis/corvantis_common';
import { locator, type Binding } from '@corvantis/module_core';
import { FileRepository } from '../../../model/file_repository';
import { LevelHostToken } from '../../level/level_host';
import { FolderLogic } from './folder_logic';

/** The tag of a folder level's controller: the folder's id as decimal text. */
export function folderLevelTag(folder: FileItem): string {
  return String(folder.id ?? 0);
}

/** A folder level, with the enterprise id its requests carry inside an external enterprise. */
export function folderBinding(folder: FileItem, enterpriseId: number | null = null): Binding {
  return () => {
    locator.put(
      new FolderLogic(locator.find(LevelHostToken), new FileRepository(), folder, enterpriseId),
      folderLevelTag(folder),
    );
  };
}
