/*
 * Draws the root of the folder picker as a plain column of spaces. The rows come ready from the
 * logic, fixed when it was constructed; a tap hands the row back to it, and the row then opens its
 * level through the logic's router.
 */
import { useLogic } from '@corvantis/module_core';
import { themeColors } from '@corvantis/module_ui_kit';
import type { CSSProperties } from 'react';
import { SpaceItem } from '../../view/space_item';
import { SpaceLogic } from './space_logic';

const COLUMN: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  height: '100%',
  background: themeColors.white,
};

/** The picker's root: one row per space. */
export function SpacePage() {
  const logic = useLogic(SpaceLogic);
  return (
    <div style={COLUMN} data-testid="folder-picker-spaces">
      {logic.rows.map((row) => (
        <SpaceItem
          key={row.titleKey}
          icon={row.icon}
          title={logic.title(row)}
          onTap={() => logic.open(row)}
        />
      ))}
    </div>
  );
}
