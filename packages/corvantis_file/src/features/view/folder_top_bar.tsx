import { tr } from '@corvantis/corvantis_common';
import { AnalysisHelper } from '@corvantis/module_core';
import { FontSize, hairline, Spacing, tapTargetStyle, themeColors } from '@corvantis/module_ui_kit';
import { MoreOutline } from 'antd-mobile-icons';
import type { CSSProperties, ReactNode } from 'react';

export const FolderTopBarMenu = { add: 'add', member: 'member', sort: 'sort' } as const;
export type FolderTopBarMenu = (typeof FolderTopBarMenu)[keyof typeof FolderTopBarMenu];

// a finger's room around the small icon; the negative margins keep the strip as low as its title
const sortStyle: CSSProperties = { ...tapTargetStyle, margin: '-12px -10px' };
const disabledSortStyle: CSSProperties = { ...sortStyle, opacity: 0.4 };

/** The title strip of a space's list with its sort button, greyed while a selection is in progress. */
export function FolderTopBar(props: {
  title: string;
  onMenu?: (menu: FolderTopBarMenu) => void;
  showMore: boolean;
  disabled: boolean;
}) {
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        padding: `${Spacing.sm}px ${Spacing.lg}px`,
        borderTopRightRadius: Spacing.md,
        background: themeColors.white,
      }}
    >
      <span
        style={{
          flex: 1,
          fontSize: FontSize.subtitle,
          color: props.disabled ? themeColors.grey : themeColors.black,
        }}
      >
        {props.title}
      </span>
      {props.showMore && (
        <button
          type="button"
          aria-label={tr('sort')}
          onClick={() => {
            if (props.disabled) return;
            AnalysisHelper.onEvent('mobile_key_38');
            props.onMenu?.(FolderTopBarMenu.sort);
          }}
          style={props.disabled ? disabledSortStyle : sortStyle}
        >
          <MoreOutline />
        </button>
      )}
    </div>
  );
}

/** A full-width tappable row with a bottom rule. */
export function CommonClickItem(props: { onTap: () => void; children: ReactNode }) {
  return (
    <div
      role="button"
      tabIndex={0}
      onClick={props.onTap}
      style={{ display: 'flex', alignItems: 'center', ...hairline('bottom'), cursor: 'pointer' }}
    >
      {props.children}
    </div>
  );
}
