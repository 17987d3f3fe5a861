import type { BrowseType, FileItem } from '@corvantis/corvantis_common';
import { ListStateWidget, type RefreshListLogic, type ReloadOnTap } from '@corvantis/corvantis_core';
import type { ScrollController } from '@corvantis/pullex';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { FolderPageSelection } from '../folder_page_selection';
import { FolderItemView } from './folder_item_view';

export interface SelectableFileListProps {
  logic: RefreshListLogic<FileItem>;
  /** Whose ticks the rows show. */
  selection: FolderPageSelection;
  browseType: BrowseType;
  onCheckChanged: (item: FileItem, checked: boolean) => void;
  onTap: (item: FileItem) => void;
  /** Rows offer the selection's item menu. */
  itemMenu?: boolean;
  scrollController?: ScrollController;
  reloadOnTap?: ReloadOnTap;
  emptyView?: ReactNode;
}

const listStyle = { height: '100%' } as const;

/** A paged list of files under its page states, ticked through a page's selection. */
export const SelectableFileList = observer(function SelectableFileList(props: SelectableFileListProps) {
  const { logic, selection } = props;
  const select = selection.select;
  return (
    <ListStateWidget
      logic={logic}
      reloadOnTap={props.reloadOnTap}
      emptyView={props.emptyView}
      child={
        // the rows are list items: the list is theirs, as a folder level's is (a list needs one item at least)
        <div role={logic.items.length > 0 ? 'list' : undefined} style={listStyle}>
          <FolderItemView
            logic={logic}
            browseType={props.browseType}
            scrollController={props.scrollController}
            isSelecting={select.isNotEmpty}
            isChecked={(item) => select.isChecked(item)}
            onCheckChanged={props.onCheckChanged}
            onTap={(item) => props.onTap(item)}
            onMore={props.itemMenu ? (item) => selection.openItemMenu(item) : undefined}
          />
        </div>
      }
    />
  );
});
