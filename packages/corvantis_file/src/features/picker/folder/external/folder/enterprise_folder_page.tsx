/*
 * Shows an enterprise's shared folders in the common folder list, driven by the controller its
 * binding registered.
 */
import { useLogic } from '@corvantis/module_core';
import { observer } from 'mobx-react-lite';
import { FolderLevelList } from '../../view/folder_level_list';
import { EnterpriseFolderLogic } from './enterprise_folder_logic';

/** The folders one external enterprise shares. */
export const EnterpriseFolderPage = observer(function EnterpriseFolderPage() {
  return <FolderLevelList logic={useLogic(EnterpriseFolderLogic)} />;
});
