import { locator, type Binding } from '@corvantis/module_core';
import { openSortSheet } from '../../folder/view/sort_sheet';
import { FileRepository } from '../../model/file_repository';
import { ExternalFolderLogic } from './external_folder_logic';

/** The controller tag of one "/collab/enterprise/folder" page. */
export function externalFolderTag(routeKey: number): string {
  return `external-folder:${routeKey}`;
}

/** "/collab/enterprise/folder": opened with the tapped enterprise. */
export const ExternalFolderBinding: Binding = (args, _tag, route) => {
  locator.put(
    new ExternalFolderLogic({ repository: new FileRepository(), openSortSheet }, args),
    externalFolderTag(route.key),
  );
};
