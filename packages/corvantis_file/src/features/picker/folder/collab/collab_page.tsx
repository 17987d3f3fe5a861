import { useLogic } from '@corvantis/module_core';
import { observer } from 'mobx-react-lite';
import { FolderLevelList } from '../view/folder_level_list';
import { CollabLogic } from './collab_logic';

/** The collaboration folders the user may put things into. */
export const CollabPage = observer(function CollabPage() {
  return <FolderLevelList logic={useLogic(CollabLogic)} />;
});
