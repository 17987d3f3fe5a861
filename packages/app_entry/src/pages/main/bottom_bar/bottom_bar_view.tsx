/*
 * Lays out the given modules as tabs in their given order and decides which of them carries the
 * unread count. Titles, icons and badge flags come from the module map, while selection and taps
 * belong to the caller.
 */
import { tr } from '@corvantis/corvantis_common';
import type { CSSProperties } from 'react';
import { ModuleType } from '@corvantis/module_core';
import { themeColors } from '@corvantis/module_ui_kit';
import { reorderModuleMap } from '../module_tabs';
import { TabItem } from './tab_item';

const barStyle: CSSProperties = {
  background: themeColors.barBackground,
  paddingBottom: 'var(--safe-bottom, 0px)',
  borderTop: `0.5px solid ${themeColors.divider}`,
  flexShrink: 0,
};
const tabsStyle: CSSProperties = { display: 'flex' };

/** The bar of bottom tabs: one equal-width item per module that has a tab. */
export function BottomBarView(props: {
  onTap: (type: ModuleType) => void;
  current: ModuleType;
  unreadCount: number;
  modules: readonly ModuleType[];
}) {
  const map = reorderModuleMap(props.modules);
  const hasMessage = props.modules.includes(ModuleType.message);
  return (
    <nav aria-label={tr('mainNavigation')} style={barStyle}>
      <div role="tablist" style={tabsStyle}>
        {props.modules.map((type) => {
          const module = map.get(type);
          // A module without a map entry is skipped and takes up no width.
          if (!module) return null;
          // The mine tab gives up its badge while a message tab is listed. With home and mine
          // alone, mine can show the 5 unread; with message added, it cannot. A null count means
          // no badge at all.
          const badge = module.showBadge && (type !== ModuleType.mine || !hasMessage);
          return (
            <TabItem
              key={type}
              type={type}
              module={module}
              selected={type === props.current}
              badgeCount={badge ? props.unreadCount : null}
              onTap={props.onTap}
            />
          );
        })}
      </div>
    </nav>
  );
}
