import { BrowseType, type FileItem } from '@corvantis/corvantis_common';
import { RefreshListWidget, type RefreshListLogic } from '@corvantis/corvantis_core';
import { Spacing } from '@corvantis/module_ui_kit';
import { PullexListView, type ScrollController } from '@corvantis/pullex';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { FileGridItemView } from '../../view/file_grid_item_view';
import { FileRowItem } from '../../view/file_row_item';

/** Rows and grid lines have fixed heights, so a list of any length is laid out without measuring. */
export const FILE_ROW_EXTENT = 64;
export const GRID_COLUMNS = 3;
const GRID_ROW_GAP = 20;
const GRID_COLUMN_GAP = 12;
const GRID_LINE_EXTENT = 120 + GRID_ROW_GAP;

/** How one list of files is drawn and what its rows do. */
export interface FolderItemViewProps {
  /** The paged list the rows come from; pull-down and load-more go to it. */
  logic: RefreshListLogic<FileItem>;
  browseType: BrowseType;
  isSelecting: boolean;
  isChecked: (item: FileItem) => boolean;
  onCheckChanged: (item: FileItem, checked: boolean) => void;
  /** A tap; `inGrid` tells that the item was tapped in a grid cell. */
  onTap: (item: FileItem, inGrid: boolean) => void;
  onMore?: (item: FileItem) => void;
  scrollController?: ScrollController;
  /** Drawn above the items (the folder's uploads). */
  header?: ReactNode;
}

/** A folder's files as a virtualised list or a 3-column grid, under pull-down refresh and load-more. */
export const FolderItemView = observer(function FolderItemView(props: FolderItemViewProps) {
  const items = props.logic.items;
  const grid = props.browseType === BrowseType.grid;
  const viewProps = (item: FileItem) => ({
    item,
    isSelecting: props.isSelecting,
    isChecked: props.isChecked(item),
    onCheckChanged: (checked: boolean) => props.onCheckChanged(item, checked),
    onTap: () => props.onTap(item, grid),
    onMore: props.onMore ? () => props.onMore!(item) : undefined,
  });
  const row = (index: number) => {
    const item = items[index]!;
    return (
      <div style={{ height: FILE_ROW_EXTENT, overflow: 'hidden' }} data-file-row={String(item.id)}>
        <FileRowItem {...viewProps(item)} />
      </div>
    );
  };
  const gridLine = (line: number) => (
    <div
      style={{
        display: 'grid',
        gridTemplateColumns: `repeat(${GRID_COLUMNS}, 1fr)`,
        columnGap: GRID_COLUMN_GAP,
        padding: `0 ${Spacing.md}px`,
        height: GRID_LINE_EXTENT - GRID_ROW_GAP,
      }}
    >
      {items.slice(line * GRID_COLUMNS, line * GRID_COLUMNS + GRID_COLUMNS).map((item) => (
        <div key={String(item.id)} data-file-row={String(item.id)}>
          <FileGridItemView {...viewProps(item)} />
        </div>
      ))}
    </div>
  );
  return (
    <RefreshListWidget
      controller={props.logic}
      scrollController={props.scrollController}
      child={
        <>
          {props.header}
          {grid ? (
            <PullexListView
              itemCount={Math.ceil(items.length / GRID_COLUMNS)}
              itemExtent={GRID_LINE_EXTENT}
              renderItem={gridLine}
            />
          ) : (
            <PullexListView
              itemCount={items.length}
              itemExtent={FILE_ROW_EXTENT}
              itemKey={(index) => String(items[index]?.id ?? index)}
              renderItem={row}
            />
          )}
        </>
      }
    />
  );
});
