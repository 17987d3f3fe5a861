/*
 * Builds the group level's logic from the registered level host and a fresh repository, and
 * registers it for the page.
 */
import { locator, type Binding } from '@corvantis/module_core';
import { GroupRepository } from '../../../model/group_repository';
import { LevelHostToken } from '../../level/level_host';
import { GroupLogic } from './group_logic';

export const GroupBinding: Binding = () => {
  locator.put(new GroupLogic(locator.find(LevelHostToken), new GroupRepository()));
};
