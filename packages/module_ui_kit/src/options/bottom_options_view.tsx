/*
 * Shows a file's actions as a bar of cells and moves what doesn't fit into a bottom sheet.
 * splitBarOptions decides which options become cells; a tap on one calls onTap directly. A tap on
 * "更多" goes through showMoreSheet, which waits for the sheet's result and then calls the same
 * onTap, so the page handles both routes alike.
 */
import { tr } from '@corvantis/corvantis_common';
import { FontSize, ImageWidget, themeColors } from '@corvantis/corvantis_core';
import type { OptionsItem } from '@corvantis/module_core';
import type { CSSProperties, ReactNode } from 'react';
import { useBottomInset } from '../layout/bottom_inset';
import { isBottomSheetOpen, showSmartBottomSheet } from '../popup/smart_bottom_sheet';
import { kitCss } from '../theme/kit_colors';
import { BottomOptionsSheet } from './bottom_options_sheet';
import { splitBarOptions } from './options_rules';
import { MoreDotsIcon } from '../icons/kit_icons';

export interface BottomOptionsViewProps {
  readonly options: readonly OptionsItem[];
  readonly onTap: (option: OptionsItem) => void;
  /** CSS colour of icons and labels; black at 85 % when absent. */
  readonly color?: string;
  /**
   * Drawn only at the top of the sheet; the bar itself doesn't show it.
   */
  readonly header?: ReactNode;
}

/**
 * The name the sheet is registered under in the overlay store, by which it can be told from other
 * sheets.
 */
export const OPTIONS_SHEET_NAME = 'BottomOptionsSheet';

/**
 * Equal flex shares the width evenly, and the zero minimum width lets a cell shrink below its
 * label's length so that the label can be cut.
 */
const cellStyle: CSSProperties = {
  flex: 1,
  minWidth: 0,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  border: 'none',
  background: 'transparent',
  padding: 0,
  cursor: 'pointer',
};
/**
 * The cell centres its children, which would let a long label grow past the cell; the maximum
 * width holds it in so that the ellipsis can appear.
 */
const labelStyle: CSSProperties = {
  marginTop: 2,
  maxWidth: '100%',
  fontSize: FontSize.caption,
  fontWeight: 500,
  overflow: 'hidden',
  whiteSpace: 'nowrap',
  textOverflow: 'ellipsis',
};

/** Opens the options behind "更多"; a chosen option closes the sheet before the page hears of it. */
export function showMoreSheet(
  options: readonly OptionsItem[],
  onTap: (option: OptionsItem) => void,
  header?: ReactNode,
): void {
  // With any bottom sheet open the call does nothing, so a second tap on "更多" can't stack another
  // sheet.
  if (isBottomSheetOpen()) return;
  void showSmartBottomSheet<OptionsItem>(
    (close) => <BottomOptionsSheet options={options} header={header} onTap={(option) => close(option)} />,
    OPTIONS_SHEET_NAME,
    { enableDrag: true, label: tr('more') },
  ).then((option) => {
    // The option passed to close arrives here as the result. A sheet that ends without one leaves
    // onTap uncalled.
    if (option) onTap(option);
  });
}

/** The bar of file actions under a preview: up to five cells, or four and "更多". */
export function BottomOptionsView(props: BottomOptionsViewProps) {
  const color = props.color ?? kitCss.optionsBarLabel;
  // Five options fill five cells and leave more empty, which hides "更多"; six give four cells and
  // two in the sheet.
  const { bar, more } = splitBarOptions(props.options);
  // useBottomInset is called inside the style below, so an early return placed above this one
  // would change the order of hooks between renders.
  return (
    <nav
      data-options-bar=""
      style={{
        display: 'flex',
        width: '100%',
        background: themeColors.white,
        paddingBottom: useBottomInset(),
      }}
    >
      {bar.map((option, index) => (
        <button
          key={index}
          type="button"
          data-option={option.label}
          style={{ ...cellStyle, height: 64, color }}
          onClick={() => props.onTap(option)}
        >
          <ImageWidget path={option.icon} width={28} height={28} tintColor={color} />
          <span style={labelStyle}>{option.label}</span>
        </button>
      ))}
      {more.length > 0 && (
        <button
          type="button"
          data-option="更多"
          style={{ ...cellStyle, height: 58, color }}
          onClick={() => showMoreSheet(more, props.onTap, props.header)}
        >
          <MoreDotsIcon />
          <span style={labelStyle}>更多</span>
        </button>
      )}
    </nav>
  );
}

/** The bar as pages place it. */
export const BottomOptionsContainer = BottomOptionsView;
