/*
 * Draws the shared folder list with the registered PersonalLogic, which needs no tag as the lookup
 * is by class alone.
 */
import { useLogic } from '@corvantis/module_core';
import { observer } from 'mobx-react-lite';
import { FolderLevelList } from '../view/folder_level_list';
import { PersonalLogic } from './personal_logic';

/** The personal space's root folders. */
export const PersonalPage = observer(function PersonalPage() {
  return <FolderLevelList logic={useLogic(PersonalLogic)} />;
});
