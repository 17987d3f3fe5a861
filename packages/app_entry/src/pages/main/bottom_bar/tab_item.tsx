import { tr } from '@corvantis/corvantis_common';
import { ModuleType } from '@corvantis/module_core';
import { FontSize, themeColors } from '@corvantis/module_ui_kit';
import type { CSSProperties } from 'react';
import type { Module } from '../module_tabs';
import { tabIconUrl } from '../tab_icons';
import { TAB_TOP_PADDING, TabItemBadge } from './tab_item_badge';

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

// A label of a script written without spaces (知识库) stays on one line: its tab widens for it and the
// others give up the room, which they have while their labels are shorter.
const oneLineStyle: CSSProperties = { whiteSpace: 'nowrap' };
const WITHOUT_SPACES = /[\u3040-\u30ff\u3400-\u9fff\uac00-\ud7af]/u;

function labelStyleOf(label: string, selected: boolean): CSSProperties {
  const style = selected ? selectedLabelStyle : labelStyle;
  return WITHOUT_SPACES.test(label) ? { ...style, ...oneLineStyle } : style;
}

export function TabItem(props: {
  type: ModuleType;
  module: Module;
  selected: boolean;
  badgeCount: number | null;
  onTap: (type: ModuleType) => void;
}) {
  const { type, module, selected } = props;
  const label = tr(module.title);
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
        flex: '1 1 0',
        // no narrower than a one-line label; other labels wrap and let their tab shrink
        minWidth: 'auto',
        minHeight: 60,
        border: 'none',
        background: 'none',
        // 8px at 100% text, more as the unread pill grows, which keeps above the icon's top
        padding: `${TAB_TOP_PADDING} 0 0`,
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
      <span style={labelStyleOf(label, selected)}>{label}</span>
      {props.badgeCount !== null ? <TabItemBadge count={props.badgeCount} /> : null}
    </button>
  );
}
