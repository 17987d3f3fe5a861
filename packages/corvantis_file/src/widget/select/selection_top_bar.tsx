/*
 * Draws the top bar of a selection from two counts and hands both taps to its caller. It keeps no
 * state, so the title and the right-hand text follow the counts passed in.
 */
import { tr } from '@corvantis/corvantis_common';
import { FontSize, hairline, Spacing, tapTargetStyle, themeColors } from '@corvantis/module_ui_kit';
import { CloseOutline } from 'antd-mobile-icons';
import type { CSSProperties } from 'react';
import { selectAllText, selectionTitle } from './common_select_logic_mixin';

export interface SelectionTopBarProps {
  selectedCount: number;
  totalCount: number;
  onClose: () => void;
  /**
   * One handler serves both select all and deselect all, so the caller has to tell them apart by
   * its own counts: 3 of 3 deselects, 1 of 3 selects all.
   */
  onToggleAll: () => void;
}

/**
 * The font size comes after the spread, so it wins over one set in tapTargetStyle.
 */
const closeStyle: CSSProperties = { ...tapTargetStyle, fontSize: 24 };
const toggleAllStyle: CSSProperties = {
  ...tapTargetStyle,
  padding: `0 ${Spacing.sm}px`,
  color: themeColors.primary,
  fontSize: FontSize.body,
};

/** The bar of a selection: close, "已选择 n 项", select all or deselect all. */
export function SelectionTopBar(props: SelectionTopBarProps) {
  return (
    <div
      role="toolbar"
      aria-label={tr('selectionActions')}
      style={{
        display: 'flex',
        alignItems: 'center',
        minHeight: 44,
        background: themeColors.white,
        padding: `0 ${Spacing.sm}px`,
        ...hairline('bottom'),
      }}
    >
      <button type="button" aria-label={tr('cancelSelection')} onClick={props.onClose} style={closeStyle}>
        <CloseOutline />
      </button>
      <span
        style={{ flex: 1, textAlign: 'center', fontSize: FontSize.subtitle }}
        className="selection-top-bar__title"
      >
        {selectionTitle(props.selectedCount)}
      </span>
      <button type="button" onClick={props.onToggleAll} style={toggleAllStyle}>
        {selectAllText(props.selectedCount, props.totalCount)}
      </button>
    </div>
  );
}
