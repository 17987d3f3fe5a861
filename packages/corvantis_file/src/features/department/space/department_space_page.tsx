import { tr } from '@corvantis/corvantis_common';
import { AnalysisHelper, nav } from '@corvantis/module_core';
import { FontSize, Spacing, tapTargetStyle, themeColors } from '@corvantis/module_ui_kit';
import { ScrollController } from '@corvantis/pullex';
import { DownOutline, MoreOutline, TeamOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { appFolderRouterEnv } from '../../folder/app_folder_router_env';
import type { SpaceTabHost } from '../../folder/space_tab_host';
import { useTabLogic } from '../../view/use_tab_logic';
import { routerPreview } from '../../folder/folder_index';
import { SelectableFileList } from '../../folder/view/selectable_file_list';
import { DepartmentStructureDrawer } from '../structure/department_structure_drawer';
import type { DepartmentSpaceLogic } from './department_space_logic';

function HeaderButton(props: { label: string; disabled: boolean; onTap: () => void; children: ReactNode }) {
  return (
    <button
      type="button"
      aria-label={props.label}
      disabled={props.disabled}
      onClick={props.onTap}
      style={tapTargetStyle}
    >
      {props.children}
    </button>
  );
}

/** The header: the department's name (opens the tree), its members and the sort sheet. */
const DepartmentTopBar = observer(function DepartmentTopBar(props: { logic: DepartmentSpaceLogic }) {
  const { logic } = props;
  const disabled = logic.headerDisabled;
  const color = disabled ? themeColors.grey : themeColors.titleText;
  const department = logic.state.currentDepartment;
  return (
    <div
      data-testid="department-top-bar"
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: Spacing.sm,
        padding: `${Spacing.lg}px ${Spacing.lg}px`,
      }}
    >
      <button
        type="button"
        // the name it shows, then what a tap does
        aria-label={`${department.name ?? ''} ${tr('departmentSelection')}`}
        disabled={disabled}
        onClick={() => {
          AnalysisHelper.onEvent('mobile_key_30');
          logic.state.setDrawerOpen(true);
        }}
        style={{
          flex: 1,
          minWidth: 0,
          // as high as the bar's icon buttons, a finger's
          alignSelf: 'stretch',
          display: 'flex',
          alignItems: 'center',
          gap: Spacing.xs,
          border: 'none',
          background: 'none',
          padding: 0,
          textAlign: 'left',
          color,
        }}
      >
        <span
          style={{
            fontSize: FontSize.subtitle,
            fontWeight: 600,
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {department.name ?? ''}
        </span>
        <DownOutline fontSize={12} />
      </button>
      <HeaderButton
        label={tr('departmentMember')}
        disabled={disabled}
        onTap={() => void nav.toNamed('/department/member', department)}
      >
        <TeamOutline fontSize={20} color={color} />
      </HeaderButton>
      <HeaderButton
        label={tr('more')}
        disabled={disabled}
        onTap={() => {
          AnalysisHelper.onEvent('mobile_key_38');
          logic.showSortSheet();
        }}
      >
        <MoreOutline fontSize={20} color={color} />
      </HeaderButton>
    </div>
  );
});

/** The Files tab as the department tab sees it: it makes and releases the tab's controller. */
interface DepartmentTabHost extends SpaceTabHost {
  departmentSpace(): DepartmentSpaceLogic;
  releaseDepartmentSpace(logic: DepartmentSpaceLogic): void;
}

/** The department tab inside the Files tab, on the tab's selection. */
export const DepartmentSpacePage = observer(function DepartmentSpacePage(props: { file: DepartmentTabHost }) {
  const { file } = props;
  const logic = useTabLogic(
    () => file.departmentSpace(),
    (made) => file.releaseDepartmentSpace(made),
  );
  const [env] = useState(() => appFolderRouterEnv());
  const [scroll] = useState(() => new ScrollController());
  const selection = file.selection;
  const items = logic.items;
  return (
    <div data-testid="department-space" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <DepartmentTopBar logic={logic} />
      <div style={{ flex: 1, minHeight: 0 }}>
        <SelectableFileList
          logic={logic}
          selection={selection}
          browseType={logic.state.browseType}
          scrollController={scroll}
          reloadOnTap="failureAndEmpty"
          itemMenu
          onCheckChanged={(item, checked) => selection.toggle(item, checked, items, 'department')}
          onTap={(item) => void routerPreview(item, { files: items }, env)}
        />
      </div>
      <DepartmentStructureDrawer
        open={logic.state.drawerOpen}
        onClose={() => logic.state.setDrawerOpen(false)}
      />
    </div>
  );
});
