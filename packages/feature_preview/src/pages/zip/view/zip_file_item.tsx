/*
 * Draws one row for an archive entry, with an icon chosen from its name and kind. It holds no
 * state and reports a tap on the row or on the "more" button through the two callbacks, leaving
 * the caller to decide what they do.
 */
import { FileUtil } from '@corvantis/corvantis_core/common';
import { ImageWidget, themeColors, FontSize } from '@corvantis/corvantis_core';
import { fileIconFromFileName, type ZipFile } from '@corvantis/corvantis_common';
import { previewImage } from '../../../core/assets/preview_assets';

/** One entry of an archive folder: its icon, name and size; folders have a "more" control. */
export function ZipFileItem(props: { zipFile: ZipFile; onTap: () => void; onMore: () => void }) {
  const { zipFile } = props;
  const name = zipFile.name ?? '';
  // Compared with true, so an entry without the flag counts as a file and gets no "more" button.
  const folder = zipFile.isDir === true;
  return (
    <div
      role="listitem"
      data-zip-entry={name}
      onClick={props.onTap}
      style={{ display: 'flex', alignItems: 'center', padding: '10px 16px', gap: 12, cursor: 'pointer' }}
    >
      <ImageWidget path={fileIconFromFileName(name, folder)} width={36} height={36} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ fontSize: FontSize.body, color: themeColors.black, wordBreak: 'break-all' }}>
          {name}
        </div>
        <div style={{ fontSize: FontSize.caption, color: themeColors.secondaryText }}>
          {FileUtil.sizeFormat(zipFile.size ?? 0)}
        </div>
      </div>
      {folder && (
        <button
          type="button"
          aria-label="更多"
          style={{ border: 'none', background: 'none', padding: 8, cursor: 'pointer' }}
          onClick={(event) => {
            // The button sits inside the clickable row; without this the click would bubble up and
            // run onTap too, opening the folder behind the sheet.
            event.stopPropagation();
            props.onMore();
          }}
        >
          <img src={previewImage('kb_more_outlined.svg')} alt="" width={20} height={20} />
        </button>
      )}
    </div>
  );
}
