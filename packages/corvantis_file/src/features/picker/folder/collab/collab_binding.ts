/*
 * Registers the collaboration level's controller, built on the level host, which has to be in the
 * locator by then.
 */
import { locator, type Binding } from '@corvantis/module_core';
import { FileRepository } from '../../../model/file_repository';
import { LevelHostToken } from '../../level/level_host';
import { CollabLogic } from './collab_logic';

export const CollabBinding: Binding = () => {
  locator.put(new CollabLogic(locator.find(LevelHostToken), new FileRepository()));
};
