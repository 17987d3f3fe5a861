import { FileItem, tr } from '@corvantis/corvantis_common';
import { locator, type Binding, type PageBuilder } from '@corvantis/module_core';
import { FileProvider } from '../../model/file_provider';
import { FileRepository } from '../../model/file_repository';
import { withDevShareEntries } from '../../operation/share/dev/dev_share_entries';
import { DevFolderLogic } from './dev_folder_logic';
import { showFileOptionsSheet } from './file_options_sheet';

/** The controller tag of one folder page instance. */
export function devFolderTag(routeKey: number): string {
  return `dev-folder:${routeKey}`;
}

function personalRoot(): FileItem {
  const root = new FileItem();
  root.id = 0;
  root.type = 'folder';
  root.name = tr('personalSpace');
  return root;
}

/** Registers the page's controller under its route instance, so two open pages never share one. */
export function devFolderBinding(levelPage: (controllerTag: string) => PageBuilder): Binding {
  return (args, _tag, route) => {
    const root = args instanceof FileItem ? args : personalRoot();
    const tag = devFolderTag(route.key);
    // "enterpriseId" lists another enterprise than the signed-in user's (a session without a stored user)
    const enterpriseId = Number(route.parameters.enterpriseId ?? 0) || undefined;
    const openSheet = withDevShareEntries(showFileOptionsSheet);
    const deps = { levelPage, enterpriseId, cache: FileProvider.instance, openSheet };
    locator.put(new DevFolderLogic(root, new FileRepository(), tag, deps), tag);
  };
}
