import { useLogic } from '@corvantis/module_core';
import { observer } from 'mobx-react-lite';
import { FolderLevelList } from '../view/folder_level_list';
import { FolderLogic } from './folder_logic';

/** One folder's sub-folders; its controller is tagged with the folder's id. */
export const FolderPage = observer(function FolderPage(props: { readonly tag: string }) {
  return <FolderLevelList logic={useLogic(FolderLogic, props.tag)} />;
});
