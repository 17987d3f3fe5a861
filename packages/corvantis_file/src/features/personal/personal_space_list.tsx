/*
 * Joins a personal-space logic to the shared file list. Rows and browse type come from the logic,
 * a check goes to the selection as source "personal", and a tap opens the item through the folder
 * router with the caller's `env`.
 */
import type { ScrollController } from '@corvantis/pullex';
import { observer } from 'mobx-react-lite';
import type { FolderRouterEnv } from '../folder/folder_index';
import { routerPreview } from '../folder/folder_index';
import type { FolderPageSelection } from '../folder/folder_page_selection';
import { SelectableFileList } from '../folder/view/selectable_file_list';
import type { PersonalSpaceLogic } from './personal_space_logic';

/** The personal root's list under its page states, as both personal pages show it. */
export const PersonalSpaceList = observer(function PersonalSpaceList(props: {
  logic: PersonalSpaceLogic;
  selection: FolderPageSelection;
  env: FolderRouterEnv;
  scrollController?: ScrollController;
}) {
  const { logic, selection } = props;
  // The same array goes to the check toggle and to the preview. The logic replaces its contents in
  // place, so both handlers work on the current rows.
  const items = logic.items;
  return (
    <SelectableFileList
      logic={logic}
      selection={selection}
      browseType={logic.browseType}
      scrollController={props.scrollController}
      reloadOnTap="failureAndEmpty"
      itemMenu
      onCheckChanged={(item, checked) => selection.toggle(item, checked, items, 'personal')}
      onTap={(item) => void routerPreview(item, { files: items }, props.env)}
    />
  );
});
