/*
 * Makes a binding that registers the controller for one enterprise's shared folders. It is put
 * without a tag, so the page finds it by class alone.
 */
import type { CollabEnterprise } from '@corvantis/corvantis_common';
import { locator, type Binding } from '@corvantis/module_core';
import { FileRepository } from '../../../../model/file_repository';
import { LevelHostToken } from '../../../level/level_host';
import { EnterpriseFolderLogic } from './enterprise_folder_logic';

export function enterpriseFolderBinding(enterprise: CollabEnterprise): Binding {
  return () => {
    locator.put(new EnterpriseFolderLogic(locator.find(LevelHostToken), new FileRepository(), enterprise));
  };
}
