import { tr, type Department } from '@corvantis/corvantis_common';
import { DialogFrame } from '@corvantis/corvantis_core';
import { FontSize, Spacing, TAP_AREA_CLASS, themeColors, useDialogTitleId } from '@corvantis/module_ui_kit';
import { Button, Popup } from 'antd-mobile';
import { CloseOutline, DownOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { appDepartmentStructure, releaseDepartmentStructure } from './app_department_structure';
import type { DepartmentStructureLogic } from './department_structure_logic';

const sameId = (a: Department, b: Department) => (a.id ?? null) === (b.id ?? null);

const TreeRow = observer(function TreeRow(props: {
  logic: DepartmentStructureLogic;
  department: Department;
  level: number;
}) {
  const { logic, department, level } = props;
  const expanded = logic.isExpanded(department);
  const hasChildren = department.hasChildrenDepartments === true;
  const selected = sameId(logic.state.selected, department);
  const inset = 20 + 8 * level;
  return (
    <div>
      <button
        type="button"
        data-tree-row={String(department.id ?? 0)}
        aria-pressed={selected}
        onClick={() => logic.tapRow(department)}
        style={{
          display: 'flex',
          alignItems: 'center',
          width: '100%',
          minHeight: 44,
          padding: `${Spacing.lg}px ${Spacing.lg}px ${Spacing.lg}px ${inset}px`,
          border: 'none',
          borderBottom: `1px solid ${themeColors.divider}`,
          background: selected
            ? themeColors.inputBox
            : expanded
              ? themeColors.pageBackground
              : themeColors.white,
          fontSize: FontSize.body,
          textAlign: 'left',
          color: selected ? themeColors.primary : themeColors.titleText,
        }}
      >
        <span style={{ flex: 1 }}>{department.name ?? ''}</span>
        {hasChildren && (
          <DownOutline
            style={{ transition: 'transform 200ms', transform: expanded ? 'rotate(180deg)' : 'none' }}
          />
        )}
      </button>
      {expanded &&
        logic.state
          .childrenOf(Number(department.id ?? 0))
          .map((child) => (
            <TreeRow key={String(child.id)} logic={logic} department={child} level={level + 1} />
          ))}
    </div>
  );
});

function PanelTitle() {
  return (
    <span id={useDialogTitleId()} style={{ flex: 1, fontSize: FontSize.subtitle, fontWeight: 600 }}>
      {tr('departmentSelection')}
    </span>
  );
}

const StructurePanel = observer(function StructurePanel(props: { onClose: () => void }) {
  const [logic] = useState(() => appDepartmentStructure(props.onClose));
  useEffect(() => {
    logic.markReady();
    void logic.initRoot();
    return () => releaseDepartmentStructure(logic);
  }, [logic]);
  const { state } = logic;
  return (
    <DialogFrame
      testId="department-structure"
      onDismiss={() => logic.closeDrawer()}
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: themeColors.white }}
    >
      <div style={{ display: 'flex', alignItems: 'center', height: 56, padding: `0 ${Spacing.lg}px` }}>
        <PanelTitle />
        <button
          type="button"
          aria-label={tr('close')}
          className={TAP_AREA_CLASS}
          onClick={() => logic.closeDrawer()}
          style={{ border: 'none', background: 'none' }}
        >
          <CloseOutline fontSize={20} />
        </button>
      </div>
      <button
        type="button"
        data-tree-root=""
        onClick={() => logic.tapRoot()}
        style={{
          minHeight: 56,
          padding: `0 ${Spacing.lg}px`,
          border: 'none',
          textAlign: 'left',
          fontSize: FontSize.body,
          fontWeight: 600,
          background: sameId(state.selected, state.root) ? themeColors.inputBox : themeColors.white,
        }}
      >
        {state.root.name ?? ''}
      </button>
      <div style={{ flex: 1, overflowY: 'auto' }}>
        {state.childrenOf(0).map((child) => (
          <TreeRow key={String(child.id)} logic={logic} department={child} level={0} />
        ))}
      </div>
      <div style={{ display: 'flex', gap: Spacing.md, padding: Spacing.lg }}>
        <Button
          block
          fill="outline"
          style={{ height: 40 }}
          disabled={!state.canChoose}
          onClick={() => logic.setDefault()}
        >
          {tr('setDefault')}
        </Button>
        <Button
          block
          color="primary"
          style={{ height: 40 }}
          disabled={!state.canChoose}
          onClick={() => logic.sure()}
        >
          {tr('sure')}
        </Button>
      </div>
    </DialogFrame>
  );
});

/** The department tree chooser as the Files tab's side drawer. */
export function DepartmentStructureDrawer(props: { open: boolean; onClose: () => void }) {
  return (
    <Popup
      visible={props.open}
      position="left"
      onMaskClick={props.onClose}
      destroyOnClose
      bodyStyle={{ width: '88vw', height: '100%', borderTopRightRadius: 12, borderBottomRightRadius: 12 }}
    >
      {props.open && <StructurePanel onClose={props.onClose} />}
    </Popup>
  );
}
