import type { FileItem } from '@corvantis/corvantis_common';
import { FontSize, hairline, NAME_TEXT_CLASS, Spacing, themeColors } from '@corvantis/module_ui_kit';
import type { CSSProperties, ReactNode } from 'react';
import { FileItemImageWidget } from './file_item_image_widget';

/** The box of a file row: picture, text column and trailing parts in a line, with its bottom rule. */
export const fileRowStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: Spacing.md,
  padding: `${Spacing.md}px ${Spacing.lg}px`,
  cursor: 'pointer',
  ...hairline('bottom'),
};

/** A row's title: at most two lines, long names broken anywhere. */
export const twoLineTitleStyle: CSSProperties = {
  fontSize: FontSize.body,
  color: themeColors.titleText,
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
  wordBreak: 'break-all',
};

/** The picture of a row: a 24 × 24 thumbnail centred in the 30 × 30 icon box. */
export function RowPicture(props: { item: FileItem; noAccessIcon?: boolean }) {
  return (
    <FileItemImageWidget
      item={props.item}
      width={24}
      height={24}
      fit="contain"
      borderRadius={4}
      iconSize={30}
      showNoAccessIcon={props.noAccessIcon !== false}
    />
  );
}

/** A row's text column: the name cut to one line, then whatever goes under it. */
export function OneLineName(props: { name: string; children?: ReactNode }) {
  return (
    <div style={{ flex: 1, minWidth: 0 }}>
      <div
        className={NAME_TEXT_CLASS}
        style={{
          fontSize: FontSize.body,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {props.name}
      </div>
      {props.children}
    </div>
  );
}
