import { tr } from '@corvantis/corvantis_common';
import { FontSize, hairline, Spacing, tapTargetStyle, themeColors } from '@corvantis/module_ui_kit';
import { CloseOutline } from 'antd-mobile-icons';
import { selectAllText, selectionTitle } from './common_select_logic_mixin';

export interface SelectionTopBarProps {
  selectedCount: number;
  totalCount: number;
  onClose: () => void;
  onToggleAll: () => void;
}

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
      <button
        type="button"
        aria-label={tr('cancelSelection')}
        onClick={props.onClose}
        style={{ ...tapTargetStyle, fontSize: 24 }}
      >
        <CloseOutline />
      </button>
      <span
        style={{ flex: 1, textAlign: 'center', fontSize: FontSize.subtitle }}
        className="selection-top-bar__title"
      >
        {selectionTitle(props.selectedCount)}
      </span>
      <button
        type="button"
        onClick={props.onToggleAll}
        style={{ border: 'none', background: 'none', color: themeColors.primary, fontSize: FontSize.body }}
      >
        {selectAllText(props.selectedCount, props.totalCount)}
      </button>
    </div>
  );
}
