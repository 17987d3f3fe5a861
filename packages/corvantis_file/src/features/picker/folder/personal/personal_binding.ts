/*
 * Builds the personal level's logic from the registered level host and a fresh repository, and
 * registers it for the page.
 */
import { locator, type Binding } from '@corvantis/module_core';
import { FileRepository } from '../../../model/file_repository';
import { LevelHostToken } from '../../level/level_host';
import { PersonalLogic } from './personal_logic';

export const PersonalBinding: Binding = () => {
  locator.put(new PersonalLogic(locator.find(LevelHostToken), new FileRepository()));
};
