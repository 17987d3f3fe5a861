import type { FileItem } from '@corvantis/corvantis_common';
import { CommonStateWidget } from '@corvantis/corvantis_core';
import type { ScrollController } from '@corvantis/pullex';
import { observer } from 'mobx-react-lite';
import type { FolderRouterEnv } from '../folder/folder_index';
import { routerPreview } from '../folder/folder_index';
import type { FolderPageSelection } from '../folder/folder_page_selection';
import { FolderItemView } from '../folder/view/folder_item_view';
import type { PersonalSpaceLogic } from './personal_space_logic';

/** The personal root's list under its page states, as both personal pages show it. */
export const PersonalSpaceList = observer(function PersonalSpaceList(props: {
  logic: PersonalSpaceLogic;
  selection: FolderPageSelection;
  env: FolderRouterEnv;
  scrollController?: ScrollController;
}) {
  const { logic, selection } = props;
  const select = selection.select;
  const items = logic.items;
  return (
    <CommonStateWidget
      state={logic.status}
      message={logic.message}
      onRetry={() => logic.initLoading()}
      onEmptyTap={() => logic.initLoading()}
      child={
        <FolderItemView
          logic={logic}
          browseType={logic.browseType}
          scrollController={props.scrollController}
          isSelecting={select.isNotEmpty}
          isChecked={(item: FileItem) => select.isChecked(item)}
          onCheckChanged={(item, checked) => selection.toggle(item, checked, items, 'personal')}
          onTap={(item) => void routerPreview(item, { files: items }, props.env)}
          onMore={(item) => selection.openItemMenu(item)}
        />
      }
    />
  );
});
