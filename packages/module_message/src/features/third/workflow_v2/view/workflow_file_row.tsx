/*
 * Draws one file as a row with its icon, name and readable size. The trailing content sits beside
 * the button, not inside it, so a tap there does not set off onTap.
 */
import type { ReactNode } from 'react';
import { FileItem } from '@corvantis/corvantis_common';
import { fileSizeFormat } from '@corvantis/module_core';
import { FileItemImageWidget } from '../../../message/view/file_item_image_widget';
import { fileNameStyle, fileRowStyle, fileSizeStyle, fileTextStyle } from './workflow_styles';

/** A file row: its icon by the name, the name and its size; a tap previews it. */
export function WorkflowFileRow(props: {
  name: string;
  /**
   * The raw size; fileSizeFormat turns it into text when the row is drawn.
   */
  size: number;
  onTap: () => void;
  trailing?: ReactNode;
}) {
  // The FileItem is built only for the icon and carries just the name.
  return (
    <div style={fileRowStyle}>
      <button type="button" style={fileRowStyle} onClick={props.onTap}>
        <FileItemImageWidget size={30} thumbnailUrl="" item={new FileItem({ name: props.name })} />
        <span style={fileTextStyle}>
          <span style={fileNameStyle}>{props.name}</span>
          <span style={fileSizeStyle}>{fileSizeFormat(props.size)}</span>
        </span>
      </button>
      {props.trailing}
    </div>
  );
}
