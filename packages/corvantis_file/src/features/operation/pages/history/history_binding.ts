import { FileItem, type FileVersion, PreviewType } from '@corvantis/corvantis_common';
import { KComponent } from '@corvantis/corvantis_core';
import { type Binding, locator, nav } from '@corvantis/module_core';
import { folderRouterEnv, type FolderPages, routerPreview } from '../../../folder/folder_index';
import { FileRepository } from '../../../model/file_repository';
import { HistoryLogic } from './history_logic';

/** The controller tag of one version page; the page may be open twice. */
export function historyTag(routeKey: number): string {
  return `history:${routeKey}`;
}

// a version is always a file: the folder pages are never asked for
const noFolderPages = new Proxy({} as FolderPages, {
  get: () => () => {
    throw new Error('a file version opens no folder page');
  },
});

function openVersion(version: FileVersion): void {
  void routerPreview(version, { readOnly: true, type: PreviewType.history }, folderRouterEnv(noFolderPages));
}

export const historyBinding: Binding = (args, _tag, route) => {
  const file = args instanceof FileItem ? args : new FileItem();
  const repository = new FileRepository();
  const logic = new HistoryLogic(file, {
    queryFileVersions: (id) => repository.queryFileVersions(id),
    toast: (text) => KComponent.showToast(text),
    openVersion,
    close: () => void nav.back(),
  });
  locator.put(logic, historyTag(route.key));
};
