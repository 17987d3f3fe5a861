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

export const historyBinding: Binding = (args, _tag, route) => {
  const file = args instanceof FileItem ? args : new FileItem();
  const repository = new FileRepository();
  const logic = new HistoryLogic(file, {
    queryFileVersions: (id) => repository.queryFileVersions(id),
    toast: (text) => KComponent.showToast(text),
    openVersion: (version) => openFileReadOnly(version, { history: true }),
    close: () => void nav.back(),
  });
  locator.put(logic, historyTag(route.key));
};
