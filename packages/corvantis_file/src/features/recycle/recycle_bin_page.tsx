/*
 * Shows one space's bin under a title that opens the space drawer, with the selection bar placed
 * in the app overlay. Rows, space and selection come from the bin logic, while the drawer has a
 * logic of its own; the two meet here, where a chosen row's space is handed to setSpace. The page
 * itself keeps only whether the drawer is open. Restoring and deleting go through the overlay bar,
 * and emptying the bin goes through the button in the page bar.
 */
import { BrowseType, tr } from '@corvantis/corvantis_common';
import { CommonEmptyView } from '@corvantis/corvantis_core';
import { nav, useLogic } from '@corvantis/module_core';
import { FontSize, PageBar, tapTargetStyle, themeColors } from '@corvantis/module_ui_kit';
import { DownOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type CSSProperties } from 'react';
import { insertIntoAppOverlay } from '../../widget/select/common_select_overlay_view';
import { OptionsBottomView } from '../../widget/select/options_bottom_view';
import { BOTTOM_BAR_SPACE } from '../folder/view/selection_bottom';
import { SelectableFileList } from '../folder/view/selectable_file_list';
import { RecycleBinLogic } from './recycle_bin_logic';
import { RecycleDrawerLogic } from './recycle_drawer_logic';
import { RecycleDrawerView } from './recycle_drawer_view';

const clearAllStyle: CSSProperties = { ...tapTargetStyle, fontSize: FontSize.body };

/**
 * An observer of its own because it is drawn in the overlay, outside the page's render: it must
 * follow the selection and redraw its options by itself.
 */
const RecycleBottom = observer(function RecycleBottom(props: { logic: RecycleBinLogic }) {
  return (
    <OptionsBottomView
      options={props.logic.deps.selection.select.options()}
      onOption={(option) => props.logic.runBarOption(option)}
    />
  );
});

/** "/recycle": the deleted items of one space, restored or deleted for good; the title switches the space. */
export const RecycleBinPage = observer(function RecycleBinPage() {
  const logic = useLogic(RecycleBinLogic);
  const drawer = useLogic(RecycleDrawerLogic);
  const { state } = logic;
  const { selection } = logic.deps;
  const select = selection.select;
  const [drawerOpen, setDrawerOpen] = useState(false);
  // The value placeOverlay returns becomes the effect's cleanup, run when the page unmounts or
  // when the selection or logic changes.
  useEffect(
    () => selection.placeOverlay(insertIntoAppOverlay, () => <RecycleBottom logic={logic} />),
    [selection, logic],
  );
  const title = (
    <button
      type="button"
      data-testid="recycle-title"
      onClick={() => setDrawerOpen(true)}
      style={{ border: 'none', background: 'none', display: 'inline-flex', flexDirection: 'column' }}
    >
      <span style={{ fontSize: FontSize.title, color: themeColors.titleText }}>
        {tr('recycleBin')} <DownOutline fontSize={12} />
      </span>
      <span style={{ fontSize: FontSize.caption, color: themeColors.secondaryText }}>
        {state.currentSpace.name}
      </span>
    </button>
  );
  // While something is ticked, an empty block of at least 64 px follows the list, so the bar in
  // the overlay does not cover the last rows. A plain tap on a row does nothing; only its tick has
  // an effect.
  return (
    <div data-testid="recycle-page" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <PageBar
        title={title}
        onBack={() => void nav.back()}
        trailing={
          <button
            type="button"
            data-testid="recycle-clear-all"
            onClick={() => void logic.clearAll()}
            style={clearAllStyle}
          >
            {tr('clearAll')}
          </button>
        }
      />
      <div style={{ flex: 1, minHeight: 0 }}>
        <SelectableFileList
          logic={logic}
          selection={selection}
          browseType={BrowseType.list}
          emptyView={<CommonEmptyView text={tr('noFileOrFolder')} />}
          onCheckChanged={(item, checked) => logic.toggle(item, checked)}
          onTap={() => undefined}
        />
      </div>
      {select.isNotEmpty && <div style={{ height: Math.max(64, BOTTOM_BAR_SPACE) }} />}
      <RecycleDrawerView
        drawer={drawer}
        state={state}
        visible={drawerOpen}
        onClose={() => setDrawerOpen(false)}
        onChoose={(row) => {
          // Setting the space is enough to load it, because the logic reacts to a new record.
          // Choosing the external enterprise already shown hands over the same record, so the
          // drawer just closes.
          logic.setSpace(row.space);
          setDrawerOpen(false);
        }}
      />
    </div>
  );
});
