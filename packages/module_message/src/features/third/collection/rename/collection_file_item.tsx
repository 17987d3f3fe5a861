/*
 * Draws one read-only row for a file that already has a FileItem: thumbnail, name, time and size.
 */
import { TimelineUtil, type FileItem } from '@corvantis/corvantis_common';
import { StringExt } from '@corvantis/corvantis_core/common';
import { base_api, fileSizeFormat } from '@corvantis/module_core';
import { FileItemImageWidget } from '../../../message/view/file_item_image_widget';
import * as s from './rename_styles';

/** An uploaded or drive file; the name may wrap anywhere. */
export function CollectionFileItem(props: { file: FileItem }) {
  const { file } = props;
  // A missing time counts as 0. Values of 1 or more are multiplied by 1000 for the formatter, so
  // 1,700,000,000 is formatted as 1,700,000,000,000, while anything below 1 is formatted as 0.
  const modified = file.modifiedAt ?? 0;
  return (
    <div style={s.row} data-uploaded-row={file.name ?? ''}>
      <FileItemImageWidget
        size={26}
        plain
        item={file}
        thumbnailUrl={file.isImage ? file.thumbUrl(base_api.host) : ''}
      />
      <span style={s.rowBody}>
        <span style={s.wrappingName}>{StringExt.breakWord(file.name ?? '')}</span>
        <span style={s.rowFacts}>
          {`${TimelineUtil.format(modified >= 1 ? modified * 1000 : 0)}  ${fileSizeFormat(file.size ?? 0)}`}
        </span>
      </span>
    </div>
  );
}
