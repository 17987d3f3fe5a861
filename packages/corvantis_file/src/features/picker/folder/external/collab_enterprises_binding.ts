/*
 * Registers the controller of the external enterprises level, taking the level host from the
 * locator, where it must already be.
 */
import { locator, type Binding } from '@corvantis/module_core';
import { FileRepository } from '../../../model/file_repository';
import { LevelHostToken } from '../../level/level_host';
import { CollabEnterprisesLogic } from './collab_enterprises_logic';

export const CollabEnterprisesBinding: Binding = () => {
  locator.put(new CollabEnterprisesLogic(locator.find(LevelHostToken), new FileRepository()));
};
