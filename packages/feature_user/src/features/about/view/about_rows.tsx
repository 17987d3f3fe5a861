import { tr } from '@corvantis/corvantis_common';
import { Radius, SettingItem, Spacing, themeColors } from '@corvantis/corvantis_core';
import type { CSSProperties } from 'react';
import type { AboutRow } from '../about_logic';

const group: CSSProperties = {
  margin: `0 ${Spacing.lg}px ${Spacing.md}px`,
  borderRadius: Radius.lg,
  background: themeColors.white,
  overflow: 'hidden',
};

/** A rounded white group of the about page's rows. */
export function AboutRows(props: { rows: readonly AboutRow[] }) {
  return (
    <div style={group}>
      {props.rows.map((row) => (
        <SettingItem
          key={row.titleKey}
          title={tr(row.titleKey)}
          rightText={row.endText}
          showArrow={row.endText === undefined}
          onTap={row.open}
        />
      ))}
    </div>
  );
}
