import { KComponent } from '@corvantis/corvantis_core';
import { tr, type FileItem, type ZipFile } from '@corvantis/corvantis_common';
import { nav } from '@corvantis/module_core';
import { zipNavigatorKey, zipRouteName } from '../zip_state';
import { zipNavigatorBinding } from './zip_navigator_binding';
import { ZipNavigatorPage } from './zip_navigator_page';

/** A folder opens as the next level of the archive browser; a file cannot be previewed from inside. */
export function openZipEntry(file: FileItem, entry: ZipFile): void {
  if (entry.isDir !== true) {
    KComponent.showToast(tr('notSupportedPreviewFile'));
    return;
  }
  const id = Number(entry.id ?? 0);
  void nav
    .navigatorOf({ id: zipNavigatorKey })
    .to(() => <ZipNavigatorPage file={file} zipId={id} openEntry={openZipEntry} />, {
      name: zipRouteName(id),
      binding: zipNavigatorBinding(file, entry),
      arguments: entry,
      transition: 'none',
    });
}
