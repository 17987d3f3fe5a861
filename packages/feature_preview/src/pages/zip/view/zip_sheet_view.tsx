/*
 * Draws the content of the options sheet and reports the user's choice through close. The header
 * describes the archive file, not the folder entry. Nothing is extracted here: the caller acts on
 * the value that close receives.
 */
import { DateUtil, FileUtil } from '@corvantis/corvantis_core/common';
import { themeColors } from '@corvantis/corvantis_core';
import { tr, type FileItem, type ZipFile } from '@corvantis/corvantis_common';
import { base_api } from '@corvantis/module_core';
import { DocumentIconView, FontSize } from '@corvantis/module_ui_kit';
import type { CSSProperties } from 'react';

/**
 * Shared by both action rows so that they keep the same height and look.
 */
const rowStyle: CSSProperties = {
  width: '100%',
  height: 52,
  border: 'none',
  background: themeColors.white,
  fontSize: FontSize.subtitle,
  color: themeColors.black,
  cursor: 'pointer',
};

/** The sheet of a folder entry: the archive, then "extract" and "cancel". */
export function ZipSheetPage(props: {
  file: FileItem;
  zipFile: ZipFile;
  /**
   * Only the extract row passes 'compress'; the header and the cancel row close without a value,
   * which the caller takes as no action.
   */
  close: (action?: 'compress') => void;
}) {
  const { file } = props;
  const seconds = Number(file.modifiedAt ?? 0);
  // The time is in seconds while Date takes milliseconds, so 86400 becomes 86400000, one day after
  // the epoch. A missing or negative time is shown as the epoch itself.
  const time = DateUtil.formatDate(new Date(Math.max(0, seconds) * 1000), { format: 'yyyy-MM-dd HH:mm' });
  return (
    <div data-testid="zip-sheet" style={{ background: themeColors.pageBackground }}>
      <div
        onClick={() => props.close()}
        style={{ display: 'flex', alignItems: 'center', gap: 12, padding: 16, background: themeColors.white }}
      >
        <DocumentIconView url={file.thumbUrl(base_api.host)} />
        <div style={{ minWidth: 0 }}>
          <div style={{ fontSize: FontSize.body, color: themeColors.black }}>{file.name ?? ''}</div>
          <div style={{ fontSize: FontSize.caption, color: themeColors.secondaryText }}>
            {`${time}  ${FileUtil.sizeFormat(Number(file.size ?? 0))}`}
          </div>
        </div>
      </div>
      <button type="button" style={rowStyle} onClick={() => props.close('compress')}>
        {tr('compress')}
      </button>
      <div style={{ height: 8 }} />
      <button type="button" style={rowStyle} onClick={() => props.close()}>
        {tr('cancel')}
      </button>
    </div>
  );
}
