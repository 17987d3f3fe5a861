import { locator, type Binding } from '@corvantis/module_core';
import { showFileOptionsSheet } from '../../folder/dev/file_options_sheet';
import { FolderPageSelection } from '../../folder/folder_page_selection';
import { FileRepository } from '../../model/file_repository';
import { SimpleCollabSpaceLogic } from './simple_collab_space_logic';

/** The controller tag of one "/collab" page. */
export function simpleCollabTag(routeKey: number): string {
  return `collab:${routeKey}`;
}

/** "/collab" and "/desktop/files/collab": the shared folders with a selection of the page's own. */
export const SimpleCollabSpaceBinding: Binding = (_args, _tag, route) => {
  const selection = new FolderPageSelection('collab', showFileOptionsSheet);
  locator.put(
    new SimpleCollabSpaceLogic({ repository: new FileRepository(), selection }),
    simpleCollabTag(route.key),
  );
};
