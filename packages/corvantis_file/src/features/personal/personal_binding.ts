import { locator, type Binding } from '@corvantis/module_core';
import { FileProvider } from '../model/file_provider';
import { FileRepository } from '../model/file_repository';
import { showFileOptionsSheet } from '../folder/dev/file_options_sheet';
import { FolderPageSelection } from '../folder/folder_page_selection';
import { PersonalSpaceLogic } from './personal_space_logic';

/** The controller tag of one stand-alone personal page. */
export function simplePersonalTag(routeKey: number): string {
  return `personal:${routeKey}`;
}

/** "/personal" and "/desktop/files/own": a plain list of the personal root with a selection of its own. */
export const SimplePersonalBinding: Binding = (_args, _tag, route) => {
  const tag = simplePersonalTag(route.key);
  const selection = new FolderPageSelection('personal', showFileOptionsSheet);
  locator.put(
    new PersonalSpaceLogic({ repository: new FileRepository(), cache: FileProvider.instance, selection }),
    tag,
  );
};
