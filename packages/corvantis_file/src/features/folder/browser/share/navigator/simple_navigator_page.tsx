/*
 * Shows one shared folder's rows and sends taps back to the browser that opened it, which decides
 * between a deeper level and a preview.
 */
import type { FileItem } from '@corvantis/corvantis_common';
import { RefreshListWidget } from '@corvantis/corvantis_core';
import { useLogic } from '@corvantis/module_core';
import { ShareClosedView } from '@corvantis/module_ui_kit';
import { PullexListView } from '@corvantis/pullex';
import { observer } from 'mobx-react-lite';
import { SimpleFileItem } from '../../../../view/simple_file_item';
import { FILE_ROW_EXTENT } from '../../../view/folder_item_view';
import { FolderLevelFrame } from '../../../view/folder_level_frame';
import type { ShareLevelHost } from './share_level_host';
import { shareLevelTag, SimpleNavigatorLogic } from './simple_navigator_logic';

/**
 * Rows have a fixed extent in the list, so taller content is clipped instead of running into the
 * next row.
 */
const rowBoxStyle = { height: '100%', overflow: 'hidden', display: 'grid' } as const;

/** One read-only folder level of the share browser: its items ten a page, no tick, sort or plus. */
export const SimpleNavigatorPage = observer(function SimpleNavigatorPage(props: {
  folder: FileItem;
  host: ShareLevelHost;
}) {
  // Finds the controller the level's binding registered; both sides use shareLevelTag, so folder
  // 42 is found under "42" and a folder without an id under "0".
  const level = useLogic(SimpleNavigatorLogic, shareLevelTag(props.folder));
  const items = level.items;
  // Passes the rows loaded so far, not the whole folder: after one full page a previewed file
  // comes with ten items.
  const open = (item: FileItem) => props.host.openItem(item, items);
  const row = (index: number) => {
    const item = items[index]!;
    return (
      <div style={rowBoxStyle} data-file-row={String(item.id)}>
        <SimpleFileItem item={item} onTap={() => open(item)} />
      </div>
    );
  };
  // Stands after the hook so that hooks run in the same order on each render; rows already loaded
  // give way to the closed view.
  if (level.state.linkClosed) return <ShareClosedView />;
  return (
    <FolderLevelFrame
      logic={level}
      name={props.folder.navigatorName}
      marks={{ 'data-share-folder-id': String(props.folder.id ?? 0) }}
    >
      <RefreshListWidget
        controller={level}
        child={
          <PullexListView
            itemCount={items.length}
            itemExtent={FILE_ROW_EXTENT}
            itemKey={(index) => String(items[index]?.id ?? index)}
            renderItem={row}
          />
        }
      />
    </FolderLevelFrame>
  );
});
