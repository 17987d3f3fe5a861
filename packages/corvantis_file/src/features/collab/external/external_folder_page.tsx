/*
 * Joins one enterprise's folder controller to the file rows, the sort sheet and the selection
 * layer. Ticks go from the rows to the controller, which answers through a layer object that an
 * effect installs here. The bottom bar then reads the controller's selection and can end it. The
 * outer page only looks up the controller and supplies the holder around the body.
 */
import { tr, type FileItem } from '@corvantis/corvantis_common';
import { ListStateWidget } from '@corvantis/corvantis_core';
import { nav, useLogic, useRoute } from '@corvantis/module_core';
import { PageBar, tapTargetStyle } from '@corvantis/module_ui_kit';
import { MoreOutline, SearchOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { appFolderRouterEnv } from '../../folder/app_folder_router_env';
import { OptionsBottomView } from '../../../widget/select/options_bottom_view';
import {
  hideSelectionLayer,
  refreshSelectionLayerBottom,
  showSelectionLayer,
} from '../../../widget/select/selection_layer';
import { SelectionLayerHolder, useSelectionLayer } from '../../../widget/select/selection_layer_holder';
import { FolderItemMenu } from '../../folder/dev/folder_item_menu';
import { showFileOptionsSheet } from '../../folder/dev/file_options_sheet';
import { routerPreview } from '../../folder/folder_index';
import { FolderItemView } from '../../folder/view/folder_item_view';
import { externalFolderTag } from './external_folder_binding';
import { ExternalFolderLogic } from './external_folder_logic';

// the bar's icons stay small; their keys take a finger's room
const ACTION = { ...tapTargetStyle, color: 'inherit' } as const;

/** The bottom bar of the page's selection: the operations of the selected items. */
const ExternalFolderBottom = observer(function ExternalFolderBottom(props: {
  logic: ExternalFolderLogic;
  menu: FolderItemMenu;
}) {
  const { logic, menu } = props;
  // The controller replaces the selection set whole on each change, so reading it here redraws the
  // bar. The options shown and the option run both use this one copy.
  const selected = [...logic.selection];
  return (
    <OptionsBottomView
      options={menu.fileOptions(selected)}
      onOption={(option) => menu.runBarOption(option, selected, () => logic.dismissSelection())}
    />
  );
});

/**
 * A component of its own so that useSelectionLayer is called inside the SelectionLayerHolder that
 * the page renders.
 */
const ExternalFolderBody = observer(function ExternalFolderBody(props: { logic: ExternalFolderLogic }) {
  const { logic } = props;
  const layer = useSelectionLayer();
  // Made once per mounted body. The menu is a dependency of the effect below, so a new one on each
  // render would install the layer again every time.
  const [menu] = useState(() => new FolderItemMenu(showFileOptionsSheet));
  const [env] = useState(() => appFolderRouterEnv());
  // Until this effect has run, logic.layer is null and the controller's optional calls show
  // nothing.
  useEffect(() => {
    const bottom = () => <ExternalFolderBottom logic={logic} menu={menu} />;
    logic.layer = {
      // The total moves to the end: ticking one of 7 rows arrives as (1, 7, onOperation) and is
      // passed on as 1, onOperation, 7.
      show: (selected, total, onOperation) =>
        showSelectionLayer(bottom(), layer, selected, onOperation, total),
      hide: () => hideSelectionLayer(),
      refreshBottom: () => refreshSelectionLayerBottom(bottom()),
    };
    // Without this the controller would keep calling into a body that is no longer mounted.
    return () => {
      logic.layer = null;
    };
  }, [logic, layer, menu]);
  // The controller's own list, not a copy, so a tapped file is previewed among the rows in their
  // current sort order.
  const items = logic.items;
  // The list role is set only while there are rows, so a loading or failure view is not presented
  // as a list. An enterprise without a name gives an empty title.
  return (
    <div data-testid="external-folder" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <PageBar
        title={logic.enterprise.name ?? ''}
        onBack={() => void nav.back()}
        trailing={
          <>
            <button
              type="button"
              aria-label={tr('search')}
              style={ACTION}
              onClick={() => void nav.toNamed('/file/search')}
            >
              <SearchOutline />
            </button>
            <button
              type="button"
              aria-label={tr('sortAndView')}
              style={ACTION}
              onClick={() => logic.showSortSheet()}
            >
              <MoreOutline />
            </button>
          </>
        }
      />
      <div
        role={items.length > 0 ? 'list' : undefined}
        aria-label={logic.enterprise.name ?? undefined}
        style={{ flex: 1, minHeight: 0 }}
      >
        <ListStateWidget
          logic={logic}
          reloadOnTap="never"
          child={
            <FolderItemView
              logic={logic}
              browseType={logic.browseType}
              isSelecting={logic.selection.size > 0}
              isChecked={(item: FileItem) => logic.isChecked(item)}
              onCheckChanged={(item, checked) => logic.onCheckChanged(item, checked)}
              onTap={(item) => void routerPreview(item, { files: items }, env)}
            />
          }
        />
      </div>
    </div>
  );
});

/** "/collab/enterprise/folder": what one external enterprise shares with the user. */
export const ExternalFolderPage = observer(function ExternalFolderPage() {
  const route = useRoute();
  // The tag comes from the function the binding uses, so each open folder page finds its own
  // controller and selection.
  const logic = useLogic(ExternalFolderLogic, externalFolderTag(route.key));
  return (
    <SelectionLayerHolder>
      <ExternalFolderBody logic={logic} />
    </SelectionLayerHolder>
  );
});
