import type { FileItem } from '@corvantis/corvantis_common';
import {
  CommonEmptyView,
  CommonErrorView,
  CommonStateWidget,
  RefreshListWidget,
} from '@corvantis/corvantis_core';
import { useLogic } from '@corvantis/module_core';
import { PullexListView } from '@corvantis/pullex';
import { observer } from 'mobx-react-lite';
import { FileEmptyPlaceHolder } from '../../../../../widget/file_empty_place_holder';
import { FILE_IMAGES } from '../../../../view/file_item_rules';
import { SimpleFileItem } from '../../../../view/simple_file_item';
import { FILE_ROW_EXTENT } from '../../../view/folder_item_view';
import type { ShareLevelHost } from './share_level_host';
import { shareLevelTag, SimpleNavigatorLogic } from './simple_navigator_logic';

const rowBoxStyle = { height: '100%', overflow: 'hidden', display: 'grid' } as const;
const levelStyle = { height: '100%' } as const;

/** One read-only folder level of the share browser: its items ten a page, no tick, sort or plus. */
export const SimpleNavigatorPage = observer(function SimpleNavigatorPage(props: {
  folder: FileItem;
  host: ShareLevelHost;
}) {
  const level = useLogic(SimpleNavigatorLogic, shareLevelTag(props.folder));
  const items = level.items;
  const open = (item: FileItem) => props.host.openItem(item, items);
  const row = (index: number) => {
    const item = items[index]!;
    return (
      <div style={rowBoxStyle} data-file-row={String(item.id)}>
        <SimpleFileItem item={item} onTap={() => open(item)} />
      </div>
    );
  };
  return (
    <div
      role="list"
      aria-label={props.folder.navigatorName}
      data-share-folder-id={String(props.folder.id ?? 0)}
      style={levelStyle}
    >
      <CommonStateWidget
        state={level.status}
        message={level.message}
        onRetry={() => level.initLoading()}
        emptyView={
          <CommonEmptyView
            picture={<FileEmptyPlaceHolder imagePath={`${FILE_IMAGES}state_folder_empty_ic.svg`} />}
          />
        }
        failureView={<CommonErrorView text={level.message} onRetry={() => level.initLoading()} />}
        child={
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
        }
      />
    </div>
  );
});
