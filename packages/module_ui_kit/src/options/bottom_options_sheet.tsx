/*
 * Lays out the sheet behind "更多": an optional header, then rounded groups of 50-pixel rows.
 * Height, bottom space and group sizes come from the options rules, with the bottom inset fed into
 * both the height and the padding. The sheet neither closes itself nor acts on a choice; it hands
 * the tapped option to onTap and leaves the rest to its caller.
 */
import { ImageWidget, SelectableContainer, themeColors, useDialogTitleId } from '@corvantis/corvantis_core';
import type { OptionsItem } from '@corvantis/module_core';
import { Fragment, type ReactNode } from 'react';
import { useBottomInset } from '../layout/bottom_inset';
import { KitColors } from '../theme/kit_colors';
import { groupOptions, SHEET_MAX_HEIGHT, sheetBottomSpace, sheetHeight } from './options_rules';

export interface BottomOptionsSheetProps {
  readonly options: readonly OptionsItem[];
  /**
   * Receives the same option object that was passed in, not its label or position.
   */
  readonly onTap: (option: OptionsItem) => void;
  readonly header?: ReactNode;
}

/**
 * The row is 50 high in both the container and its content. sheetHeight counts 50 per option, so a
 * change here has to be made there too, or the sheet's height no longer fits its rows.
 */
function OptionsSheetItem(props: { option: OptionsItem; onTap: () => void }) {
  return (
    <SelectableContainer
      height={50}
      padding={{ left: 24, right: 24, top: 0, bottom: 0 }}
      color={KitColors.sheetRow}
      onTap={props.onTap}
      child={
        <div
          data-sheet-option={props.option.label}
          style={{ display: 'flex', alignItems: 'center', width: '100%', height: 50 }}
        >
          <span style={{ fontSize: 14, fontWeight: 600, color: themeColors.black }}>
            {props.option.label}
          </span>
          <span style={{ flex: 1 }} />
          <ImageWidget path={props.option.icon} width={24} height={24} tintColor={themeColors.black} />
        </div>
      }
    />
  );
}

/** The options behind "更多", in groups under the file's header. */
export function BottomOptionsSheet(props: BottomOptionsSheetProps) {
  const inset = useBottomInset();
  const height = sheetHeight(props.options.length, inset);
  // sheetHeight never returns more than the cap, so reaching it means the list may not fit.
  // Without an inset, 7 options give 12 + 80 + 350 + 16 = 458 and stay fixed; 8 are cut to 494 and
  // scroll.
  const scrolls = height >= SHEET_MAX_HEIGHT;
  // The id is put on the header's wrapper, so without a header no element of the sheet carries it.
  const titleId = useDialogTitleId();
  return (
    <div
      data-options-sheet=""
      style={{
        height,
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        background: themeColors.white,
        borderRadius: '24px 24px 0 0',
        paddingBottom: sheetBottomSpace(inset),
      }}
    >
      {props.header && <div id={titleId}>{props.header}</div>}
      <div
        data-options-groups=""
        data-scrolls={scrolls || undefined}
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: scrolls ? 'auto' : 'hidden',
          overscrollBehavior: 'contain',
        }}
      >
        {groupOptions(props.options).map((group, index) => (
          <Fragment key={index}>
            {index > 0 && <div style={{ height: 16 }} />}
            <div
              data-options-group={group.length}
              style={{ margin: '0 24px', borderRadius: 8, overflow: 'hidden' }}
            >
              {group.map((option, at) => (
                <OptionsSheetItem key={at} option={option} onTap={() => props.onTap(option)} />
              ))}
            </div>
          </Fragment>
        ))}
      </div>
    </div>
  );
}
