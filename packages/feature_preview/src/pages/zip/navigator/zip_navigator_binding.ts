import type { FileItem, ZipFile } from '@corvantis/corvantis_common';
import { locator } from '@corvantis/module_core';
import { ZipLogic } from '../zip_logic';
import { zipLevelTag } from '../zip_state';
import { ZipNavigatorLogic } from './zip_navigator_logic';

/** Registers the controller of one archive level under the archive id and the folder entry's id. */
export function zipNavigatorBinding(file: FileItem, zipFile: ZipFile | null) {
  return () => {
    const tag = zipLevelTag(Number(file.id ?? 0), Number(zipFile?.id ?? 0));
    locator.lazyPut(ZipNavigatorLogic, () => new ZipNavigatorLogic(file, zipFile, locator.find(ZipLogic)), {
      tag,
    });
  };
}
