import { FileItem } from '@corvantis/corvantis_common';
import { KComponent } from '@corvantis/corvantis_core';
import { type Binding, locator, nav } from '@corvantis/module_core';
import { FileRepository } from '../../../model/file_repository';
import { openFileReadOnly } from '../item_page_router';
import { HistoryLogic } from './history_logic';

/** The controller tag of one version page; the page may be open twice. */
export function historyTag(routeKey: number): string {
  return `history:${routeKey}`;
}

/** The route's file; a plain record (a message or a web page names the file so) is read as one. */
function fileOf(args: unknown): FileItem {
  if (args instanceof FileItem) return args;
  if (typeof args === 'object' && args !== null && !Array.isArray(args))
    return FileItem.fromJson(args as Record<string, unknown>);
  return new FileItem();
}

export const historyBinding: Binding = (args, _tag, route) => {
  const file = fileOf(args);
  const repository = new FileRepository();
  const logic = new HistoryLogic(file, {
    queryFileVersions: (id) => repository.queryFileVersions(id),
    toast: (text) => KComponent.showToast(text),
    openVersion: (version) => openFileReadOnly(version, { history: true }),
    close: () => void nav.back(),
  });
  locator.put(logic, historyTag(route.key));
};
