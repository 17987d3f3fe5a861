/*
 * Draws the role page from its controller: a scrolling list of the offered roles with a check at
 * the chosen one, a remove row below them, and a save button fixed at the bottom. Tapping a role
 * changes only the observable state. A role leaves the page through save, while the back arrow
 * closes it with no result.
 */
import { tr } from '@corvantis/corvantis_common';
import { nav, useLogic } from '@corvantis/module_core';
import { PageBar, themeColors } from '@corvantis/module_ui_kit';
import { Button } from 'antd-mobile';
import { CheckOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { rowStyle } from '../../../view/collab/collab_role_list_view';
import { CollabLevelRow } from '../../../view/collab/collab_level_row';
import { CollabLimitLogic } from './collab_limit_logic';

/**
 * One constant element used in two places; flexShrink 0 keeps its 8 pixels when the column runs
 * short.
 */
const band = <div style={{ height: 8, flexShrink: 0, background: themeColors.pageBackground }} />;

/** The role an outside entry is to get, or its removal. */
export const CollabLimitPage = observer(function CollabLimitPage() {
  const logic = useLogic(CollabLimitLogic);
  // Takes out the state object and not its role: the role must be read while rendering, so that
  // observer tracks it and moves the check. If the held role has no row, no check shows and save
  // still returns that role.
  const { state } = logic;
  return (
    <div data-testid="collab-limit" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <PageBar title={tr('collab_member')} onBack={() => nav.back()} />
      <CollabLevelRow style={{ color: themeColors.grey }} />
      {band}
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {logic.rows.map((row) => (
          <button
            key={row.role}
            type="button"
            data-role-row={row.role}
            style={rowStyle}
            onClick={() => state.choose(row.role)}
          >
            <span style={{ flex: 1 }}>{tr(row.labelKey)}</span>
            {state.role === row.role && (
              <CheckOutline data-role-checked="true" fontSize={20} color={themeColors.primary} />
            )}
          </button>
        ))}
        {band}
        <button
          type="button"
          data-testid="collab-limit-remove"
          style={{ ...rowStyle, color: themeColors.badge }}
          onClick={() => void logic.remove()}
        >
          {tr('remove')}
        </button>
      </div>
      <Button
        block
        color="primary"
        data-testid="collab-limit-save"
        style={{ height: 48, borderRadius: 0, flexShrink: 0 }}
        onClick={() => logic.save()}
      >
        {tr('save')}
      </Button>
    </div>
  );
});
