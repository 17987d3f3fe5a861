import { BrowseType, type FileItem } from '@corvantis/corvantis_common';
import { RefreshListWidget, type RefreshListLogic } from '@corvantis/corvantis_core';
import { Spacing } from '@corvantis/module_ui_kit';
import { PullexListView, type ScrollController } from '@corvantis/pullex';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { FileGridItemView } from '../../view/file_grid_item_view';
import { FileRowItem } from '../../view/file_row_item';
import {
  FolderUploadItemGrid,
  FolderUploadItemList,
  type UploadActions,
} from '../../view/folder_upload_item';
import type { UploadRow } from '../../view/upload_item_rules';
import { styleRules } from '../../view/style_rules';
import { placesOf } from '../../view/item_place';

/** Rows and grid lines have fixed heights, so a list of any length is laid out without measuring. */
export const FILE_ROW_EXTENT = 64;
// A class, as every row has one. The row fills the box itself (`fillsBox`), which keeps its rule at the
// box's bottom: a grid that stretched it cost each row's layout a grid of its own.
const listRules = styleRules('file-list', {
  rowBox: { height: '100%', overflow: 'hidden' },
});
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
  /** Drawn above everything else (a level's sub-departments). */
  header?: ReactNode;
  /** Uploads into the folder, ahead of the items: rows above the list, the first cells of the grid. */
  uploads?: readonly UploadRow[];
  uploadActions?: UploadActions;
}

const noUploadActions: UploadActions = {
  pause: () => undefined,
  resume: () => undefined,
  delete: () => undefined,
};
const uploadKey = (upload: UploadRow, index: number) => upload.taskId || `upload-${index}`;

/** A folder's files as a virtualised list or a 3-column grid, under pull-down refresh and load-more. */
export const FolderItemView = observer(function FolderItemView(props: FolderItemViewProps) {
  const items = props.logic.items;
  const rowBox = listRules.use().rowBox;
  const uploads = props.uploads ?? [];
  const uploadActions = props.uploadActions ?? noUploadActions;
  const grid = props.browseType === BrowseType.grid;
  // a list of several folders (the recent list) may hold two files of one name: their keys say where
  const placeOf = placesOf(items);
  const viewProps = (item: FileItem) => ({
    item,
    isSelecting: props.isSelecting,
    isChecked: props.isChecked(item),
    onCheckChanged: (checked: boolean) => props.onCheckChanged(item, checked),
    onTap: () => props.onTap(item, grid),
    onMore: props.onMore ? () => props.onMore!(item) : undefined,
    place: placeOf(item),
  });
  const row = (index: number) => {
    const item = items[index]!;
    return (
      // the list's row box grows with the user's text; the row fills it
      <div className={rowBox} data-file-row={String(item.id)}>
        <FileRowItem {...viewProps(item)} fillsBox />
      </div>
    );
  };
  // The grid lays out the uploads and the items as one run of cells, the uploads first.
  const cellCount = uploads.length + items.length;
  const cell = (index: number) => {
    const upload = uploads[index];
    if (upload) {
      return (
        <div key={uploadKey(upload, index)} data-upload-row={upload.taskId ?? ''}>
          <FolderUploadItemGrid upload={upload} actions={uploadActions} />
        </div>
      );
    }
    const item = items[index - uploads.length]!;
    return (
      <div key={String(item.id)} data-file-row={String(item.id)}>
        <FileGridItemView {...viewProps(item)} />
      </div>
    );
  };
  const gridLine = (line: number) => {
    const first = line * GRID_COLUMNS;
    const indexes = Array.from({ length: Math.min(GRID_COLUMNS, cellCount - first) }, (_, i) => first + i);
    return (
      <div
        style={{
          display: 'grid',
          gridTemplateColumns: `repeat(${GRID_COLUMNS}, 1fr)`,
          columnGap: GRID_COLUMN_GAP,
          padding: `0 ${Spacing.md}px`,
          height: `calc(100% - ${GRID_ROW_GAP}px)`,
        }}
      >
        {indexes.map(cell)}
      </div>
    );
  };
  const uploadRows =
    !grid &&
    uploads.map((upload, index) => (
      <div key={uploadKey(upload, index)} data-upload-row={upload.taskId ?? ''}>
        <FolderUploadItemList upload={upload} actions={uploadActions} isLast={index === uploads.length - 1} />
      </div>
    ));
  return (
    <RefreshListWidget
      controller={props.logic}
      scrollController={props.scrollController}
      child={
        <>
          {props.header}
          {uploadRows}
          {grid ? (
            <PullexListView
              itemCount={Math.ceil(cellCount / GRID_COLUMNS)}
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
