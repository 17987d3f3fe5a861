import { tr } from '@corvantis/corvantis_common';
import { ModuleType } from '@corvantis/module_core';
import { FontSize, themeColors } from '@corvantis/module_ui_kit';
import type { CSSProperties } from 'react';
import type { Module } from '../module_tabs';
import { tabIconUrl } from '../tab_icons';
import { TabItemBadge } from './tab_item_badge';

/** Tabs whose double tap selects them like a tap. */
const DOUBLE_TAP_SELECTS = new Set<ModuleType>([
  ModuleType.askAi,
  ModuleType.kbase,
  ModuleType.agent,
  ModuleType.file,
  ModuleType.mine,
]);

// A label that is wider than its tab (a long word, a large font) wraps onto a second line, between words
// where it can and inside a word where it must, instead of being cut with an ellipsis.
const labelStyle: CSSProperties = {
  marginTop: 2,
  fontSize: FontSize.caption,
  fontWeight: 500,
  lineHeight: 1.2,
  color: themeColors.black,
  maxWidth: '100%',
  textAlign: 'center',
  whiteSpace: 'normal',
  overflowWrap: 'anywhere',
  hyphens: 'auto',
};
const selectedLabelStyle: CSSProperties = { ...labelStyle, color: themeColors.primary };

export function TabItem(props: {
  type: ModuleType;
  module: Module;
  selected: boolean;
  badgeCount: number | null;
  onTap: (type: ModuleType) => void;
}) {
  const { type, module, selected } = props;
  return (
    <button
      type="button"
      role="tab"
      aria-selected={selected}
      data-module={type}
      onClick={() => props.onTap(type)}
      onDoubleClick={() => {
        if (!selected && DOUBLE_TAP_SELECTS.has(type)) props.onTap(type);
      }}
      style={{
        position: 'relative',
        flex: 1,
        minWidth: 0,
        minHeight: 60,
        border: 'none',
        background: 'none',
        padding: '8px 0 0',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        cursor: 'pointer',
      }}
    >
      <img
        alt=""
        width={22}
        height={22}
        src={tabIconUrl(selected ? module.pressedIcon : module.normalIcon)}
      />
      <span style={selected ? selectedLabelStyle : labelStyle}>{tr(module.title)}</span>
      {props.badgeCount !== null ? <TabItemBadge count={props.badgeCount} /> : null}
    </button>
  );
}
